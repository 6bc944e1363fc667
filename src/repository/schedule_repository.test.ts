/*
 * Drives ScheduleRepository through a real ApiClient against a local server that records requests
 * and plays back queued replies. A case queues its replies first, then calls the repository, then
 * checks the result, the recorded requests or the text held in AppPreferences. Replies are used up
 * in the order they were queued, so that order has to match the order of the calls. The offline
 * cases also change the NetInfo stub, which decides whether a stored copy may answer instead of
 * the server.
 */
import type { RecordServer } from '../../jest/record_server';
import { withRecordServer } from '../../jest/server_suites';
import { ENCODED_TEST_TOKEN } from '../../jest/test_session';
import * as NetInfo from '../../jest/stubs/netinfo';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { AppPreferences } from '../util/services/app_preferences';
import { PreferenceKeys, schedulesKey } from '../util/services/preference_keys';
import { ApiException } from './api_exception';
import { ScheduleRepository } from './schedule_repository';

/**
 * The id is built from both arguments, so windows(7, 3) holds id 73 and windows(21, 2) holds id
 * 212, and a body shows which owner it was made for. It returns text because the same value serves
 * as reply body, as seeded copy and as the expected stored copy.
 */
function windows(foreignId: number, type: number): string {
  return JSON.stringify({
    data: [
      {
        id: foreignId * 10 + type,
        available: 1,
        time_from: '08:00:00',
        time_to: '17:00:00',
        days: 1,
        foreign_id: foreignId,
        type,
      },
    ],
  });
}

let server: RecordServer;
let repo: ScheduleRepository;

withRecordServer(
  (started) => {
    server = started;
    // The URL is known only once the server has started, so the repository is built here. The
    // tables below wrap their calls in arrow functions because `repo` is still unset when those
    // tables are evaluated.
    repo = new ScheduleRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: {} },
);

describe('ScheduleRepository requests', () => {
  // One zero id is allowed: requireArg refuses the pair only when both are 0, so (0, 3) and (21,
  // 0) still reach the server with the zero in the path.
  it.each([
    [() => repo.fetchSchedules(7, 3), '/api/v2/schedules/7/3', windows(7, 3)],
    [() => repo.fetchSchedules(0, 3), '/api/v2/schedules/0/3', windows(0, 3)],
    [() => repo.fetchSchedules(21, 0), '/api/v2/schedules/21/0', windows(21, 0)],
    [() => repo.fetchUserTeams(7), '/api/v2/teams/userteams/7', '{"data":[]}'],
  ])('%# sends GET %s with the token', async (call, path, body) => {
    // The body has to be readable for the method called, otherwise the call would reject before
    // the request could be checked.
    server.reply({ body });
    await call();
    expect(server.last()).toMatchObject({
      method: 'GET',
      path,
      rawQuery: `token=${ENCODED_TEST_TOKEN}`,
    });
    expect(server.last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    [
      'fetchSchedules(0, 0)',
      () => repo.fetchSchedules(0, 0),
      'Foreign Id and type Id Missing required param',
    ],
    ['fetchUserTeams(0)', () => repo.fetchUserTeams(0), 'userId Missing required param'],
  ])('%s fails with 400 and sends nothing', async (_, call, text) => {
    // Both methods are async, so the exception thrown by requireArg arrives as a rejected promise,
    // before a path is built or a request sent.
    await expect(call()).rejects.toEqual(new ApiException(400, text));
    expect(server.requests).toHaveLength(0);
  });
});

describe('ScheduleRepository replies (read below 500)', () => {
  // The status does not decide here: a 404 or 422 whose body holds a readable "data" list gives
  // the same result as a 200.
  it.each([200, 404, 422])('reads windows and teams at %i', async (status) => {
    server.reply({ status, body: windows(7, 3) });
    expect(await repo.fetchSchedules(7, 3)).toEqual([
      {
        id: 73,
        available: 1,
        time_from: '08:00:00',
        time_to: '17:00:00',
        days: 1,
        foreign_id: 7,
        type: 3,
      },
    ]);
    server.reply({ status, body: '{"data":[{"team_id":21,"user_id":7,"company_id":3}]}' });
    expect(await repo.fetchUserTeams(7)).toEqual([{ team_id: 21, user_id: 7, company_id: 3 }]);
  });

  // Valid JSON without "data" and an entry of the wrong type both fail as JsonTypeError, while
  // text that does not parse fails earlier as SyntaxError. Each row has one body per method
  // because the two methods read different entry types.
  it.each([
    ['no data', '{"error":"x"}', '{"error":"x"}', JsonTypeError],
    ['not JSON', 'Service Unavailable', 'Service Unavailable', SyntaxError],
    ['a wrong type', '{"data":[{"days":"1"}]}', '{"data":[{"team_id":2.5}]}', JsonTypeError],
  ])('fails with a reader error on %s', async (_, schedules, teams, kind) => {
    server.reply({ status: 404, body: schedules });
    server.reply({ status: 404, body: teams });
    await expect(repo.fetchSchedules(7, 3)).rejects.toBeInstanceOf(kind);
    await expect(repo.fetchUserTeams(7)).rejects.toBeInstanceOf(kind);
  });
});

describe('ScheduleRepository offline copies, kept per owner', () => {
  it('keeps each owner under its own key, and only replies with data', async () => {
    server.reply({ body: windows(7, 3) });
    server.reply({ body: windows(21, 2) });
    // This reply is for owner (1, 1). It has no "data", so reading fails and nothing may be stored
    // under that owner's key.
    server.reply({ status: 404, body: '{"error":"none"}' });
    await repo.fetchSchedules(7, 3);
    await repo.fetchSchedules(21, 2);
    await expect(repo.fetchSchedules(1, 1)).rejects.toBeInstanceOf(JsonTypeError);
    expect(await AppPreferences.getValue(schedulesKey(7, 3))).toBe(windows(7, 3));
    expect(await AppPreferences.getValue(schedulesKey(21, 2))).toBe(windows(21, 2));
    expect(await AppPreferences.getValue(schedulesKey(1, 1))).toBeUndefined();
    // The key without an owner must stay unwritten; a list stored there could be returned for a
    // different owner.
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentSchedulesList)).toBeUndefined();
  });

  it('offline, answers each owner from its own copy and never from another one', async () => {
    await AppPreferences.setValue(schedulesKey(7, 3), windows(7, 3));
    await AppPreferences.setValue(schedulesKey(21, 2), windows(21, 2));
    // The copies are written straight to preferences, so the first request this test could record
    // would come from a read made after the connection is gone.
    NetInfo.__setState({ type: 'none', isConnected: false });
    expect((await repo.fetchSchedules(7, 3))[0].foreign_id).toBe(7);
    expect((await repo.fetchSchedules(21, 2))[0].foreign_id).toBe(21);
    expect(server.requests).toHaveLength(0);

    // Another member's or campaign's windows are not borrowed: the backend is asked.
    server.reply({ body: windows(8, 3) });
    expect((await repo.fetchSchedules(8, 3))[0].foreign_id).toBe(8);
    // The total is one: the two reads answered from copies added nothing, and only owner (8, 3),
    // which has no copy, reached the server.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['data that is not a list', '{"data":"not-a-list"}'],
    ['a window of the wrong type', '{"data":[{"id":1,"days":"Monday"}]}'],
  ])('a reply with %s fails and leaves the copy as it was', async (_, body) => {
    // The earlier copy is valid, so the check after the failed call shows that a reply is read
    // before it may replace what is stored.
    await AppPreferences.setValue(schedulesKey(7, 3), windows(7, 3));
    server.reply({ body });
    await expect(repo.fetchSchedules(7, 3)).rejects.toBeInstanceOf(JsonTypeError);
    expect(await AppPreferences.getValue(schedulesKey(7, 3))).toBe(windows(7, 3));
  });

  it('online, asks the backend even with a copy', async () => {
    // The stored list is empty and the reply holds one window, so a length of 1 can come only from
    // the server.
    await AppPreferences.setValue(schedulesKey(7, 3), '{"data":[]}');
    server.reply({ body: windows(7, 3) });
    expect(await repo.fetchSchedules(7, 3)).toHaveLength(1);
    expect(await AppPreferences.getValue(schedulesKey(7, 3))).toBe(windows(7, 3));
  });
});
