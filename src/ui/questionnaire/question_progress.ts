// Saved progress: the whole question list, answers and all, as one JSON array
// under "getAnsweredQuestionsList" followed by the task id. Never deleted, so
// the next read of the task's questions restores it.
import type { Question } from '../../model/question';
import type { Task } from '../../model/task';
import { AppPreferences } from '../../util/app_preferences';
import { log } from '../../util/log';
import { answeredQuestionsKey } from '../../util/preference_keys';
import { encodeProgress } from './progress_text';
import { taskKey } from './question_session';

/**
 * Stores the list under the task's key without waiting for the store. A list
 * that cannot be encoded is not saved (and the questionnaire goes on).
 */
export function saveProgress(task: Task, questions: readonly Question[]): void {
  let text: string;
  try {
    text = encodeProgress(questions);
  } catch (error) {
    log('Progress could not be encoded', error);
    return;
  }
  void AppPreferences.setValue(answeredQuestionsKey(taskKey(task)), text);
}
