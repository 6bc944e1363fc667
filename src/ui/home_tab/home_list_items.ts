// The home tab's list as flat entries: section headers, rows, the
// empty-state bubbles and the notes of a list that could not be loaded, in
// drawing order.
import type { Poll } from '../../model/poll';
import type { Task } from '../../model/task';

/** Shown in place of the empty-state bubbles, or above the rows kept, when the task list could not be loaded. */
export const TASKS_NOT_LOADED_TEXT = 'Could not load your surveys. Pull down to try again.';
/** Shown under "Polls" when the polls could not be loaded. */
export const POLLS_NOT_LOADED_TEXT = 'Could not load your polls. Pull down to try again.';

export type HomeListItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'poll'; key: string; poll: Poll; index: number }
  | { kind: 'task'; key: string; task: Task }
  | { kind: 'empty'; key: string }
  | { kind: 'failed'; key: string; text: string };

export interface HomeListContent {
  polls: Poll[];
  accreditations: Task[];
  tasks: Task[];
  sectionTitles: readonly string[];
  isLoaded: boolean;
  /** The last task load could not reach the server's list. */
  tasksFailed?: boolean;
  /** The last poll load failed. */
  pollsFailed?: boolean;
}

/**
 * The position in the key keeps two tasks with the same or no id apart: id 10 at the start of
 * section 2 gives "s2-10-0", and a task without an id there gives "s2-x-0".
 */
function taskItems(section: number, tasks: Task[]): HomeListItem[] {
  return tasks.map((task, i) => ({
    kind: 'task',
    key: `s${section}-${task.id ?? 'x'}-${i}`,
    task,
  }));
}

const pollsFailedItem: HomeListItem = {
  kind: 'failed',
  key: 'failed-polls',
  text: POLLS_NOT_LOADED_TEXT,
};
const tasksFailedItem: HomeListItem = {
  kind: 'failed',
  key: 'failed-tasks',
  text: TASKS_NOT_LOADED_TEXT,
};

export function homeListItems(content: HomeListContent): HomeListItem[] {
  const { polls, accreditations, tasks, sectionTitles, isLoaded } = content;
  // A list that failed to load is never shown as an empty truth.
  const tasksFailed = isLoaded && content.tasksFailed === true;
  const pollsFailed = content.pollsFailed === true;
  const allEmpty = polls.length === 0 && accreditations.length === 0 && tasks.length === 0;
  if (allEmpty && isLoaded) {
    const items: HomeListItem[] = [];
    if (pollsFailed) items.push(pollsFailedItem);
    items.push(tasksFailed ? tasksFailedItem : { kind: 'empty', key: 'empty-0' });
    return items;
  }
  const entries = allEmpty ? 1 : 3;
  const items: HomeListItem[] = [];
  for (let section = 0; section < entries; section += 1) {
    if (section === 1 && accreditations.length === 0) continue;
    items.push({ kind: 'header', key: `header-${section}`, title: sectionTitles[section] ?? '' });
    if (section === 0) {
      if (pollsFailed) items.push(pollsFailedItem);
      polls.forEach((poll, index) =>
        items.push({ kind: 'poll', key: `poll-${index}`, poll, index }),
      );
    } else if (section === 1) {
      items.push(...taskItems(1, accreditations));
    } else {
      if (tasksFailed) items.push(tasksFailedItem);
      if (tasks.length === 0 && isLoaded && !tasksFailed) {
        items.push({ kind: 'empty', key: 'empty-surveys' });
      } else {
        items.push(...taskItems(2, tasks));
      }
    }
  }
  return items;
}
