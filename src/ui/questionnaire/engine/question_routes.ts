// Which page a question opens, by its input type: the one table of the
// questionnaire. Each entry names a page kind (drawn by the component of that
// kind in question_pages.ts), the flags the page is opened with and its
// transition. Input types without an entry (12, unknown ones) open nothing.

export type QuestionPageKind =
  | 'text'
  | 'number'
  | 'location'
  | 'singleSelect'
  | 'boolean'
  | 'uploadPhoto'
  | 'ratings'
  | 'barcode'
  | 'matrix'
  | 'context'
  | 'reordering';

export interface QuestionRoute {
  kind: QuestionPageKind;
  /** Several options may be chosen (choice page). */
  multiple?: boolean;
  /** The platform's standard page transition instead of the 200 ms fade. */
  standardTransition?: boolean;
}

const QUESTION_ROUTES: Readonly<Record<number, QuestionRoute>> = {
  1: { kind: 'text' },
  2: { kind: 'text' },
  3: { kind: 'singleSelect' },
  4: { kind: 'singleSelect', multiple: true },
  5: { kind: 'text' },
  6: { kind: 'uploadPhoto' },
  7: { kind: 'boolean' },
  8: { kind: 'ratings' },
  9: { kind: 'barcode', standardTransition: true },
  10: { kind: 'location', standardTransition: true },
  11: { kind: 'number' },
  13: { kind: 'matrix' },
  14: { kind: 'context' },
  15: { kind: 'reordering' },
  16: { kind: 'boolean' },
};

/** The page of an input type, or undefined when that type opens nothing. */
export function questionRouteFor(inputType: number | undefined): QuestionRoute | undefined {
  if (inputType === undefined || !Number.isInteger(inputType)) return undefined;
  return Object.prototype.hasOwnProperty.call(QUESTION_ROUTES, inputType)
    ? QUESTION_ROUTES[inputType]
    : undefined;
}

export function hasQuestionPage(inputType: number | undefined): boolean {
  return questionRouteFor(inputType) !== undefined;
}
