/*
 * Checks the plain functions behind the barcode page without drawing it: which texts count as
 * links, what is written to the question, which answer wins and when the button moves on.
 */
import type { Question } from '../../../../model/question';
import {
  barcodeAnswerOf,
  barcodeButtonMovesOn,
  isLinkAddress,
  writeBarcodeAnswer,
} from './barcode_answer';

describe('barcode answer', () => {
  // The address must start the text and have a host character right after the two slashes.
  // `http:example.com` needs that pattern test, because the `URL` parser alone would accept it and
  // add the slashes.
  it.each([
    ['https://example.com/product/1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['6001234567890', false],
    ['javascript:alert(1)//https://x', false],
    ['www.example.com', false],
    ['see https://example.com', false],
    ['http:example.com', false],
    ['https://', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>http://</b>', false],
    ['', false],
  ])('%p opens the link page: %p', (text, opens) => {
    expect(isLinkAddress(text)).toBe(opens);
  });

  it('the scanned text is the answer in both fields, links and codes alike', () => {
    for (const text of ['6001234567890', 'javascript:alert(1)', 'https://example.com', '']) {
      const question: Question = { id: 12 };
      writeBarcodeAnswer(question, text);
      expect(question).toMatchObject({ answer_text: text, nameOfTheAnswer: text });
    }
  });

  it.each([
    [{ answer_text: 'saved' }, 'typed', 'saved'],
    [{ answer_text: '' }, 'typed', 'typed'],
    [{}, '', ''],
  ])('a non-empty saved answer wins (%p)', (question, current, answer) => {
    expect(barcodeAnswerOf(question as Question, current)).toBe(answer);
  });

  // Only the value 1 makes a question required; 0 and a missing value both let an empty answer
  // pass.
  it.each([
    [1, '', false],
    [1, '123', true],
    [0, '', true],
    [undefined, '', true],
  ])('required %p with answer %p: the button moves on: %p', (required, answer, movesOn) => {
    expect(barcodeButtonMovesOn({ required }, answer)).toBe(movesOn);
  });
});
