// The member's submitted tasks by review status, as the activity tab and the
// accreditation history list them.
import type { Task } from '../../model/task';
import { historyDate } from '../../util/services/timestamp';
import { AppColors } from '../../util/components/app_colors';

export const IN_REVIEW = 'In Review';
export const FLAGGED = 'Flagged';
export const APPROVED = 'Approved';

/** One review-status section of a history list. */
export interface HistoryHeader {
  title: string;
  tasks: Task[];
}

/** Status dot colour of each section. */
export const STATUS_DOT_COLORS: Record<string, string> = {
  [IN_REVIEW]: AppColors.statusOrangeColor,
  [FLAGGED]: AppColors.flaggedRedColor,
  [APPROVED]: AppColors.approvedGreenColor,
};

/** Newest submission first, compared as text; tasks without a date go last. */
export function sortBySubmittedDate(tasks: readonly Task[]): Task[] {
  return [...tasks].sort((a, b) => {
    const x = a.submitted_date;
    const y = b.submitted_date;
    if (x === undefined || y === undefined) {
      return x === y ? 0 : x === undefined ? 1 : -1;
    }
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** The section a task belongs to, or undefined when it belongs to none. */
export function reviewBucketOf(task: Task): string | undefined {
  const { submitted: s, flagged: f, approved: a } = task;
  if (s === 0 || s === undefined) return undefined;
  if (s === 1 && f === 0 && a === 0) return IN_REVIEW;
  if (s === 1 && f === 1 && a === 1) return undefined;
  if (s === 1 && f === 1 && a === 0) return FLAGGED;
  if (a === 1 && f !== 1) return APPROVED;
  return undefined;
}

/**
 * The three sections in their order, or none at all when no task belongs to
 * any (the list then shows its empty texts).
 */
export function buildHistoryBuckets(tasks: readonly Task[]): HistoryHeader[] {
  const buckets: HistoryHeader[] = [IN_REVIEW, FLAGGED, APPROVED].map((title) => ({
    title,
    tasks: [],
  }));
  let placed = false;
  for (const task of sortBySubmittedDate(tasks)) {
    const title = reviewBucketOf(task);
    const bucket = buckets.find((b) => b.title === title);
    if (!bucket) continue;
    bucket.tasks.push(task);
    placed = true;
  }
  return placed ? buckets : [];
}

/** "R50": the currency and the reward; "" without a reward of at least 1 or a campaign. */
export function rewardText(task: Task): string {
  if (!task.campaign) return '';
  const value = task.reward_value;
  if (value === undefined || value < 1) return '';
  return `${task.reward_currency ?? ''}${value}`;
}

/**
 * The line under a task's name: its date and "Survey" or the place's name.
 * `surveyTail` is what follows "Survey" (the two lists differ there).
 */
export function taskSecondLine(task: Task, surveyTail: string): string {
  if (!task.campaign) return '';
  const date = historyDate(task.submitted_date);
  if (task.campaign.survey === 1) return `${date} • Survey${surveyTail}`;
  const place = task.location?.name;
  if (place) return `${date} • ${place} • `;
  return '';
}
