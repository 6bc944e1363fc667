// Whether a question shows, by its visibility condition and the answer of the
// question it refers to. Plain functions, no state: the questionnaire engine
// and its tests call them directly.
import type { Question } from '../../../model/question';

/** true shows, false hides, undefined is undecided (the question shows). */
export type Visibility = boolean | undefined;

// Decimal notation only: optional sign, digits with an optional fraction, an
// optional exponent, white space around. "12abc", "0x10" and "Infinity" are no numbers.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function readNumber(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

function compareNumbers(name: string | undefined, value: string | undefined, greater: boolean) {
  const left = readNumber(name);
  const right = readNumber(value);
  if (left === undefined || right === undefined) return false;
  return greater ? left > right : left < right;
}

function containsAll(value: string | undefined, names: Set<string>): Visibility {
  if (value === undefined || !value.includes('[')) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    return false;
  }
  if (!Array.isArray(list) || list.some((entry) => typeof entry !== 'string')) return false;
  if (list.length === 0) return undefined;
  return list.every((entry: string) => names.has(entry));
}

/**
 * The question's condition tested against one answer name, or, without a
 * name, against a set of chosen names (a "[" list of names that must all be chosen).
 */
export function checkIsSatisfiedNameOfTheAnswer(
  question: Question,
  nameOfTheAnswer: string | undefined,
  previousMatchedQuestionNameOfTheAnswers?: Set<string>,
): Visibility {
  try {
    const value = question.visible_if_value;
    switch (question.visible_if_condition) {
      case 'equal_to':
        return nameOfTheAnswer !== undefined && nameOfTheAnswer === value;
      case 'contains':
        if (nameOfTheAnswer !== undefined) {
          if (value === undefined) return false;
          return nameOfTheAnswer.includes(value) || value.includes(nameOfTheAnswer);
        }
        if (previousMatchedQuestionNameOfTheAnswers !== undefined) {
          return containsAll(value, previousMatchedQuestionNameOfTheAnswers);
        }
        return false;
      case 'greater_than':
        return compareNumbers(nameOfTheAnswer, value, true);
      case 'less_than':
        return compareNumbers(nameOfTheAnswer, value, false);
      default:
        return undefined;
    }
  } catch {
    return false;
  }
}

/** A condition needs both its kind and the question it refers to. */
export function hasCondition(question: Question): boolean {
  return (
    question.visible_if_condition !== undefined &&
    question.visible_if_condition !== '' &&
    question.visible_if_question_id !== undefined &&
    question.visible_if_question_id !== ''
  );
}

/** Questions by their id as decimal text; when ids repeat, the last one wins. */
export type QuestionsById = Map<string, Question>;

export function questionsById(questions: readonly Question[]): QuestionsById {
  const byId: QuestionsById = new Map();
  for (const question of questions) byId.set(String(question.id), question);
  return byId;
}

/** The question's visibility against the answer of the question it refers to. */
export function evaluateCondition(question: Question, byId: QuestionsById): Visibility {
  if (!hasCondition(question)) return undefined;
  const referred = byId.get(question.visible_if_question_id as string);
  if (referred === undefined) return undefined;
  if (referred.nameOfTheAnswer !== undefined) {
    return checkIsSatisfiedNameOfTheAnswer(question, referred.nameOfTheAnswer);
  }
  const names = referred.selectedAnswerNames;
  if (names !== undefined && names.size > 0) {
    if (question.visible_if_value?.includes('[')) {
      return checkIsSatisfiedNameOfTheAnswer(question, undefined, names);
    }
    let result: Visibility = false;
    for (const name of names) {
      const one = checkIsSatisfiedNameOfTheAnswer(question, name);
      if (one === true) return true;
      if (one === undefined) result = undefined;
    }
    return result;
  }
  return false;
}

/**
 * The position of the first question from `position` on that shows; the
 * list's length when every remaining question is hidden.
 */
export function nextVisiblePosition(questions: readonly Question[], position: number): number {
  let byId: QuestionsById | undefined;
  let current = position;
  while (current < questions.length) {
    const question = questions[current];
    if (!hasCondition(question)) return current;
    byId ??= questionsById(questions);
    if (evaluateCondition(question, byId) !== false) return current;
    current += 1;
  }
  return current;
}

/** The position of the first question with the same id, or undefined. */
export function getIndexOfQuestionFromList(
  question: Question,
  questions: readonly Question[],
): number | undefined {
  const index = questions.findIndex((entry) => entry.id === question.id);
  return index === -1 ? undefined : index;
}

/** True for an empty list or a question at the last position. */
export function isLastQuestion(question: Question, questions: readonly Question[]): boolean {
  if (questions.length === 0) return true;
  return getIndexOfQuestionFromList(question, questions) === questions.length - 1;
}
