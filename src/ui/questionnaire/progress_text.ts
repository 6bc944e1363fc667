import { Question } from '../../model/question';

/** The JSON text of the list as saved progress: every question's saved form, in list order. */
export function encodeProgress(questions: readonly Question[]): string {
  return JSON.stringify(questions.map(Question.toJson));
}
