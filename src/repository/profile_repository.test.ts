/*
 * Drives the four ProfileRepository operations against a recording server: first the shape of
 * their requests, then the checks that stop a request, then how replies are read, stored, logged
 * or turned into errors. The member id in the paths comes from the held profile and the token from
 * the secure store, so signIn has to run before a call. Error texts come in two styles: the two
 * profile reads raise the raw body, while update and delete raise the reply's "error" entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RecordServer } from '../../jest/record_server';
import { apiError, loggedLines, loggedText, sessionEnded } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import * as SecureStore from '../../jest/stubs/expo_secure_store';
import { ENCODED_TEST_TOKEN, holdProfile, signIn, TEST_TOKEN } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { AppPreferences } from '../util/services/app_preferences';
import { PreferenceKeys } from '../util/services/preference_keys';
import { ProfileRepository } from './profile_repository';

/**
 * The four account fields are here so tests can prove they reach the caller but not the stored
 * copy or the log. The id and the balance must be whole numbers, as variants with '7' and 12.5 are
 * expected to fail.
 */
const PROFILE = {
  id: 7,
  first_name: 'Zoë',
  last_name: 'Khumalo',
  email: 'zoe@tavora.example',
  balance: 250,
  country: 'South Africa',
  currency_symbol: 'R',
  account_name: 'Z Khumalo',
  account_number: '62000011122',
  account_bank: '250655',
  account_type: '2',
  mobile: '0821234567',
  city: 'Cape Town',
};

let server: RecordServer;
let repo: ProfileRepository;

// No session is set up here, so each describe block signs in through its own beforeEach.
withRecordServer(
  (started) => {
    server = started;
    repo = new ProfileRepository(new ApiClient(server.url));
  },
  { quiet: true },
);

/**
 * Fills in valid values for whatever a test leaves out. The ?? operator replaces only undefined or
 * null, so an empty city or suburb reaches the repository as an empty text. The default repository
 * is looked up at call time, after the setup callback has assigned it.
 */
function update(
  repository = repo,
  fields: Partial<Record<'mobile' | 'city' | 'suburb' | 'postal' | 'country', string>> = {},
  permission = 1,
): Promise<string> {
  return repository.updateProfileDetailsRequest(
    fields.mobile ?? '+27 82 123&4567',
    fields.city ?? 'Cape Town',
    fields.suburb ?? 'Sea Point',
    fields.postal ?? '8005',
    fields.country ?? 'South Africa',
    permission,
  );
}

describe('ProfileRepository requests', () => {
  beforeEach(async () => {
    await signIn(TEST_TOKEN, { id: 7 });
  });

  // Wrapped in functions because repo is still unassigned while the describe body runs; it is read
  // only when a test calls the entry.
  const operations: Record<string, () => Promise<unknown>> = {
    profileGetRequest: () => repo.profileGetRequest(),
    getUserDetailsRequest: () => repo.getUserDetailsRequest(),
    updateProfileDetailsRequest: () => update(),
    deleteUserAccout: () => repo.deleteUserAccout(),
  };

  it.each([
    ['profileGetRequest', 'GET', '/api/v1/authenticate/user', true],
    ['getUserDetailsRequest', 'GET', '/api/v1/users/details/7', false],
    ['updateProfileDetailsRequest', 'POST', '/api/v2/users/7/update', true],
    ['deleteUserAccout', 'GET', '/api/v2/users/7/remove', true],
  ])('%s: %s %s, token sent: %s', async (name, method, path, withToken) => {
    const run = operations[name];
    // One body serves all four operations: one read takes the profile from userProfile, another
    // from data, and the update and the delete accept it without a message.
    server.replyAlways({ body: JSON.stringify({ userProfile: PROFILE, data: PROFILE }) });
    await run();
    const req = server.last();
    expect(server.requests).toHaveLength(1);
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    // The details request is the one row without a token, so its query must be empty.
    expect(req.rawQuery).toBe(withToken ? `token=${ENCODED_TEST_TOKEN}` : '');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Only the update's path contains "update", so the other three rows must carry no
    // Authorization header.
    expect(req.headers.authorization).toBe(
      path.includes('update') ? `Bearer ${TEST_TOKEN}` : undefined,
    );
  });

  // Empty suburb and postal code stay in the form as empty fields, and permission 0 is sent as
  // '0', not dropped as a falsy value. The pairs are compared as a list, so their order counts
  // too. The & in the mobile number must survive form encoding without splitting the field.
  it('the update sends the six form fields, the permission as decimal text', async () => {
    server.reply({ body: '{"message":"Profile updated successfully"}' });
    await update(repo, { suburb: '', postal: '' }, 0);
    expect(server.last().form).toEqual([
      ['mobile', '+27 82 123&4567'],
      ['city', 'Cape Town'],
      ['suburb', ''],
      ['postal_code', ''],
      ['country', 'South Africa'],
      ['contact_permission', '0'],
    ]);
  });

  it('without a stored token sends no token and no Authorization', async () => {
    // This clears the token but leaves the held profile, otherwise the member-id check would
    // refuse both calls before anything was sent.
    SecureStore.__reset();
    server.replyAlways({ body: '{"message":"m"}' });
    await update();
    expect(server.last().hasQuery).toBe(false);
    expect(server.last().headers.authorization).toBeUndefined();
    await repo.deleteUserAccout();
    expect(server.last().hasQuery).toBe(false);
  });

  it('percent-encodes the member id into the path', async () => {
    // Replaces the id 7 from signIn after the repository was built, which shows that the id is
    // looked up at the time of the call. Digits need no escaping, so 12345 appears unchanged.
    holdProfile({ id: 12345 });
    await repo.getUserDetailsRequest();
    expect(server.last().path).toBe('/api/v1/users/details/12345');
  });
});

describe('ProfileRepository checks before sending', () => {
  beforeEach(async () => {
    await signIn(TEST_TOKEN, { id: 7 });
  });

  it.each([
    ['an empty city', { city: '' }],
    ['an empty mobile', { mobile: '' }],
  ])('the update with %s is refused with 400 "Missing required param"', async (_, fields) => {
    // This message names no field, unlike the member-id refusal, which starts with userId.
    await expect(update(repo, fields)).rejects.toEqual(apiError(400, 'Missing required param'));
    expect(server.requests).toHaveLength(0);
  });

  // Counterpart to the refusals above: suburb and postal code may be empty, and the request still
  // goes out.
  it('the update with an empty suburb and postal code is sent', async () => {
    server.reply({ body: '{"message":"ok"}' });
    await expect(update(repo, { suburb: '', postal: '' })).resolves.toBe('ok');
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['no profile', undefined],
    ['a profile without id', { first_name: 'A' }],
  ])('with %s, the member-id operations raise 400 and send nothing', async (_, profile) => {
    holdProfile(profile);
    const check = apiError(400, 'userId Missing required param');
    await expect(repo.getUserDetailsRequest()).rejects.toEqual(check);
    await expect(update()).rejects.toEqual(check);
    await expect(repo.deleteUserAccout()).rejects.toEqual(check);
    // Checked once after all three calls, so a request from any of them would show up here.
    expect(server.requests).toHaveLength(0);
  });

  // Both faults are present at once, an empty city and no profile, so the message reveals which
  // check ran first.
  it('the update checks city and mobile before the member id', async () => {
    holdProfile(undefined);
    await expect(update(repo, { city: '' })).rejects.toEqual(
      apiError(400, 'Missing required param'),
    );
  });
});

describe('ProfileRepository.profileGetRequest replies', () => {
  beforeEach(async () => {
    await signIn(TEST_TOKEN, { id: 7 });
  });

  it('reads the profile and keeps the reply without the four bank fields', async () => {
    const body = JSON.stringify({ userProfile: PROFILE, extra: 'kept' });
    server.reply({ body });
    const res = await repo.profileGetRequest();
    // The caller still gets the account number; the fields are removed from the stored copy, not
    // from the result.
    expect(res.userProfile).toMatchObject({
      id: 7,
      first_name: 'Zoë',
      account_number: '62000011122',
    });
    const stored = await AppPreferences.getValue(PreferenceKeys.profileDetails);
    // Splits off the four account fields so that rest is the expected stored profile. The
    // unrelated entry "extra" must also survive the removal.
    const { account_name, account_number, account_bank, account_type, ...rest } = PROFILE;
    void [account_name, account_number, account_bank, account_type];
    expect(JSON.parse(stored ?? '')).toEqual({ userProfile: rest, extra: 'kept' });
    // Searches the stored text itself, so a bank value left anywhere in it fails the test, not
    // just one inside userProfile.
    expect(stored).not.toMatch(/account_|62000011122|250655/);
  });

  it('keeps the stored copy in the store, not only in memory', async () => {
    server.reply({ body: JSON.stringify({ userProfile: PROFILE }) });
    const setItem = AsyncStorage.setItem;
    const writes: [string, Promise<void>][] = [];
    // Wraps the real setItem and records its promise, because profileGetRequest gives the caller
    // no handle on the background write.
    AsyncStorage.setItem = (key: string, value: string) => {
      const write = setItem(key, value);
      writes.push([key, write]);
      return write;
    };
    try {
      await repo.profileGetRequest();
    } finally {
      // Restored even when the call fails, so later tests do not run with the wrapper.
      AsyncStorage.setItem = setItem;
    }
    expect(writes.map(([key]) => key)).toContain(PreferenceKeys.profileDetails);
    // The writes must finish before the memory is dropped, or the read below could run ahead of
    // them and find nothing.
    await Promise.all(writes.map(([, write]) => write));
    AppPreferences.__forgetMemory();
    const stored = await AppPreferences.getValue(PreferenceKeys.profileDetails);
    expect(JSON.parse(stored ?? '').userProfile.first_name).toBe('Zoë');
  });

  it('a JSON null reply gives no profile and is kept as it is', async () => {
    server.reply({ body: 'null' });
    // toEqual ignores properties that are undefined, so a result whose userProfile is undefined
    // also matches the empty object.
    await expect(repo.profileGetRequest()).resolves.toEqual({});
    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBe('null');
  });

  // The body holds a readable profile, so it is the status alone that causes the failure and
  // prevents the copy. 401 is left out because it ends the session and has its own test.
  it.each([400, 404, 422, 500])(
    'at %i raises ApiException(status, raw body) and keeps nothing',
    async (status) => {
      const body = JSON.stringify({ message: 'Unauthenticated.', userProfile: PROFILE });
      server.reply({ status, body });
      await expect(repo.profileGetRequest()).rejects.toEqual(apiError(status, body));
      expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    },
  );

  // The first body supplies the text from its message; the HTML page has none, so the fixed
  // sign-in text is used. Unlike at 500, a body that is not JSON does not surface as a SyntaxError
  // here.
  it.each([
    [
      'its message',
      JSON.stringify({ message: 'Unauthenticated.', userProfile: PROFILE }),
      'Unauthenticated.',
    ],
    ['no text of its own', '<html>Server Error</html>', 'Please sign in again'],
  ])(
    'a 401 to the token fails as an ended session telling %s, and keeps nothing',
    async (_, body, text) => {
      server.reply({ status: 401, body });
      await expect(repo.profileGetRequest()).rejects.toEqual(sessionEnded(text));
      expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    },
  );

  // Even at 500 the JSON error wins, so the body has to be decoded before the status is turned
  // into an ApiException.
  it.each([
    [200, SyntaxError],
    [500, SyntaxError],
  ])(
    'a body that is not JSON at %i fails with a JSON error, not an ApiException',
    async (status, kind) => {
      server.reply({ status, body: '<html>Server Error</html>' });
      // Turns the rejection into a value for the checks below; had the call succeeded, its result
      // would fail the instance check.
      const failure = await repo.profileGetRequest().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(kind);
      expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    },
  );

  it.each([
    ['an object without userProfile', '{"data":{}}'],
    ['a list', '[]'],
    ['a text id', JSON.stringify({ userProfile: { ...PROFILE, id: '7' } })],
    ['a decimal balance', JSON.stringify({ userProfile: { ...PROFILE, balance: 12.5 } })],
  ])('%s fails with a JsonTypeError', async (_, body) => {
    server.reply({ body });
    await expect(repo.profileGetRequest()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('never prints the bank fields or the token', async () => {
    server.reply({ body: JSON.stringify({ userProfile: PROFILE }) });
    await repo.profileGetRequest();
    expect(loggedText()).not.toMatch(/62000011122|250655|Z Khumalo|tok\|en/);
  });
});

describe('ProfileRepository.getUserDetailsRequest replies', () => {
  beforeEach(async () => {
    await signIn(TEST_TOKEN, { id: 7 });
  });

  it('reads "data" as the profile and prints the path and the status', async () => {
    server.reply({ body: JSON.stringify({ data: PROFILE }) });
    const res = await repo.getUserDetailsRequest();
    expect(res.data).toMatchObject({ id: 7, city: 'Cape Town' });
    const lines = loggedLines();
    // Compares the full list, so one extra printed line, such as the reply body with its bank
    // fields, would fail the test.
    expect(lines).toEqual(['/api/v1/users/details/7', '200']);
  });

  // A missing "data" is tolerated and leaves the profile undefined, whereas a list in its place or
  // a bare JSON null is an error.
  it('a reply without "data" has no profile', async () => {
    server.reply({ body: '{}' });
    await expect(repo.getUserDetailsRequest()).resolves.toEqual({ data: undefined });
  });

  it.each([404, 422, 500])('at %i raises ApiException(status, raw body)', async (status) => {
    server.reply({ status, body: '{"error":"User not found"}' });
    await expect(repo.getUserDetailsRequest()).rejects.toEqual(
      apiError(status, '{"error":"User not found"}'),
    );
  });

  it.each([
    ['a body that is not JSON', 'oops', SyntaxError],
    ['a "data" that is a list', '{"data":[]}', JsonTypeError],
    ['JSON null', 'null', JsonTypeError],
  ])('%s fails with an error that is not an ApiException', async (_, body, kind) => {
    server.reply({ body });
    await expect(repo.getUserDetailsRequest()).rejects.toBeInstanceOf(kind);
  });
});

describe('ProfileRepository.updateProfileDetailsRequest replies', () => {
  beforeEach(async () => {
    await signIn(TEST_TOKEN, { id: 7 });
  });

  // The result is a text in every case: a missing message or a JSON null reply becomes the four
  // letters null, and an object is written out as JSON.
  it.each([
    [
      'a text message',
      200,
      '{"message":"Profile updated successfully"}',
      'Profile updated successfully',
    ],
    ['no "message"', 200, '{}', 'null'],
    ['JSON null', 201, 'null', 'null'],
    ['a message that is an object', 200, '{"message":{"a":1}}', '{"a":1}'],
  ])('%s gives %p', async (_, status, body, expected) => {
    server.reply({ status, body });
    await expect(update()).resolves.toBe(expected);
  });

  // The second row has both entries, and "error" wins over "message". With only a message, as in
  // the third row, the text is 'null' and the message is not used instead.
  it.each([
    [404, '{"error":"User not found"}', 'User not found'],
    [422, '{"error":"The mobile is invalid","message":"x"}', 'The mobile is invalid'],
    [500, '{"message":"Server Error"}', 'null'],
    [500, 'null', 'null'],
  ])('at %i with %s raises ApiException with the "error" entry', async (status, body, text) => {
    server.reply({ status, body });
    await expect(update()).rejects.toEqual(apiError(status, text));
  });

  // The 500 row shows that decoding comes before the status check here too. A list parses as JSON
  // but is not an object, hence the other error type.
  it.each([
    [200, '<html>', SyntaxError],
    [500, 'Internal Server Error', SyntaxError],
    [200, '["ok"]', JsonTypeError],
  ])(
    'at %i a body %p fails with an error that is not an ApiException',
    async (status, body, kind) => {
      server.reply({ status, body });
      await expect(update()).rejects.toBeInstanceOf(kind);
    },
  );

  it('prints the status and the body, each after a line break, without secrets', async () => {
    // The body mixes a harmless message with a token and an account number, so the log must show
    // the first while hiding the other two.
    server.reply({
      status: 200,
      body: '{"message":"ok","token":"secret-1","account_number":"123"}',
    });
    await update();
    const lines = loggedLines();
    expect(lines[0]).toBe('\nstatus code : 200');
    expect(lines[1]).toMatch(/^\nbody : /);
    expect(lines[1]).toContain('"message":"ok"');
    expect(loggedText()).not.toMatch(/secret-1|"123"|tok\|en/);
  });
});

describe('ProfileRepository.deleteUserAccout replies', () => {
  beforeEach(async () => {
    await signIn(TEST_TOKEN, { id: 7 });
  });

  it('gives the whole reply below 400', async () => {
    // The header is sent as X-A but read back as x-a, since the reply holds header names in lower
    // case.
    server.reply({ status: 200, body: '{"message":"Account removed"}', headers: { 'X-A': '1' } });
    const reply = await repo.deleteUserAccout();
    expect(reply.status).toBe(200);
    expect(reply.body).toBe('{"message":"Account removed"}');
    expect(reply.headers['x-a']).toBe('1');
  });

  // A missing "error" gives the text 'null', and one that is a list is written out as JSON, so the
  // exception text is a string in all three rows.
  it.each([
    [403, '{"error":"Not your profile"}', 'Not your profile'],
    [404, '{}', 'null'],
    [500, '{"error":["a"]}', '["a"]'],
  ])('at %i raises ApiException with the "error" entry', async (status, body, text) => {
    server.reply({ status, body });
    await expect(repo.deleteUserAccout()).rejects.toEqual(apiError(status, text));
  });

  // Although a successful delete hands back the reply with its body as text, that body must still
  // parse: 'deleted' at 200 is a failure.
  it.each([
    [200, 'deleted'],
    [500, '<html>'],
  ])('at %i a body that is not JSON fails with a SyntaxError', async (status, body) => {
    server.reply({ status, body });
    await expect(repo.deleteUserAccout()).rejects.toBeInstanceOf(SyntaxError);
  });
});
