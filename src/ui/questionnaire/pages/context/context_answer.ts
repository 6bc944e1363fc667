// The information page asks for nothing: Next marks it viewed.
import type { Question } from '../../../../model/question';

const VIEWED = 'viewed';

export function markViewed(question: Question): void {
  question.answer_text = VIEWED;
}

export function isViewed(question: Question): boolean {
  return question.answer_text === VIEWED;
}
