// How the home tab splits the task list into its "Accreditations" and
// "Surveys" sections.
import type { Task } from '../../model/task';

/** Accepted: `checked_out` 1. */
export function isAccepted(task: Task): boolean {
  return task.checked_out === 1;
}

function isFree(task: Task): boolean {
  return task.checked_out === 0 || task.checked_out === undefined;
}

function isSurvey(task: Task): boolean {
  return task.campaign?.survey === 1;
}

function byDistance(a: Task, b: Task): number {
  return (a.distanceKms ?? 0) - (b.distanceKms ?? 0);
}

/**
 * Accepted tasks in list order, then free surveys in list order, then free
 * on-site tasks nearest first, of the tasks whose campaign's `accreditation`
 * is the given value.
 */
function section(list: Task[], accreditation: 0 | 1): Task[] {
  const mine = list.filter(
    (t) => t.campaign !== undefined && t.campaign.accreditation === accreditation,
  );
  return [
    ...mine.filter(isAccepted),
    ...mine.filter((t) => isFree(t) && isSurvey(t)),
    ...mine.filter((t) => isFree(t) && !isSurvey(t)).sort(byDistance),
  ];
}

/** The "Surveys" section: the plain tasks. */
export function getFinalTasksList(list: Task[]): Task[] {
  return section(list, 0);
}

/** The "Accreditations" section: the accreditation tasks. */
export function getFinalAccreditationTasksList(list: Task[]): Task[] {
  return section(list, 1);
}
