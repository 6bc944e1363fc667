/*
 * Fixes how AccountRepository talks to the server: the requests it builds, the checks it makes
 * before sending, and how replies turn into results or errors. The tests run against a recording
 * server and look at what it received, how the promise settled and what was logged. The shared
 * setup signs in a member with id 7 and a token, and some tests replace or clear that state to
 * reach the other paths. Throughout, a status from 400 gives an ApiException, while an unreadable
 * reply below 400 gives a different error where the body is read.
 */
import type { RecordServer } from '../../jest/record_server';
import { apiError, loggedLines, loggedText } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import * as SecureStore from '../../jest/stubs/expo_secure_store';
import { ENCODED_TEST_TOKEN, holdProfile, TEST_TOKEN } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { AccountRepository } from './account_repository';

/**
 * Full of characters that have a meaning in forms and addresses, so it comes back unchanged from
 * the decoded form only if it was encoded properly.
 */
const ODD = 'a|b+c/d=e&f g';
const PUSH_TOKEN = 'push:tok|+/= &x';

const PROFILE = {
  id: 7,
  first_name: 'Ayanda',
  country: 'South Africa',
  account_name: 'A Khumalo',
  account_number: '62000011122',
};
/**
 * A complete history entry with a whole-number amount; later rows spread it and spoil that one
 * field.
 */
const ENTRY = {
  id: 1,
  updated_at: '2026-05-10 09:30:00',
  created_at: '2026-05-10 09:00:00',
  notes: 'Payout request',
  amount: 150,
  deleted_at: null,
  action: 'Reward Payout Request',
  user_id: 7,
  currency: 'R',
};

/**
 * Both are assigned once the server has started, because its address is needed to build the
 * client. The it.each tables are built earlier, when the describe blocks load, so their rows wrap
 * each repository call in a function.
 */
let server: RecordServer;
let repo: AccountRepository;

withRecordServer(
  (started) => {
    server = started;
    repo = new AccountRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: { token: TEST_TOKEN, profile: { id: 7 } } },
);

/**
 * Saves valid bank details with chosen fields replaced. The fallback is ?? and not ||, so an empty
 * string is passed on as given: saveBank({ bank: '' }) hands over '', while saveBank() hands over
 * '250|655'. The default number carries outer spaces and a plus, which shows that the repository
 * sends it without trimming.
 */
function saveBank(
  fields: Partial<Record<'bank' | 'name' | 'number' | 'type' | 'country', string>> = {},
): Promise<string> {
  return repo.updateAccountRequest(
    fields.bank ?? '250|655',
    fields.name ?? 'A Khumalo & Co',
    fields.number ?? ' 6200 0011+122 ',
    fields.type ?? '2',
    fields.country ?? 'South Africa',
  );
}

describe('AccountRepository requests', () => {
  it.each([
    [
      'updateDeviceId',
      () => repo.updateDeviceId(ODD),
      '/api/v2/users/7/device-id',
      `token=${ENCODED_TEST_TOKEN}`,
      [['device_Id', ODD]],
    ],
    [
      'updateFCMToken',
      () => repo.updateFCMToken(PUSH_TOKEN),
      '/api/v2/users/7/fcm-token',
      `token=${ENCODED_TEST_TOKEN}`,
      [['token', PUSH_TOKEN]],
    ],
    [
      'updateAccountRequest',
      () => saveBank(),
      '/api/v1/account',
      `token=${ENCODED_TEST_TOKEN}`,
      [
        ['account_bank', '250|655'],
        ['account_name', 'A Khumalo & Co'],
        ['account_number', ' 6200 0011+122 '],
        ['account_type', '2'],
        ['country', 'South Africa'],
        ['payout_requested', '0'],
      ],
    ],
    [
      'doPayOut',
      () => repo.doPayOut(ODD),
      '/api/v1/user/payout/7',
      `token=${ENCODED_TEST_TOKEN}`,
      [['country', ODD]],
    ],
  ])(
    '%s POSTs %s with the token and its form fields in order',
    async (_, run, path, query, form) => {
      // Replies below 400 with a message, a body that all four operations accept.
      server.replyAlways({ body: '{"message":"ok"}' });
      await run();
      const req = server.last();
      expect(server.requests).toHaveLength(1);
      expect(req.method).toBe('POST');
      expect(req.path).toBe(path);
      expect(req.rawQuery).toBe(query);
      expect(req.headers.accept).toBe('application/json');
      expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
      // The sign-in token travels in the query, so no Authorization header may appear beside it.
      expect(req.headers.authorization).toBeUndefined();
      // The form is compared as a list of pairs, so a missing, extra or reordered field fails the
      // test.
      expect(req.form).toEqual(form);
    },
  );

  it('the push token travels in the form while the query keeps the sign-in token', async () => {
    await repo.updateFCMToken(PUSH_TOKEN);
    const req = server.last();
    expect(req.query.get('token')).toBe(TEST_TOKEN);
    // Compares the raw body because decoding would hide the encoding: '|' becomes %7C, '+' becomes
    // %2B, '&' becomes %26, and the space becomes %20 rather than '+'.
    expect(req.bodyText).toBe('token=push%3Atok%7C%2B%2F%3D%20%26x');
  });

  it('the payment history GETs without any query, not even a stored token', async () => {
    server.reply({ body: JSON.stringify({ log: [] }) });
    await repo.getTransactionHistory();
    const req = server.last();
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/api/v1/account/history/7');
    expect(req.hasQuery).toBe(false);
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The exact list also proves that nothing else is logged, neither the reply nor the token.
    expect(loggedLines()).toEqual(['/api/v1/account/history/7']);
  });

  it('without a stored token the token operations send no query', async () => {
    // Empties the stubbed secure store, and the token with it. The held profile stays, so the
    // member paths can still be built and all four requests go out.
    SecureStore.__reset();
    server.replyAlways({ body: '{"message":"ok"}' });
    await repo.updateDeviceId('d');
    await repo.updateFCMToken('p');
    await saveBank();
    await repo.doPayOut('Kenya');
    expect(server.requests.map((r) => r.hasQuery)).toEqual([false, false, false, false]);
  });

  it('percent-encodes the member id into the path', async () => {
    // The profile is replaced after the repository was built, so the path must take the id at the
    // time of the call: 4321, not 7.
    holdProfile({ id: 4321 });
    server.replyAlways({ body: '{"message":"ok"}' });
    await repo.doPayOut('Kenya');
    expect(server.last().path).toBe('/api/v1/user/payout/4321');
    expect(loggedLines()).toEqual(['/api/v1/user/payout/4321']);
  });

  it('sends payout_requested 0 even while a payout is pending', async () => {
    // The profile holds 1 here, so copying the flag from it instead of sending the fixed 0 would
    // fail.
    holdProfile({ id: 7, payout_requested: 1, pending_payout: 150 });
    await saveBank();
    expect(server.last().form).toContainEqual(['payout_requested', '0']);
  });
});

describe('AccountRepository checks before sending', () => {
  it.each([
    ['device id', () => repo.updateDeviceId('')],
    ['absent device id', () => repo.updateDeviceId(undefined)],
    ['push token', () => repo.updateFCMToken('')],
    ['bank', () => saveBank({ bank: '' })],
    ['account name', () => saveBank({ name: '' })],
    ['account number', () => saveBank({ number: '' })],
    ['account type', () => saveBank({ type: '' })],
  ])('an empty %s is refused with 400 "Missing required param"', async (_, run) => {
    await expect(run()).rejects.toEqual(apiError(400, 'Missing required param'));
    // An empty record shows that the refusal came from the repository itself and not from a reply.
    expect(server.requests).toHaveLength(0);
  });

  it('the bank details save does not check the country', async () => {
    await expect(saveBank({ country: '' })).resolves.toBe('{}');
    // Unlike the bank, name, number and type, an empty country is sent on as an empty field.
    expect(server.last().form).toContainEqual(['country', '']);
  });

  it.each([
    ['no profile', undefined],
    ['a profile without id', { first_name: 'A' }],
  ])('with %s, nothing is sent to a member path', async (_, profile) => {
    holdProfile(profile);
    const userId = apiError(400, 'userId Missing required param');
    await expect(repo.updateDeviceId('device-1')).rejects.toEqual(userId);
    await expect(repo.updateFCMToken('push-1')).rejects.toEqual(userId);
    await expect(repo.getTransactionHistory()).rejects.toEqual(userId);
    // The payout has its own wording for a missing member id. The empty country in the second call
    // does not change the error.
    const payout = apiError(400, 'userId or token is Missing required param');
    await expect(repo.doPayOut('South Africa')).rejects.toEqual(payout);
    await expect(repo.doPayOut('')).rejects.toEqual(payout);
    expect(server.requests).toHaveLength(0);
  });

  it('the uploads check their value before the member id', async () => {
    // Value and member id are both missing now, so the message tells which check ran first; the
    // other order would give the text that starts with userId.
    holdProfile(undefined);
    await expect(repo.updateDeviceId('')).rejects.toEqual(apiError(400, 'Missing required param'));
    await expect(repo.updateFCMToken('')).rejects.toEqual(apiError(400, 'Missing required param'));
  });

  it('a payout with an empty country but a loaded profile is sent', async () => {
    server.reply({ body: '{"message":"Payout requested"}' });
    await expect(repo.doPayOut('')).resolves.toBe('Payout requested');
    expect(server.last().form).toEqual([['country', '']]);
  });
});

describe('AccountRepository uploads: device id and push token', () => {
  // The limit is 400 and not the 2xx range, so a 302 counts as done. The second and third bodies
  // would fail if the uploads parsed the reply as JSON.
  it.each([
    [200, '{"message":"Device updated"}'],
    [201, 'not json'],
    [302, ''],
  ])('below 400 (%i) are done whatever the body', async (status, body) => {
    server.replyAlways({ status, body });
    await expect(repo.updateDeviceId('d')).resolves.toBeUndefined();
    await expect(repo.updateFCMToken('p')).resolves.toBeUndefined();
  });

  it.each([
    [404, '{"error":"User not found"}'],
    [422, '{"message":"The device id is invalid"}'],
    [500, '<html>Server Error</html>'],
  ])('at %i raise ApiException with an empty message', async (status, body) => {
    server.replyAlways({ status, body });
    // The server's own text is dropped: the 422 that says 'The device id is invalid' still arrives
    // as an empty message, and only the status tells the cases apart.
    await expect(repo.updateDeviceId('d')).rejects.toEqual(apiError(status, ''));
    await expect(repo.updateFCMToken('p')).rejects.toEqual(apiError(status, ''));
  });

  it('print the reply text, never the push token or the sign-in token', async () => {
    // The reply repeats the push token, so logging the body unchanged would fail the last check,
    // while 'Token saved' must still be readable.
    server.reply({ body: '{"message":"Token saved","token":"push:tok|+/= &x"}' });
    await repo.updateFCMToken(PUSH_TOKEN);
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toContain('Token saved');
    expect(loggedText()).not.toMatch(/push:tok|tok\|en/);
  });
});

describe('AccountRepository.getTransactionHistory replies', () => {
  it('reads the user and the log', async () => {
    // The second entry has an id alone, which shows that the other fields of a log entry may be
    // absent.
    server.reply({ body: JSON.stringify({ user: PROFILE, log: [ENTRY, { id: 2 }] }) });
    const res = await repo.getTransactionHistory();
    expect(res.user).toMatchObject({ id: 7, account_number: '62000011122' });
    // A null deleted_at is read as undefined, the same as an absent field, so callers have one
    // empty case to handle.
    expect(res.log).toEqual([
      { ...ENTRY, deleted_at: undefined },
      expect.objectContaining({ id: 2, notes: undefined }),
    ]);
    expect(loggedText()).not.toMatch(/62000011122|Khumalo/);
  });

  it.each([
    ['JSON null', 'null'],
    ['an object without log', '{}'],
    ['a null log', '{"log":null}'],
  ])('%s gives no user and an empty log', async (_, body) => {
    server.reply({ body });
    // toEqual ignores undefined properties, so this holds whether user is absent or present as
    // undefined.
    await expect(repo.getTransactionHistory()).resolves.toEqual({ log: [] });
  });

  it.each([404, 422, 500])('at %i raises ApiException(status, raw body)', async (status) => {
    server.reply({ status, body: 'Whoops <html>' });
    // Here the raw body is kept as the message, in contrast to the uploads, which give an empty
    // one.
    await expect(repo.getTransactionHistory()).rejects.toEqual(apiError(status, 'Whoops <html>'));
  });

  // Values of the wrong type are refused, not converted: the amounts '150' and 4.5 both fail where
  // 150 is accepted, and so does the id '7' in place of 7.
  it.each([
    ['not JSON', 'history', SyntaxError],
    ['a list reply', '[]', JsonTypeError],
    ['a log that is an object', '{"log":{}}', JsonTypeError],
    ['a text amount', JSON.stringify({ log: [{ ...ENTRY, amount: '150' }] }), JsonTypeError],
    ['a real amount', JSON.stringify({ log: [{ ...ENTRY, amount: 4.5 }] }), JsonTypeError],
    ['a profile with a text id', JSON.stringify({ user: { id: '7' }, log: [] }), JsonTypeError],
  ])('%s fails with an error that is not an ApiException', async (_, body, kind) => {
    server.reply({ body });
    await expect(repo.getTransactionHistory()).rejects.toBeInstanceOf(kind);
  });
});

describe('AccountRepository.updateAccountRequest replies', () => {
  // The result is the whole reply as text. A body of null is accepted and gives the four-letter
  // string 'null', not a null value.
  it.each([
    [200, '{"message":"Bank details updated"}', '{"message":"Bank details updated"}'],
    [201, 'null', 'null'],
  ])('below 400 (%i) gives the reply as text', async (status, body, expected) => {
    server.reply({ status, body });
    await expect(saveBank()).resolves.toBe(expected);
  });

  it.each([404, 422, 500])('at %i raises ApiException(status, raw body)', async (status) => {
    const body = '{"message":"The account number is invalid"}';
    server.reply({ status, body });
    await expect(saveBank()).rejects.toEqual(apiError(status, body));
  });

  // The list is valid JSON and still fails, so being parseable is not enough for this reply.
  it.each([
    ['not JSON', 'saved', SyntaxError],
    ['a list', '["ok"]', JsonTypeError],
  ])('a body that is %s fails with an error that is not an ApiException', async (_, body, kind) => {
    server.reply({ body });
    await expect(saveBank()).rejects.toBeInstanceOf(kind);
  });

  it('prints nothing of the bank details', async () => {
    // The account number is in the request and in the reply, so the check covers logging of either
    // one.
    server.reply({ body: '{"message":"ok","account_number":"62000011122"}' });
    await saveBank();
    expect(loggedText()).not.toMatch(/62000011122|250\|655|Khumalo/);
  });
});

describe('AccountRepository.doPayOut replies', () => {
  // Only the message field comes back here, where the bank details save returns the full reply.
  // The extra data field in the 201 row is ignored.
  it.each([
    [200, '{"message":"Payout requested"}'],
    [201, '{"message":"Payout requested","data":{}}'],
    [302, '{"message":"Payout requested"}'],
  ])('below 400 (%i) gives the reply message', async (status, body) => {
    server.reply({ status, body });
    await expect(repo.doPayOut('South Africa')).resolves.toBe('Payout requested');
  });

  it('a reply without message gives no text', async () => {
    server.reply({ body: '{}' });
    // A missing message still counts as success, so callers must be ready for undefined in place
    // of a text.
    await expect(repo.doPayOut('South Africa')).resolves.toBeUndefined();
  });

  // For 422 the body plays no part: 'Balance too low', a piece of HTML and an empty body all end
  // in the same fixed text. The expected string must match the repository's letter for letter.
  it.each([
    ['a JSON message', '{"message":"Balance too low"}'],
    ['a body that is not JSON', '<html>'],
    ['an empty body', ''],
  ])('422 with %s fails with "Error proccessing payout"', async (_, body) => {
    server.reply({ status: 422, body });
    await expect(repo.doPayOut('South Africa')).rejects.toEqual(
      apiError(422, 'Error proccessing payout'),
    );
  });

  // The rows surround 422 on both sides, which shows that the fixed text belongs to that status
  // alone. From 400 on, the others pass the body through untouched, so even a JSON message arrives
  // as raw text.
  it.each([
    [400, '{"message":"Payout failed"}'],
    [404, '{"error":"User not found"}'],
    [500, '{"message":"Server Error"}'],
    [503, 'Service Unavailable'],
  ])(
    'any other status from 400 (%i) raises ApiException(status, raw body), not a success',
    async (status, body) => {
      server.reply({ status, body });
      await expect(repo.doPayOut('South Africa')).rejects.toEqual(apiError(status, body));
    },
  );

  // Replies are read more strictly here than in the other operations: JSON null fails, although
  // the history takes it as an empty log and the bank details save returns it as text. A message
  // must be a string, so an object in its place fails as well.
  it.each([
    ['not JSON', 'ok', SyntaxError],
    ['JSON null', 'null', JsonTypeError],
    ['a list', '[]', JsonTypeError],
    ['a message that is not text', '{"message":{"a":1}}', JsonTypeError],
  ])(
    'below 400 a body that is %s fails with an error that is not an ApiException',
    async (_, body, kind) => {
      server.reply({ body });
      await expect(repo.doPayOut('South Africa')).rejects.toBeInstanceOf(kind);
    },
  );
});
