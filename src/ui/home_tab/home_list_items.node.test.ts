// What the home tab draws for its three lists: headers, rows, empty bubbles,
// and the texts of a task row.
import type { Task } from '../../model/task';
import { homeListItems } from './home_list_items';
import { distanceText, rewardText, taskSubtitle } from './row_texts';

/**
 * The order matters: homeListItems picks a title by section index, 0 for polls, 1 for
 * accreditations and 2 for tasks.
 */
const titles = ['Polls', 'Accreditations', 'Surveys'];
const task = (id: number): Task => ({ id, checked_out: 0 });

/**
 * Builds lists of the given lengths and reduces each drawn entry to one string: a header to its
 * title, a failure to its text, any other entry to its kind. The cases therefore check order and
 * number, not keys or row contents.
 */
function drawn(content: {
  polls?: number;
  accreditations?: number;
  tasks?: number;
  isLoaded: boolean;
  /**
   * Left out, either failure flag arrives as undefined, which homeListItems treats as not failed
   * because it compares with true.
   */
  tasksFailed?: boolean;
  pollsFailed?: boolean;
}) {
  return homeListItems({
    polls: Array.from({ length: content.polls ?? 0 }, (_, i) => ({ question: `q${i}` })),
    accreditations: Array.from({ length: content.accreditations ?? 0 }, (_, i) => task(i)),
    tasks: Array.from({ length: content.tasks ?? 0 }, (_, i) => task(10 + i)),
    sectionTitles: titles,
    isLoaded: content.isLoaded,
    tasksFailed: content.tasksFailed,
    pollsFailed: content.pollsFailed,
  }).map((item) =>
    item.kind === 'header' ? item.title : item.kind === 'failed' ? item.text : item.kind,
  );
}

/**
 * Written out here instead of imported, so a change of wording in home_list_items must be repeated
 * in these two texts.
 */
const TASKS_FAILED = 'Could not load your surveys. Pull down to try again.';
const POLLS_FAILED = 'Could not load your polls. Pull down to try again.';

describe('the home list', () => {
  // With all three lists empty after a load, no header is drawn. One filled list is enough to
  // bring back the "Polls" and "Surveys" headers, while "Accreditations" needs rows of its own. So
  // one accreditation gives a bare "Polls", its own section, then "Surveys" with the bubbles.
  it.each<[string, Parameters<typeof drawn>[0], string[]]>([
    ['nothing at all after a load: the empty bubbles only', { isLoaded: true }, ['empty']],
    [
      'accreditations only: the bare "Polls" header, the accreditations, the empty bubbles under "Surveys"',
      { accreditations: 1, isLoaded: true },
      ['Polls', 'Accreditations', 'task', 'Surveys', 'empty'],
    ],
    [
      'polls only: no "Accreditations" section and the empty bubbles under "Surveys"',
      { polls: 2, isLoaded: true },
      ['Polls', 'poll', 'poll', 'Surveys', 'empty'],
    ],
    [
      'surveys while a load runs: no empty bubbles',
      { tasks: 1, isLoaded: false },
      ['Polls', 'Surveys', 'task'],
    ],
    [
      'nothing at all after a failed task load: the failure, never "You have no new surveys"',
      { isLoaded: true, tasksFailed: true },
      [TASKS_FAILED],
    ],
    [
      'nothing at all after both loads failed: both failures',
      { isLoaded: true, tasksFailed: true, pollsFailed: true },
      [POLLS_FAILED, TASKS_FAILED],
    ],
    [
      'polls kept after a failed task load: the failure under "Surveys" in place of the bubbles',
      { polls: 1, isLoaded: true, tasksFailed: true },
      ['Polls', 'poll', 'Surveys', TASKS_FAILED],
    ],
    [
      'cached surveys kept after a failed task load: the failure above them',
      { tasks: 2, isLoaded: true, tasksFailed: true },
      ['Polls', 'Surveys', TASKS_FAILED, 'task', 'task'],
    ],
    [
      'polls kept after a failed poll load: the failure above them',
      { polls: 1, tasks: 1, isLoaded: true, pollsFailed: true },
      ['Polls', POLLS_FAILED, 'poll', 'Surveys', 'task'],
    ],
    [
      'no polls after a failed poll load, no tasks: the failure, then the empty bubbles',
      { isLoaded: true, pollsFailed: true },
      [POLLS_FAILED, 'empty'],
    ],
  ])('%s', (_name, content, expected) => {
    expect(drawn(content)).toEqual(expected);
  });
});

describe('a task row', () => {
  // The separator belongs to the distance text, so an unknown distance leaves no stray bullet
  // before the place. The larger distances round to whole numbers: 1.5 goes up to 2, 12.49 down to
  // 12.
  it.each<[number | undefined, string]>([
    [0.456, '0.46kms • '],
    [0.455, '0.46kms • '],
    [1.5, '2kms • '],
    [12.49, '12kms • '],
    [undefined, ''],
  ])('distance %p reads %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // A survey's brief replaces the distance as well: 3.2 does not appear beside "Ten minutes". An
  // empty brief counts as none and gives "Survey".
  it('names the place after the distance, and a survey its brief or "Survey"', () => {
    expect(taskSubtitle({ distanceKms: 3.2, location: { name: 'Gardens Centre' } })).toBe(
      '3kms • Gardens Centre',
    );
    expect(taskSubtitle({ distanceKms: 3.2, campaign: { survey: 1, brief: 'Ten minutes' } })).toBe(
      'Ten minutes',
    );
    expect(taskSubtitle({ campaign: { survey: 1, brief: '' } })).toBe('Survey');
  });

  // A reward of zero reads like a missing one, as an empty text and not "R0".
  it.each<[Partial<Task>, string]>([
    [{ reward_currency: 'R', reward_value: 50 }, 'R50'],
    [{ reward_currency: 'R', reward_value: 0 }, ''],
    [{ reward_currency: 'R' }, ''],
  ])('reward of %p reads %p', (fields, text) => {
    expect(rewardText(fields)).toBe(text);
  });
});
