// The rules of the text page's answers, as plain functions: how a number is
// completed to two decimals, what a keypad key does, how a position is
// written, and what a tap outside the field trims.
import type { Question } from '../../../../model/question';

/** A number as decimal text with at least one digit after the point: 5 is "5.0". */
export function decimalText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/** The answer kept in the question: a non-empty answer text, else the number as text. */
export function keptAnswerText(question: Question): string | undefined {
  if (question.answer_text !== undefined && question.answer_text !== '') {
    return question.answer_text;
  }
  if (question.answer_numeric !== undefined) return decimalText(question.answer_numeric);
  return undefined;
}

/** The answer as shown is the answer name that the body sends and conditions read. */
export function showAnswer(question: Question, shown: string): void {
  question.nameOfTheAnswer = shown;
}

/** The sent answer: a number into answer_numeric, a text into answer_text. */
export function storeSentAnswer(question: Question, text: string, numeric: boolean): void {
  if (numeric) question.answer_numeric = Number.parseFloat(text);
  else question.answer_text = text;
  question.nameOfTheAnswer = question.answer_text;
}

/** A number completed to two decimals: 5 and 5. give 5.00, 5.5 gives 5.50; other texts stay. */
export function getExpectedDecimalString(text: string, numeric: boolean): string {
  if (!numeric || text === '') return text;
  const point = text.indexOf('.');
  if (point === -1) return `${text}.00`;
  const after = text.length - point - 1;
  if (after === 0) return `${text}00`;
  if (after === 1) return `${text}0`;
  return text;
}

export const DELETE_KEY = 'delete';

/** The typed text after one keypad key: at most one point and two decimals. */
export function pressKey(typed: string, key: string): string {
  if (key === DELETE_KEY) return typed.slice(0, -1);
  const point = typed.indexOf('.');
  if (key === '.' && point !== -1) return typed;
  if (point !== -1 && typed.length - point - 1 >= 2) return typed;
  return typed + key;
}

/**
 * What a number field keeps of a change it did not make itself (typing on a
 * computer keyboard, pasting): digits only, except for a point the field
 * already held; at most two decimals.
 */
export function acceptNumberInput(next: string, previous: string): string {
  const keepsPoint = previous.includes('.');
  let out = '';
  let seenPoint = false;
  for (const character of next) {
    if (character >= '0' && character <= '9') out += character;
    else if (character === '.' && keepsPoint && !seenPoint) {
      seenPoint = true;
      out += character;
    }
  }
  const point = out.indexOf('.');
  return point === -1 ? out : out.slice(0, point + 3);
}

/** A number ending in its decimal point loses it ("12." becomes "12"). */
export function trimTrailingPoint(text: string): string {
  const point = text.indexOf('.');
  if (point === -1) return text;
  const next = text.indexOf('.', point + 1);
  const fraction = text.slice(point + 1, next === -1 ? text.length : next);
  return fraction === '' ? text.slice(0, -1) : text;
}

/** A position as the answer keeps it: "lat,lng", each with at least one decimal. */
export function locationText(latitude: number, longitude: number): string {
  return `${decimalText(latitude)},${decimalText(longitude)}`;
}

/** The map's target: latitude limited to -90..90, longitude brought into -180..180. */
export function mapTarget(latitude: number, longitude: number): { lat: number; lng: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  if (longitude >= -180 && longitude <= 180) return { lat, lng: longitude };
  return { lat, lng: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}
