/*
 * Drives the barcode page through the real page stack: a questionnaire is started, the scanner
 * page is opened and answered, and the test then looks at the question object and the route on
 * top. The question objects passed in are the ones the page writes into, so the answer can be read
 * from the `questions` array. Time is faked, so the typing delay and the resume move happen only
 * when `passTime` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../../../model/question';
import {
  pagesSettled,
  passTime,
  renderQuestionnaire,
  startQuestionnaire,
  textQuestion,
  topRoute,
} from '../../frame/questionnaire_test_kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Type 9 opens the barcode page; the text questions placed after it only give Next somewhere to
 * go.
 */
const barcodeQuestion = (fields: Partial<Question> = {}) =>
  textQuestion(1, { input_type: 9, ...fields });

const bottomButton = () => screen.getByTestId('question-next');

/**
 * Answers the open scanner page: a text is typed and confirmed, `undefined` presses Cancel. An
 * empty string is still a result, not a cancel.
 */
async function scan(text: string | undefined): Promise<void> {
  expect(topRoute().name).toBe('BarcodeScanner');
  if (text === undefined) {
    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  } else {
    fireEvent.changeText(screen.getByLabelText('Barcode'), text);
    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
  }
  // Lets the awaited scanner result reach the page, which writes the answer and may open the link
  // page only after that promise resolves.
  await act(async () => undefined);
}

describe('the barcode page', () => {
  // All four texts are saved alike; only the one that is an absolute web address puts
  // `UrlLauncher` on top.
  it.each([
    ['a product code', '6001234567890', 'Question'],
    ['a javascript: text', 'javascript:alert(document.cookie)', 'Question'],
    ['a text that only mentions a web address', 'see https://shop.example', 'Question'],
    ['an https address', 'https://shop.example/p/1', 'UrlLauncher'],
  ])('%s (%p) becomes the answer; the page on top is %s', async (_case, text, top) => {
    const questions = [barcodeQuestion(), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    // The bottom button is not drawn while the typing dots show, so the delay has to pass before
    // it can be pressed.
    await passTime(800);
    expect(screen.getByText('Scan')).toBeTruthy();
    await pagesSettled();
    fireEvent.press(bottomButton());
    await scan(text);

    expect(questions[0]).toMatchObject({ answer_text: text, nameOfTheAnswer: text });
    expect(topRoute().name).toBe(top);
    if (top === 'UrlLauncher') {
      expect(topRoute().params).toEqual({ url: text });
      await pagesSettled();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await act(async () => undefined);
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('a cancelled scan changes nothing; "Tap to edit" scans again and replaces the answer', async () => {
    const questions = [barcodeQuestion({ answer_text: '111' }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    await pagesSettled();
    fireEvent.press(screen.getByText('Tap to edit'));
    await scan(undefined);
    // Only `answer_text` was given at the start; the name is there because each drawing copies the
    // shown answer into both fields.
    expect(questions[0].nameOfTheAnswer).toBe('111');
    await pagesSettled();
    fireEvent.press(screen.getByText('Tap to edit'));
    await scan('222');
    expect(questions[0]).toMatchObject({ answer_text: '222', nameOfTheAnswer: '222' });

    await pagesSettled();
    fireEvent.press(bottomButton());
    await act(async () => undefined);
    expect(topRoute()).toMatchObject({ name: 'Question', params: { index: 1 } });
  });

  // With `required: 0` the bottom button moves on even while it reads "Scan", so "Tap to scan" is
  // the only way to the scanner. The empty scan keeps the label at "Scan", which the second press
  // relies on.
  it('an optional question without an answer goes on from "Scan", and offers a scan of its own', async () => {
    const questions = [barcodeQuestion({ required: 0 }), textQuestion(2)];
    renderQuestionnaire();
    await startQuestionnaire(questions);
    await passTime(800);
    await pagesSettled();
    fireEvent.press(screen.getByText('Tap to scan'));
    await scan('');
    expect(questions[0]).toMatchObject({ answer_text: '', nameOfTheAnswer: '' });
    await pagesSettled();
    fireEvent.press(screen.getByText('Scan'));
    await act(async () => undefined);
    expect(topRoute()).toMatchObject({ name: 'Question', params: { index: 1 } });
  });

  it('in resume mode an answered barcode moves on and ends resume mode', async () => {
    const questions = [barcodeQuestion({ answer_text: '111' }), textQuestion(2), textQuestion(3)];
    renderQuestionnaire();
    await startQuestionnaire(questions, true);
    await passTime(100);
    // `resume` is false because the barcode page makes this move itself with `moveOn(false)`; the
    // shared automatic move would have passed true on.
    expect(topRoute().params).toMatchObject({ index: 1, resume: false });
  });
});
