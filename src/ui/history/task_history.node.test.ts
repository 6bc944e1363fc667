/*
 * Checks the helpers behind the history lists: how a task's status numbers choose its section, how
 * the sections are ordered and filled, and which texts a row shows. Tasks are plain objects with
 * just the fields a case needs, since leaving a field out is often the very thing being checked.
 */
import type { Task } from '../../model/task';
import {
  APPROVED,
  buildHistoryBuckets,
  FLAGGED,
  IN_REVIEW,
  reviewBucketOf,
  rewardText,
  taskSecondLine,
} from './task_history';

/**
 * The default campaign matters for the row texts, which come out empty for a task without one.
 */
const task = (fields: Partial<Task>): Task => ({ campaign: { task_name: 'T' }, ...fields });

describe('review sections', () => {
  // A section needs a submitted number above 0 and a clear outcome: flagged and approved together
  // lead nowhere. A missing flagged value is accepted for an approved task but not for one in
  // review, so { submitted: 2, approved: 1 } has a section and { submitted: 1, approved: 0 } has
  // none.
  it.each([
    [{ submitted: 1, flagged: 0, approved: 0 }, IN_REVIEW],
    [{ submitted: 1, flagged: 1, approved: 0 }, FLAGGED],
    [{ submitted: 1, flagged: 0, approved: 1 }, APPROVED],
    [{ submitted: 2, approved: 1 }, APPROVED],
    [{ submitted: 1, flagged: 1, approved: 1 }, undefined],
    [{ submitted: 1, approved: 0 }, undefined],
    [{ submitted: 0, flagged: 0, approved: 1 }, undefined],
    [{ flagged: 0, approved: 1 }, undefined],
  ])('%o goes to %s', (status, bucket) => {
    expect(reviewBucketOf(task(status))).toBe(bucket);
  });

  it('builds the three sections in order, newest submission first within each', () => {
    const tasks = [
      task({ id: 1, submitted: 1, flagged: 0, approved: 1, submitted_date: '2026-10-11 12:00:00' }),
      task({ id: 2, submitted: 1, flagged: 0, approved: 0, submitted_date: '2026-12-18 19:22:00' }),
      task({ id: 3, submitted: 1, flagged: 0, approved: 1, submitted_date: '2026-11-28 14:05:00' }),
      task({ id: 4, submitted: 1, flagged: 0, approved: 1 }),
    ];
    const buckets = buildHistoryBuckets(tasks);
    // Task 4 has no submission date and sorts last. The empty flagged section is kept because
    // other sections have tasks.
    expect(buckets.map((b) => [b.title, b.tasks.map((t) => t.id)])).toEqual([
      [IN_REVIEW, [2]],
      [FLAGGED, []],
      [APPROVED, [3, 1, 4]],
    ]);
  });

  it('compares submission dates as text, not as times', () => {
    const tasks = [
      task({
        id: 1,
        submitted: 1,
        flagged: 0,
        approved: 1,
        submitted_date: '2026-12-01T08:00:00Z',
      }),
      task({ id: 2, submitted: 1, flagged: 0, approved: 1, submitted_date: '2026-12-01 09:00:00' }),
    ];
    // "T" sorts after " ", so the earlier time written with T comes first.
    expect(buildHistoryBuckets(tasks)[2].tasks.map((t) => t.id)).toEqual([1, 2]);
  });

  it.each([
    ['an empty list', []],
    [
      'tasks that all belong nowhere',
      [task({ submitted: 0 }), task({ submitted: 1, approved: 0 })],
    ],
  ])('%s gives no sections', (_, tasks) => {
    // When no task finds a section the result is an empty array, not three sections with empty
    // lists.
    expect(buildHistoryBuckets(tasks)).toEqual([]);
  });
});

describe('row texts', () => {
  const date = '2023-05-01 09:30:00';

  // The survey flag beats the place, and an on-site task without a place name loses the whole
  // line, date included. The tail is appended as given: " • " leaves a separator at the end, ""
  // adds nothing.
  it.each([
    ['a survey, also with a place', { survey: 1 }, { name: 'Mall' }, ' • ', '1/5/2023 • Survey • '],
    ['a survey in the accreditation list', { survey: 1 }, undefined, '', '1/5/2023 • Survey'],
    ['an on-site task', { survey: 0 }, { name: 'Mall' }, ' • ', '1/5/2023 • Mall • '],
    ['an on-site task whose place has no name', { survey: 0 }, {}, ' • ', ''],
    ['an on-site task without a place', { survey: 0 }, undefined, ' • ', ''],
  ])('second line of %s', (_, campaign, location, tail, line) => {
    expect(
      taskSecondLine({ campaign, location, submitted_date: date } as Task, tail as string),
    ).toBe(line);
  });

  it('shows an empty second line and reward without a campaign', () => {
    const bare: Task = { submitted_date: date, reward_value: 50, reward_currency: 'R' };
    expect(taskSecondLine(bare, ' • ')).toBe('');
    expect(rewardText(bare)).toBe('');
  });

  it('shows the survey line without a date when the date is missing', () => {
    // The separator before "Survey" stays even when no date precedes it.
    expect(taskSecondLine(task({ campaign: { survey: 1 } }), ' • ')).toBe(' • Survey • ');
  });

  // A reward of 0 reads like a missing one, so "R0" does not appear; without a currency the bare
  // number is shown.
  it.each([
    [50, 'R', 'R50'],
    [25, undefined, '25'],
    [0, 'R', ''],
    [undefined, 'R', ''],
  ])('reward %s in %s reads "%s"', (value, currency, text) => {
    expect(rewardText(task({ reward_value: value, reward_currency: currency }))).toBe(text);
  });
});
