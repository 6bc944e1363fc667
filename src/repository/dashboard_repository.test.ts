/*
 * Runs the repository against a recording server: each test queues a reply, makes the call, then
 * looks at the request that arrived or the error that came out. The two history reads share one
 * set of tests, since they differ only in their path. They refuse a failing status, while the
 * app-version read takes its answer from the body whatever the status, so its failures are reader
 * errors.
 */
import type { RecordServer } from '../../jest/record_server';
import { sessionEnded } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import { ENCODED_TEST_TOKEN, holdProfile } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { ApiException } from './api_exception';
import { DashboardRepository } from './dashboard_repository';

/**
 * Each entry leaves out fields the other has, so the test can tell an absent flag (undefined) from
 * a flag of 1.
 */
const HISTORY = JSON.stringify([
  { id: 1, submitted: 1, approved: 1, rating: 5, submitted_date: '2026-11-02 10:00:00' },
  { id: 2, submitted: 1, flagged: 1, rating: 2 },
]);

/**
 * Both are filled by the setup callback below. The test tables are built before that runs, which
 * is why they hold functions that look up repo when called.
 */
let server: RecordServer;
let repo: DashboardRepository;

withRecordServer(
  (started) => {
    server = started;
    repo = new DashboardRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: {} },
);

// The 7 that ends each path is the signed-in member's id, taken from the held profile and not
// passed by the caller.
describe.each([
  ['getTaskHistory', () => repo.getTaskHistory(), '/api/v1/task/history/7'],
  [
    'getAccreditationsTaskHistory',
    () => repo.getAccreditationsTaskHistory(),
    '/api/v1/accreditationtask/history/7',
  ],
])('DashboardRepository.%s', (_, call, path) => {
  it('sends the member id in the path with the token and reads the top-level list', async () => {
    server.reply({ body: HISTORY });
    const tasks = await call();
    expect(server.last()).toMatchObject({
      method: 'GET',
      path,
      rawQuery: `token=${ENCODED_TEST_TOKEN}`,
    });
    expect(tasks.map((t) => [t.id, t.rating, t.flagged])).toEqual([
      [1, 5, undefined],
      [2, 2, 1],
    ]);
  });

  // Covers no profile at all and a profile without an id. The path is built before the request, so
  // the check fails with nothing sent.
  it.each([undefined, {}])(
    'fails with 400 and sends nothing without a member id (%p)',
    async (profile) => {
      holdProfile(profile);
      await expect(call()).rejects.toEqual(new ApiException(400, 'userId Missing required param'));
      expect(server.requests).toHaveLength(0);
    },
  );

  // 401 is left out here because it becomes an ended session, tested next.
  it.each([404, 422, 500])('raises ApiException with the raw body at %i', async (status) => {
    server.reply({ status, body: '{"message":"No"}' });
    await expect(call()).rejects.toEqual(new ApiException(status, '{"message":"No"}'));
  });

  it("fails as an ended session, with the reply's message, when its token is refused (401)", async () => {
    server.reply({ status: 401, body: '{"message":"No"}' });
    await expect(call()).rejects.toEqual(sessionEnded('No'));
  });

  // These replies keep the server's default status, so the error comes from reading the body.
  // History wants the list at the top level, so even an empty list under "data" is refused, and a
  // rating of 4.5 fails as not whole.
  it.each([
    ['an object instead of a list', '{"data":[]}', JsonTypeError],
    ['not JSON', 'nope', SyntaxError],
    ['a real rating', '[{"id":1,"rating":4.5}]', JsonTypeError],
  ])('fails with a reader error on %s', async (_, body, kind) => {
    server.reply({ body });
    await expect(call()).rejects.toBeInstanceOf(kind);
  });
});

describe('DashboardRepository.fetchAppVersion', () => {
  // The Android build number repeats the id, so reading 1 shows that the first entry was taken and
  // not v(2).
  const v = (id: number) => ({
    id,
    app_name: 'Tavora',
    android_live_build_number: id,
    ios_live_build_number: 1,
  });

  it.each([200, 404, 500])('reads the first entry at %i', async (status) => {
    server.reply({ status, body: JSON.stringify({ data: [v(1), v(2)] }) });
    expect(await repo.fetchAppVersion()).toMatchObject({ id: 1, android_live_build_number: 1 });
    expect(server.last()).toMatchObject({
      path: '/api/v2/appversion/1',
      rawQuery: `token=${ENCODED_TEST_TOKEN}`,
    });
  });

  it.each([
    ['an empty list', '{"data":[]}'],
    ['no list', '{"error":"x"}'],
    ['a data object', '{"data":{"id":1}}'],
    ['a text build number', '{"data":[{"android_live_build_number":"1"}]}'],
    ['not JSON', '<html/>'],
  ])('fails on %s with an error that is not an ApiException', async (_, body) => {
    server.reply({ body });
    // The catch turns a rejection into a value. If the call succeeded instead, the value would be
    // an AppVersion and the Error check would fail.
    const failure = await repo.fetchAppVersion().catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiException);
  });
});
