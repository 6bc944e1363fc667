/*
 * Checks the four calls of the home repository through a recording server, with stubs for the
 * secure store and the network state. The two reads accept replies below 500, save the body under
 * a preference key, and answer from that copy when the phone is offline. The two check-out calls
 * keep no copy in these tests and fail from 400 with the raw body. Each test sets its stored copy,
 * network state and queued replies before the call, then looks at the result, the requests and the
 * store.
 */
import type { RecordServer } from '../../jest/record_server';
import { loggedText } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import { ENCODED_TEST_TOKEN, TEST_TOKEN } from '../../jest/test_session';
import * as SecureStore from '../../jest/stubs/expo_secure_store';
import * as NetInfo from '../../jest/stubs/netinfo';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { AppPreferences } from '../util/services/app_preferences';
import { PreferenceKeys, taskDetailsKey } from '../util/services/preference_keys';
import { ApiException } from './api_exception';
import { HomeRepository } from './home_repository';

/**
 * Characters with a meaning in an address. Left as it is, the slash would start a new path
 * segment; encoded, "c/d" travels as "c%2Fd" and the space as "%20", not as a plus.
 */
const TRICKY = 'a|b+c/d=e f';
const ENCODED_TRICKY = 'a%7Cb%2Bc%2Fd%3De%20f';

/**
 * The distance is a text on purpose: the backend value "0.15" must come out as the number 0.15.
 */
const TASK = { id: 11, campaign_id: 1, distanceKms: '0.15', campaign: { id: 1, survey: 0 } };
/**
 * The second task has nothing but an id, so a list with sparse entries must still read.
 */
const LIST_BODY = JSON.stringify({ data: [TASK, { id: 12 }] });
const DETAILS_BODY = JSON.stringify({ data: TASK });

/**
 * Set by the callback below, so the tables must hold functions and not results: repo has no value
 * yet when they are built.
 */
let server: RecordServer;
let repo: HomeRepository;

withRecordServer(
  (started) => {
    server = started;
    repo = new HomeRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: { token: TEST_TOKEN } },
);

describe('HomeRepository requests', () => {
  it.each([
    [
      'fetchTasks',
      () => repo.fetchTasks(`-33.9${TRICKY}`, '18.42'),
      'GET',
      `/api/v2/tasks/-33.9${ENCODED_TRICKY}/18.42`,
      LIST_BODY,
    ],
    [
      'taskDetails',
      () => repo.taskDetails(`1${TRICKY}`),
      'GET',
      `/api/v2/tasks/1${ENCODED_TRICKY}/mobile/details`,
      DETAILS_BODY,
    ],
    [
      'checkOutTask',
      () => repo.checkOutTask(`1${TRICKY}`),
      'POST',
      `/api/v1/checkout/1${ENCODED_TRICKY}`,
      '{}',
    ],
    [
      'reversecheckOutTask',
      () => repo.reversecheckOutTask(`1${TRICKY}`),
      'POST',
      `/api/v1/reversecheckout/1${ENCODED_TRICKY}`,
      '{}',
    ],
  ])(
    '%s sends %s %s with the token and the default headers',
    async (_, call, method, path, body) => {
      // One reply body per row, as the reads need "data" while the check-outs accept an empty
      // object.
      server.reply({ body });
      await call();
      const req = server.last();
      expect(req.method).toBe(method);
      expect(req.path).toBe(path);
      // The token travels in the query, also for the POST calls, and the checks below require that
      // no authorization header and no body go with it.
      expect(req.rawQuery).toBe(`token=${ENCODED_TEST_TOKEN}`);
      expect(req.headers.accept).toBe('application/json');
      expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(req.headers.authorization).toBeUndefined();
      expect(req.bodyText).toBe('');
      // The log is searched for a raw piece of the token and for its encoded form, because hiding
      // one form would not hide the other.
      expect(loggedText()).not.toContain('tok|en');
      expect(loggedText()).not.toContain(ENCODED_TEST_TOKEN);
    },
  );

  // Resetting the secure store drops the token. The address must then have no query at all, not an
  // empty "token=".
  it('sends no token parameter when none is stored', async () => {
    SecureStore.__reset();
    server.reply({ body: LIST_BODY });
    await repo.fetchTasks('1', '2');
    expect(server.last().hasQuery).toBe(false);
  });

  // A ".." segment would be resolved away when the address is parsed and lead to another path, and
  // "%2E%2E" counts as the same thing. Both are therefore refused like an empty value, before a
  // request is made.
  it.each([
    ['fetchTasks without lat', () => repo.fetchTasks('', '18.4'), 'let lng Missing required param'],
    [
      'fetchTasks without lng',
      () => repo.fetchTasks('-33.9', ''),
      'let lng Missing required param',
    ],
    [
      'fetchTasks with a dot segment',
      () => repo.fetchTasks('..', '1'),
      'let lng Missing required param',
    ],
    ['taskDetails without id', () => repo.taskDetails(''), 'let lng Missing required param'],
    [
      'taskDetails with an encoded dot segment',
      () => repo.taskDetails('%2E%2E'),
      'let lng Missing required param',
    ],
    ['checkOutTask without id', () => repo.checkOutTask(''), 'userId Missing required param'],
    [
      'reversecheckOutTask without id',
      () => repo.reversecheckOutTask(''),
      'userId Missing required param',
    ],
  ])('%s fails with 400 and sends nothing', async (_, call, text) => {
    await expect(call()).rejects.toEqual(new ApiException(400, text));
    expect(server.requests).toHaveLength(0);
  });
});

describe('HomeRepository.fetchTasks and taskDetails replies (read below 500)', () => {
  // 404 and 422 stand beside 200 because the body decides below 500: if it holds data, it is read
  // and kept.
  it.each([200, 404, 422])('read a reply with data at %i and keep it', async (status) => {
    server.reply({ status, body: LIST_BODY });
    const tasks = await repo.fetchTasks('1', '2');
    expect(tasks.map((t) => t.id)).toEqual([11, 12]);
    expect(tasks[0].distanceKms).toBe(0.15);
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(
      LIST_BODY,
    );
    expect(loggedText()).toContain('Task list cached');

    // Queued only after the list call has taken its reply, so each read gets a body of its own
    // shape.
    server.reply({ status, body: DETAILS_BODY });
    expect((await repo.taskDetails('11')).id).toBe(11);
    expect(await AppPreferences.getValue(taskDetailsKey('11'))).toBe(DETAILS_BODY);
    expect(loggedText()).toContain('Task details cached');
  });

  // The expected kind shows which step stops the read. Without data, 404 ends as a JsonTypeError
  // from the reader but 500 as an ApiException from the status; the page at 502 is likewise never
  // parsed, while "OK" at 200 is, and gives a SyntaxError.
  it.each([
    ['no data at 404', 404, '{"error":"Not found"}', JsonTypeError],
    ['no data at 500', 500, '{"error":"Server error"}', ApiException],
    ['null data', 200, '{"data":null}', JsonTypeError],
    ['a body that is not JSON', 200, 'OK', SyntaxError],
    ['a server failure that is not JSON', 502, '<html>Bad gateway</html>', ApiException],
    ['a list body', 200, '[]', JsonTypeError],
    ['data that is not a list at 200', 200, '{"data":"not-a-list"}', JsonTypeError],
    ['a task of the wrong type at 200', 200, '{"data":[{"id":"eleven"}]}', JsonTypeError],
  ])('fail on %s and keep the earlier copy', async (_, status, body, kind) => {
    // Both copies start out good, so the final checks show that a body is saved only once it has
    // been read in full.
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, LIST_BODY);
    await AppPreferences.setValue(taskDetailsKey('11'), DETAILS_BODY);
    // One reply for each of the two reads below. Every body in the table is wrong for both: a list
    // under "data", for example, fails the details read whatever the task in it holds.
    server.reply({ status, body });
    server.reply({ status, body });
    await expect(repo.fetchTasks('1', '2')).rejects.toBeInstanceOf(kind);
    await expect(repo.taskDetails('11')).rejects.toBeInstanceOf(kind);
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(
      LIST_BODY,
    );
    expect(await AppPreferences.getValue(taskDetailsKey('11'))).toBe(DETAILS_BODY);
  });

  // The two reads want opposite shapes under "data": a list for the tasks, a single object for the
  // details. A rating of 4.5 fails the whole list, not just its own entry.
  it('fails on a task of the wrong type, and details on a data list', async () => {
    server.reply({ body: '{"data":[{"id":1,"rating":4.5}]}' });
    await expect(repo.fetchTasks('1', '2')).rejects.toBeInstanceOf(JsonTypeError);
    server.reply({ body: '{"data":[]}' });
    await expect(repo.taskDetails('1')).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('HomeRepository offline copies', () => {
  it.each([
    [
      'fetchTasks',
      PreferenceKeys.lastRecentAllHomeTasksList,
      LIST_BODY,
      () => repo.fetchTasks('1', '2'),
    ],
    ['taskDetails', taskDetailsKey('11'), DETAILS_BODY, () => repo.taskDetails('11')],
  ])(
    '%s answers from its copy with no connection and sends nothing',
    async (_, key, body, call) => {
      // The copy is the raw reply body, since that is what an online read would have saved.
      await AppPreferences.setValue(key, body);
      NetInfo.__setState({ type: 'none', isConnected: false });
      const result = await call();
      // Searching the result as text lets one check serve both the list and the single task.
      expect(JSON.stringify(result)).toContain('"id":11');
      expect(server.requests).toHaveLength(0);
    },
  );

  // An empty text counts as no copy. With nothing to show, the read tries the backend even though
  // the phone reports no connection.
  it.each([
    ['an empty copy', ''],
    ['no copy', undefined],
  ])('asks the backend when offline with %s', async (_, copy) => {
    if (copy !== undefined)
      await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, copy);
    NetInfo.__setState({ type: 'none', isConnected: false });
    server.reply({ body: LIST_BODY });
    await repo.fetchTasks('1', '2');
    expect(server.requests).toHaveLength(1);
  });

  // The kind of connection makes no difference as long as one is reported. The old copy is an
  // empty list, so a result of two tasks can only come from the server, and the copy must then be
  // the new body.
  it.each(['wifi', 'cellular', 'ethernet', 'vpn', 'other', 'bluetooth'])(
    'counts a connected %s as online: asks and replaces the copy',
    async (type) => {
      await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '{"data":[]}');
      NetInfo.__setState({ type, isConnected: true });
      server.reply({ body: LIST_BODY });
      expect(await repo.fetchTasks('1', '2')).toHaveLength(2);
      expect(server.requests).toHaveLength(1);
      expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(
        LIST_BODY,
      );
    },
  );

  // A copy goes through the same reader as a reply. When it fails, the error reaches the caller
  // and there is no second try at the backend, as the count of 0 requests shows.
  it('fails like a bad reply when the offline copy no longer reads', async () => {
    await AppPreferences.setValue(taskDetailsKey('11'), '{"data":{"id":"eleven"}}');
    NetInfo.__setState({ type: 'none', isConnected: false });
    await expect(repo.taskDetails('11')).rejects.toBeInstanceOf(JsonTypeError);
    expect(server.requests).toHaveLength(0);
  });
});

// Unlike the two reads, these calls treat 404 and 422 as failures, whatever the body says.
describe('HomeRepository.checkOutTask and reversecheckOutTask replies (checked)', () => {
  it.each([
    ['checkOutTask', () => repo.checkOutTask('11')],
    ['reversecheckOutTask', () => repo.reversecheckOutTask('11')],
  ])('%s gives the message below 400 and raises the raw body from 400', async (_, call) => {
    server.reply({ status: 200, body: '{"message":"Task checked out"}' });
    await expect(call()).resolves.toBe('Task checked out');
    server.reply({ status: 200, body: '{"status":"ok"}' });
    // A success without a message is still a success: the caller gets undefined and must be ready
    // for it.
    await expect(call()).resolves.toBeUndefined();
    for (const status of [404, 422, 500]) {
      // The body carries its status, so an error built from an earlier reply in the loop would not
      // match.
      const body = `{"message":"refused ${status}"}`;
      server.reply({ status, body });
      await expect(call()).rejects.toEqual(new ApiException(status, body));
    }
    // A 200 alone is not enough: a body that is not JSON, or a message that is not a text, still
    // rejects.
    server.reply({ status: 200, body: 'OK' });
    await expect(call()).rejects.toBeInstanceOf(SyntaxError);
    server.reply({ status: 200, body: '{"message":5}' });
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });

  // No reply is queued here, so the call relies on the server's default one being accepted.
  it('prints the path without its query', async () => {
    await repo.checkOutTask('11');
    expect(loggedText()).toContain('/api/v1/checkout/11');
  });
});
