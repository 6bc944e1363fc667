// The reads that take "data" from their reply (task list, task details,
// schedules, teams): a server failure is never read as the answer, however
// its body looks, while the backend's "none here" below 500 still is.
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { TEST_TOKEN } from '../../jest/test_session';
import { ApiClient } from '../network/api_client';
import { AppPreferences } from '../util/services/app_preferences';
import { PreferenceKeys, schedulesKey, taskDetailsKey } from '../util/services/preference_keys';
import { ApiException } from './api_exception';
import { HomeRepository } from './home_repository';
import { ScheduleRepository } from './schedule_repository';

/**
 * Assigned by the setup callback below; the table of reads reaches them through functions, as it
 * is built before they are set.
 */
let server: RecordServer;
let home: HomeRepository;
let schedules: ScheduleRepository;

withRecordServer(
  (started) => {
    server = started;
    home = new HomeRepository(new ApiClient(server.url));
    schedules = new ScheduleRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: { token: TEST_TOKEN } },
);

const TASK = { id: 11, campaign: { id: 1, task_name: 'Shelf check', survey: 0 } };
const WINDOW = { id: 73, available: 1, time_from: '08:00:00', time_to: '17:00:00', days: 1 };
const TEAM = { team_id: 21, user_id: 7, company_id: 3 };

/**
 * One row per read, so that the same checks run on all of them; a read without a key skips the
 * checks on the kept copy.
 */
interface DataRead {
  name: string;
  call: () => Promise<unknown>;
  /** Where the read keeps its copy (the teams keep none). */
  key?: string;
  /** A good reply body, as a copy kept from an earlier read. */
  good: string;
  /** What `good` reads as. */
  reads: unknown;
  /** A reply that holds data, as a server failure's body may too. */
  withData: string;
}

/**
 * The "reads" values name only some fields, because they are compared with toMatchObject, which
 * ignores extra ones. Lists must still have the same length.
 */
const READS: DataRead[] = [
  {
    name: 'the task list',
    call: () => home.fetchTasks('-33.9', '18.4'),
    key: PreferenceKeys.lastRecentAllHomeTasksList,
    good: JSON.stringify({ data: [TASK] }),
    reads: [{ id: 11, campaign: { task_name: 'Shelf check' } }],
    withData: '{"data": []}',
  },
  {
    name: 'task details',
    // The details reply under "withData" adds checked_out, so its text differs from "good" and an
    // overwritten copy would show.
    call: () => home.taskDetails('11'),
    key: taskDetailsKey('11'),
    good: JSON.stringify({ data: TASK }),
    reads: { id: 11, campaign: { task_name: 'Shelf check' } },
    withData: JSON.stringify({ data: { ...TASK, checked_out: 1 } }),
  },
  {
    name: 'schedules',
    // The same two ids go into the call and the key; if they differed, the test would look at
    // another copy than the one the read uses.
    call: () => schedules.fetchSchedules(7, 3),
    key: schedulesKey(7, 3),
    good: JSON.stringify({ data: [WINDOW] }),
    reads: [WINDOW],
    withData: '{"data": []}',
  },
  {
    name: 'teams',
    call: () => schedules.fetchUserTeams(7),
    good: JSON.stringify({ data: [TEAM] }),
    reads: [TEAM],
    withData: '{"data": []}',
  },
];

/**
 * Four reads at three statuses give 12 cases.
 */
const SERVER_FAILURES = READS.flatMap((read) =>
  [500, 502, 503].map((status) => ({ ...read, status })),
);

describe('a server failure to a read that takes "data"', () => {
  it.each(SERVER_FAILURES)(
    '$name at $status fails with its status and text and keeps the copy as it was',
    async ({ call, key, good, withData, status }) => {
      // The copy is put in place first, so that the last check can tell "left alone" from "never
      // written".
      if (key) await AppPreferences.setValue(key, good);
      server.reply({ status, body: withData });
      // The body holds valid data, so a read that ignored the status would succeed, for instance
      // with an empty list. Expecting the raw text shows that the status decides before the data
      // is looked at.
      await expect(call()).rejects.toEqual(new ApiException(status, withData));
      if (key) expect(await AppPreferences.getValue(key)).toBe(good);
    },
  );

  // Were the body decoded before the status is judged, this would end in a SyntaxError instead of
  // the status and text.
  it.each(READS)('$name at 500 with a body that is not JSON fails the same way', async (read) => {
    server.reply({ status: 500, body: '<html>Internal Server Error</html>' });
    await expect(read.call()).rejects.toEqual(
      new ApiException(500, '<html>Internal Server Error</html>'),
    );
  });

  // Needs a store without a task list at the start; undefined then means that the failed reply was
  // not saved.
  it('stores nothing where no copy was kept before', async () => {
    server.reply({ status: 503, body: '{"data": []}' });
    await expect(home.fetchTasks('1', '2')).rejects.toBeInstanceOf(ApiException);
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(
      undefined,
    );
  });
});

describe('a reply below 500 to a read that takes "data"', () => {
  it.each([
    ['the task list', () => home.fetchTasks('1', '2'), PreferenceKeys.lastRecentAllHomeTasksList],
    ['schedules', () => schedules.fetchSchedules(7, 3), schedulesKey(7, 3)],
    ['teams', () => schedules.fetchUserTeams(7), undefined],
  ])('%s at 404 with "data": [] reads as none here', async (_, call, key) => {
    // The status is a failure by HTTP, yet the empty list is taken as the answer and saved like
    // any other, replacing what was kept.
    server.reply({ status: 404, body: '{"data": []}' });
    await expect(call()).resolves.toEqual([]);
    if (key) expect(await AppPreferences.getValue(key)).toBe('{"data": []}');
  });

  // Four reads at two statuses give 8 cases; 422 stands beside 200 to show that a status below 500
  // does not stop a reply with data from being read.
  it.each(READS.flatMap((read) => [200, 422].map((status) => ({ ...read, status }))))(
    '$name at $status reads as before and keeps the reply',
    async ({ call, key, good, reads, status }) => {
      server.reply({ status, body: good });
      await expect(call()).resolves.toMatchObject(reads as object);
      // The copy is compared as exact text: it is the reply body as received, not the parsed tasks
      // written out again.
      if (key) expect(await AppPreferences.getValue(key)).toBe(good);
    },
  );
});
