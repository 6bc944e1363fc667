// The barcode question's answer: the scanned text, whatever it holds. Only an
// absolute web address also opens the link page.
import type { Question } from '../../../../model/question';

/** Whether a scanned text is an absolute http: or https: address that the link page may show. */
export function isLinkAddress(text: string): boolean {
  if (!/^https?:\/\/[^/?#\s]/i.test(text)) return false;
  try {
    const { protocol, host } = new URL(text);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/** The answer kept in the question: a non-empty `answer_text` wins over `current`. */
export function barcodeAnswerOf(question: Question, current: string): string {
  const saved = question.answer_text;
  return saved !== undefined && saved !== '' ? saved : current;
}

/** Writes the answer text into both fields the answers and the saved progress read. */
export function writeBarcodeAnswer(question: Question, text: string): void {
  question.answer_text = text;
  question.nameOfTheAnswer = text;
}

/** The bottom button moves on for an optional or answered question; else it scans. */
export function barcodeButtonMovesOn(question: Question, answer: string): boolean {
  return question.required !== 1 || answer !== '';
}
