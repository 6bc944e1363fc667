// Saved progress: the whole question list, answers and all, kept on the phone
// for the signed-in member, so that the next start of the task resumes it.
// A save the store cannot take even after freeing room is told to the member
// on the page that saved.
import type { Question } from '../../../model/question';
import { type Task, taskIdText } from '../../../model/task';
import { SavedProgressStore } from '../../../repository/saved_progress_store';
import type { ScreenState } from '../../../util/screen/screen_state';

const NOT_SAVED_TEXT = 'Your answers could not be saved on this phone';

/**
 * Saves the list for the task from `page`. Callers go on without waiting;
 * the promise ends once the store holds the list or the member was told on
 * that page that it could not.
 */
export async function saveProgress(
  page: ScreenState,
  task: Task,
  questions: readonly Question[],
): Promise<void> {
  const outcome = await SavedProgressStore.save(taskIdText(task), questions);
  if (outcome === 'no_room') page.showError(NOT_SAVED_TEXT);
}
