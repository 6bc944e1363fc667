/*
 * Checks the answer rules as plain functions, without drawing a page. Tables pair an input with
 * the text expected back, and two cases send an answer into a bare question and read its fields
 * again. Each case builds its own question, so their order does not matter.
 */
import type { Question } from '../../../../model/question';
import {
  acceptNumberInput,
  DELETE_KEY,
  getExpectedDecimalString,
  keptAnswerText,
  locationText,
  mapTarget,
  pressKey,
  storeSentAnswer,
  trimTrailingPoint,
} from './text_answer_rules';

describe('number answers', () => {
  it.each([
    ['5', '5.00'],
    ['5.', '5.00'],
    ['5.5', '5.50'],
    ['5.55', '5.55'],
    ['.', '.00'],
    ['', ''],
  ])('%j is completed to %j', (text, expected) => {
    expect(getExpectedDecimalString(text, true)).toBe(expected);
  });

  it('leaves free text as typed', () => {
    expect(getExpectedDecimalString('5', false)).toBe('5');
  });

  it('types 1, 2, the point, 3, 4 and 5 as 12.34; a second point is ignored', () => {
    const keys = ['1', '2', '.', '3', '.', '4', '5'];
    // After "12.3" the second point returns the text unchanged, "4" fills the second decimal and
    // "5" is refused.
    expect(keys.reduce(pressKey, '')).toBe('12.34');
    expect(pressKey('12.34', DELETE_KEY)).toBe('12.3');
    expect(pressKey('', DELETE_KEY)).toBe('');
  });

  // The second value decides about the point: "12.3" over "12" loses it, "12.34" over "12.3" keeps
  // it.
  it.each([
    ['123', '', '123'],
    ['12a3', '12', '123'],
    ['12.3', '12', '123'],
    ['12.34', '12.3', '12.34'],
    ['12.345', '12.34', '12.34'],
    ['1.2.3', '1.2', '1.23'],
    ['-7', '', '7'],
  ])('a change to %j of a field holding %j keeps %j', (next, previous, expected) => {
    expect(acceptNumberInput(next, previous)).toBe(expected);
  });

  // In "1.." the fraction between the two points is empty, so just the last character goes.
  it.each([
    ['12.', '12'],
    ['12', '12'],
    ['12.5', '12.5'],
    ['1..', '1.'],
  ])('a tap outside turns %j into %j', (text, expected) => {
    expect(trimTrailingPoint(text)).toBe(expected);
  });

  it('stores a sent number as a number and restores it with a decimal', () => {
    const question: Question = { id: 1 };
    storeSentAnswer(question, '7.00', true);
    expect(question.answer_numeric).toBe(7);
    expect(question.answer_text).toBeUndefined();
    // "7.00" is parsed to 7, which is written back as "7.0"; the second zero comes from
    // getExpectedDecimalString.
    expect(keptAnswerText(question)).toBe('7.0');
    expect(getExpectedDecimalString(keptAnswerText({ answer_numeric: 2.5 }) ?? '', true)).toBe(
      '2.50',
    );
  });

  it('stores free text as typed, in the answer text and the answer name', () => {
    const question: Question = { id: 1 };
    storeSentAnswer(question, 'Yes.', false);
    expect(question).toMatchObject({ answer_text: 'Yes.', nameOfTheAnswer: 'Yes.' });
  });
});

describe('positions', () => {
  it.each([
    [-26.1803868, 28.1165651, '-26.1803868,28.1165651'],
    [-26, 28, '-26.0,28.0'],
    [0, 0, '0.0,0.0'],
    [0.1 + 0.2, -0.5, '0.30000000000000004,-0.5'],
  ])('%d, %d is written %j', (lat, lng, expected) => {
    expect(locationText(lat, lng)).toBe(expected);
  });

  it('limits the latitude and wraps the longitude for the map', () => {
    // 190 wraps as (190 + 180) % 360 - 180 = -170, while 95 is cut to 90.
    expect(mapTarget(95, 190)).toEqual({ lat: 90, lng: -170 });
    expect(mapTarget(-33.9, 18.4)).toEqual({ lat: -33.9, lng: 18.4 });
    expect(mapTarget(0, 180).lng).toBe(180);
  });
});
