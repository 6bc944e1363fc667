import type { QuestionPageParams } from './question_page';
import { questionRouteFor } from './engine/question_routes';
import { QuestionSession } from './engine/question_session';

/** Barcode and location pages open with the platform's page transition, the rest fade. */
export function usesStandardTransition(params: QuestionPageParams): boolean {
  const question = QuestionSession.get(params.taskId)?.questions[params.index];
  return questionRouteFor(question?.input_type)?.standardTransition === true;
}
