/*
 * Runs the notification repository against a recording server, so each test can set the next reply
 * and then inspect the request that really went out. The two operations treat status differently,
 * and the tests pin both sides: the fetch decodes the body whatever the status and fails only on
 * its shape, while the update turns a status from 400 up into an ApiException before it decodes
 * anything. Every test relies on the signed-in member and token that the suite setup provides.
 */
import { NOTIFICATION_JSON as NOTE } from '../../jest/record_fixtures';
import type { RecordServer } from '../../jest/record_server';
import { apiError } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import { ENCODED_TEST_TOKEN, TEST_TOKEN } from '../../jest/test_session';
import * as SecureStore from '../../jest/stubs/expo_secure_store';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { PushNotificationsRepository } from './push_notifications_repository';

let server: RecordServer;
let repo: PushNotificationsRepository;

// The callback fills server and repo, so they can be used inside the tests but not while the
// describe blocks are being collected.
withRecordServer(
  (started) => {
    server = started;
    repo = new PushNotificationsRepository(new ApiClient(server.url));
  },
  { signedIn: { token: TEST_TOKEN, profile: { id: 7 } } },
);

describe('PushNotificationsRepository.fetchNotifications', () => {
  it('GETs the member notifications with the token and form defaults', async () => {
    server.reply({ body: JSON.stringify({ data: [NOTE] }) });
    await repo.fetchNotifications(7);
    const req = server.last();
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/api/v2/users/7/notifications');
    expect(req.rawQuery).toBe(`token=${ENCODED_TEST_TOKEN}`);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The token travels in the query alone; an Authorization header turning up as well would break
    // this.
    expect(req.headers.authorization).toBeUndefined();
  });

  it('without a stored token sends no query at all', async () => {
    // Drops the token that the suite setup stored, which leaves the request with nothing to put in
    // its query.
    SecureStore.__reset();
    server.reply({ body: '{"data":[]}' });
    await repo.fetchNotifications(7);
    expect(server.last().hasQuery).toBe(false);
  });

  it('id 0 fails with 400 "user id missing" and sends nothing', async () => {
    // The id check runs before the request is built, so the failure is raised locally and the
    // server sees no traffic.
    await expect(repo.fetchNotifications(0)).rejects.toEqual(apiError(400, 'user id missing'));
    expect(server.requests).toHaveLength(0);
  });

  it.each([200, 404, 422, 500])('reads "data" whatever the status (%i)', async (status) => {
    server.reply({ status, body: JSON.stringify({ data: [NOTE, { id: 4, read: 1 }] }) });
    const list = await repo.fetchNotifications(7);
    // The second entry carries only id and read; it still becomes a notification, with its missing
    // subject left undefined.
    expect(list).toEqual([NOTE, expect.objectContaining({ id: 4, read: 1, subject: undefined })]);
  });

  it('an empty "data" list gives an empty result', async () => {
    server.reply({ body: '{"data":[]}' });
    await expect(repo.fetchNotifications(7)).resolves.toEqual([]);
  });

  // Since the fetch ignores the status, the 500 with an error object is not reported as such: it
  // fails because "data" is no list. One bad entry, such as read 0.5 where an integer is wanted,
  // rejects the whole list.
  it.each([
    ['an error reply without "data"', 500, '{"error":"Server Error"}', JsonTypeError],
    ['"data" null', 200, '{"data":null}', JsonTypeError],
    ['a text where an integer belongs', 200, '{"data":[{"read":"0"}]}', JsonTypeError],
    ['a real "read"', 200, '{"data":[{"read":0.5}]}', JsonTypeError],
    ['a list reply', 200, '[]', JsonTypeError],
    ['a body that is not JSON', 500, '<html>Server Error</html>', SyntaxError],
  ])('%s fails with an error that is not an ApiException', async (_, status, body, kind) => {
    server.reply({ status, body });
    await expect(repo.fetchNotifications(7)).rejects.toBeInstanceOf(kind);
  });
});

describe('PushNotificationsRepository.UpdateNotifications', () => {
  it('POSTs the ids as a JSON array in list order, with JSON headers and the token', async () => {
    server.reply({ body: '{"message":"ok"}' });
    await repo.UpdateNotifications(7, [3, 9, 4]);
    const req = server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v2/users/7/notification/read');
    expect(req.rawQuery).toBe(`token=${ENCODED_TEST_TOKEN}`);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBeUndefined();
    // Compared as exact text: the ids 3, 9, 4 must arrive unsorted and as a bare array, not
    // wrapped in an object.
    expect(req.bodyText).toBe('[3,9,4]');
  });

  it('sends an empty list as it is; no local check', async () => {
    server.reply({ body: 'null' });
    // Id 0 goes through here, unlike in fetchNotifications, and a JSON null reply is a valid
    // result rather than a failure.
    await expect(repo.UpdateNotifications(0, [])).resolves.toBeNull();
    expect(server.last().path).toBe('/api/v2/users/0/notification/read');
    expect(server.last().bodyText).toBe('[]');
  });

  // The result is whatever the JSON holds, so an object, a list and a plain string all pass
  // through without a model.
  it.each([
    [200, '{"message":"Notifications marked read"}', { message: 'Notifications marked read' }],
    [201, '[1,2]', [1, 2]],
    [202, '"done"', 'done'],
  ])('below 400 (%i) gives the decoded reply', async (status, body, expected) => {
    server.reply({ status, body });
    await expect(repo.UpdateNotifications(7, [1])).resolves.toEqual(expected);
  });

  it.each([404, 422, 500])('at %i raises ApiException(status, raw body)', async (status) => {
    // This body is not JSON on purpose. It can reach the exception untouched only if the status is
    // checked before decoding; the other order would give a SyntaxError.
    server.reply({ status, body: 'Not Found <html>' });
    await expect(repo.UpdateNotifications(7, [1])).rejects.toEqual(
      apiError(status, 'Not Found <html>'),
    );
  });

  it('a body that is not JSON below 400 fails with a SyntaxError', async () => {
    server.reply({ body: 'ok' });
    await expect(repo.UpdateNotifications(7, [1])).rejects.toBeInstanceOf(SyntaxError);
  });
});
