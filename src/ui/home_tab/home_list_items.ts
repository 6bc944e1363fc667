// The home tab's list as flat entries: section headers, rows and the
// empty-state bubbles, in drawing order.
import type { Poll } from '../../model/poll';
import type { Task } from '../../model/task';

/**
 * The kind decides which row is drawn. A poll also carries its position in `polls`, because a tap
 * finds the matching poll question by that number.
 */
export type HomeListItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'poll'; key: string; poll: Poll; index: number }
  | { kind: 'task'; key: string; task: Task }
  | { kind: 'empty'; key: string };

export interface HomeListContent {
  polls: Poll[];
  accreditations: Task[];
  tasks: Task[];
  sectionTitles: readonly string[];
  isLoaded: boolean;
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

export function homeListItems(content: HomeListContent): HomeListItem[] {
  const { polls, accreditations, tasks, sectionTitles, isLoaded } = content;
  const allEmpty = polls.length === 0 && accreditations.length === 0 && tasks.length === 0;
  // With all three lists empty one pass is enough: it adds the bubbles after a load, or just the
  // first header before that.
  const entries = allEmpty ? 1 : 3;
  const items: HomeListItem[] = [];
  for (let section = 0; section < entries; section += 1) {
    if (allEmpty && isLoaded) {
      items.push({ kind: 'empty', key: `empty-${section}` });
      continue;
    }
    if (section === 1 && accreditations.length === 0) continue;
    items.push({ kind: 'header', key: `header-${section}`, title: sectionTitles[section] ?? '' });
    if (section === 0) {
      polls.forEach((poll, index) =>
        items.push({ kind: 'poll', key: `poll-${index}`, poll, index }),
      );
    } else if (section === 1) {
      items.push(...taskItems(1, accreditations));
    } else if (tasks.length === 0 && isLoaded) {
      items.push({ kind: 'empty', key: 'empty-surveys' });
    } else {
      // An empty list also lands here while a load runs and adds no rows, so the bubbles wait for
      // `isLoaded`.
      items.push(...taskItems(2, tasks));
    }
  }
  return items;
}
