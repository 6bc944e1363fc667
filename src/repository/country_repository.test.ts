/*
 * Runs CountryRepository against a recording HTTP server and checks both what is sent and how
 * replies are read. The member id comes from the held profile and the token from the secure store,
 * so tests change those to reach the signed-out cases. The four reads ignore the HTTP status and
 * fail only when the body has the wrong shape. The country update does the reverse: it judges by
 * status and ignores the body.
 */
import { BANK_DETAILS_JSON as DETAILS } from '../../jest/record_fixtures';
import type { RecordServer } from '../../jest/record_server';
import { apiError, loggedText } from '../../jest/repository_expect';
import { withRecordServer } from '../../jest/server_suites';
import * as SecureStore from '../../jest/stubs/expo_secure_store';
import { ENCODED_TEST_TOKEN, holdProfile, TEST_TOKEN } from '../../jest/test_session';
import { JsonTypeError } from '../model/json_reader';
import { ApiClient } from '../network/api_client';
import { CountryRepository } from './country_repository';

/**
 * Holds characters with a meaning in forms or paths (&, +, =, / and |) next to non-ASCII ones, so
 * a missed escape would change the decoded form field.
 */
const ODD_COUNTRY = 'Côte d’Ivoire & São/Tomé+|=';

const COUNTRY = {
  id: 1,
  name: 'South Africa',
  currency: 'ZAR',
  currency_symbol: 'R',
  processing_fee: 15,
};
const BANK = { id: 4, name: 'Capitec', branch_code: '470010', country_id: 1 };

let server: RecordServer;
let repo: CountryRepository;

// The repository is built in the callback because the client needs the address of the started
// server. Profile id 7 is the 7 in the member paths expected below.
withRecordServer(
  (started) => {
    server = started;
    repo = new CountryRepository(new ApiClient(server.url));
  },
  { quiet: true, signedIn: { token: TEST_TOKEN, profile: { id: 7 } } },
);

/**
 * One body serves two readers: the country list takes "data", the member's bank details take
 * "details", and each ignores the other key.
 */
const REPLY = JSON.stringify({ data: [COUNTRY, BANK], details: DETAILS });
const ACCOUNTS_REPLY = JSON.stringify({ details: [{ country: 'Thailand', balance: '1200' }] });

describe('CountryRepository requests', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the reply is set,
  // and not while the table is being built. The last column lists the decoded form fields, which
  // are empty for the GET reads.
  it.each([
    ['fetchCountries', () => repo.fetchCountries(), 'GET', '/api/v2/country/all', REPLY, []],
    [
      'updateUserCountry',
      () => repo.updateUserCountry(ODD_COUNTRY),
      'POST',
      '/api/v2/country/update_user_country',
      '{}',
      [['country', ODD_COUNTRY]],
    ],
    [
      'fetchAllUserBankAccounts',
      () => repo.fetchAllUserBankAccounts(),
      'GET',
      '/api/v2/country/7/get_user_Accounts',
      ACCOUNTS_REPLY,
      [],
    ],
    [
      'fetchBankDetailsByCountry',
      () => repo.fetchBankDetailsByCountry(ODD_COUNTRY),
      'POST',
      '/api/v2/country/get_banking_details',
      JSON.stringify({ data: [BANK] }),
      [['country', ODD_COUNTRY]],
    ],
    [
      'fetchUserBankDetailsByCountry',
      () => repo.fetchUserBankDetailsByCountry(ODD_COUNTRY),
      'POST',
      '/api/v2/country/7/get_user_banking_details',
      REPLY,
      [['country', ODD_COUNTRY]],
    ],
  ])('%s: %s %s with the token and a form body', async (_, run, method, path, body, form) => {
    server.reply({ body });
    await run();
    const req = server.last();
    expect(server.requests).toHaveLength(1);
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    expect(req.rawQuery).toBe(`token=${ENCODED_TEST_TOKEN}`);
    expect(req.headers.accept).toBe('application/json');
    // The form content type is expected on the GET reads too, although they carry no fields.
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(req.form).toEqual(form);
    // Only the address with "update" in it carries the bearer header.
    expect(req.headers.authorization).toBe(
      path.includes('update') ? `Bearer ${TEST_TOKEN}` : undefined,
    );
  });

  // Compares the raw body, because decoded fields would hide how it was escaped. The ô becomes the
  // two bytes C3 B4, the curly apostrophe the three bytes E2 80 99, a space %20 rather than +, and
  // & becomes %26 so that it cannot start a second field.
  it('encodes the country as UTF-8 form text', async () => {
    await repo.updateUserCountry('Côte d’Ivoire & X');
    expect(server.last().bodyText).toBe('country=C%C3%B4te%20d%E2%80%99Ivoire%20%26%20X');
  });

  // The query parameter and the bearer header both depend on the stored token, so emptying the
  // store must remove both, while the update itself is still sent.
  it('without a stored token the country update carries neither query nor bearer', async () => {
    SecureStore.__reset();
    await repo.updateUserCountry('Kenya');
    expect(server.last().hasQuery).toBe(false);
    expect(server.last().headers.authorization).toBeUndefined();
  });

  // The profile changes after the repository was built, which shows that the id is looked up at
  // each call and not kept from construction.
  it('percent-encodes the member id into the path', async () => {
    holdProfile({ id: 123456 });
    server.reply({ body: ACCOUNTS_REPLY });
    await repo.fetchAllUserBankAccounts();
    expect(server.last().path).toBe('/api/v2/country/123456/get_user_Accounts');
  });
});

describe('CountryRepository checks before sending', () => {
  it('the country update with an empty country is refused with 400', async () => {
    await expect(repo.updateUserCountry('')).rejects.toEqual(
      apiError(400, 'Missing required param'),
    );
    expect(server.requests).toHaveLength(0);
  });

  // A missing profile and a profile without an id must end the same way. The id is resolved while
  // the path is being put together, so the check fails before any request exists.
  it.each([
    ['no profile', undefined],
    ['a profile without id', { first_name: 'A' }],
  ])('with %s the member reads raise 400 and send nothing', async (_, profile) => {
    holdProfile(profile);
    const check = apiError(400, 'userId Missing required param');
    await expect(repo.fetchAllUserBankAccounts()).rejects.toEqual(check);
    await expect(repo.fetchUserBankDetailsByCountry('Kenya')).rejects.toEqual(check);
    expect(server.requests).toHaveLength(0);
  });

  // Clearing the profile as well shows that this call depends on neither a member id nor a
  // filled-in country: the empty value travels as an ordinary form field.
  it('the bank list has no local check: an empty country is sent', async () => {
    holdProfile(undefined);
    server.reply({ body: '{"data":[]}' });
    await expect(repo.fetchBankDetailsByCountry('')).resolves.toEqual([]);
    expect(server.last().form).toEqual([['country', '']]);
  });
});

describe('CountryRepository unchecked reads', () => {
  it.each([200, 404, 422, 500])('read whatever the status (%i)', async (status) => {
    // The same reply has to serve three reads in a row, hence a standing reply instead of a single
    // one.
    server.replyAlways({ status, body: JSON.stringify({ data: [COUNTRY], details: DETAILS }) });
    await expect(repo.fetchCountries()).resolves.toEqual([COUNTRY]);
    // The bank reader is given a country record here: it takes over id and name, drops the
    // currency fields and leaves the two keys it cannot find undefined.
    await expect(repo.fetchBankDetailsByCountry('South Africa')).resolves.toEqual([
      { id: 1, name: 'South Africa', branch_code: undefined, country_id: undefined },
    ]);
    await expect(repo.fetchUserBankDetailsByCountry('South Africa')).resolves.toEqual(DETAILS);
    server.replyAlways({ status, body: ACCOUNTS_REPLY });
    await expect(repo.fetchAllUserBankAccounts()).resolves.toEqual([
      { country: 'Thailand', balance: '1200' },
    ]);
  });

  // Two kinds of failure are kept apart: a body that does not parse gives SyntaxError, and one
  // that parses but has a missing key or a wrong type gives JsonTypeError. Numbers are not
  // converted: a fee of "15" or 15.5 is refused, and so is a numeric branch code.
  it.each([
    ['countries without "data"', () => repo.fetchCountries(), '{"error":"x"}', JsonTypeError],
    [
      'countries with a text fee',
      () => repo.fetchCountries(),
      '{"data":[{"processing_fee":"15"}]}',
      JsonTypeError,
    ],
    [
      'countries with a real fee',
      () => repo.fetchCountries(),
      '{"data":[{"processing_fee":15.5}]}',
      JsonTypeError,
    ],
    ['countries of a list reply', () => repo.fetchCountries(), '[]', JsonTypeError],
    ['countries not JSON', () => repo.fetchCountries(), 'Server Error', SyntaxError],
    [
      'wallets without "details"',
      () => repo.fetchAllUserBankAccounts(),
      '{"data":[]}',
      JsonTypeError,
    ],
    [
      'wallets with a number balance',
      () => repo.fetchAllUserBankAccounts(),
      '{"details":[{"balance":12}]}',
      JsonTypeError,
    ],
    ['banks without "data"', () => repo.fetchBankDetailsByCountry('Kenya'), '{}', JsonTypeError],
    [
      'banks with a number branch code',
      () => repo.fetchBankDetailsByCountry('Kenya'),
      '{"data":[{"branch_code":470010}]}',
      JsonTypeError,
    ],
    [
      'bank details null',
      () => repo.fetchUserBankDetailsByCountry('Kenya'),
      '{"details":null}',
      JsonTypeError,
    ],
    [
      'bank details absent',
      () => repo.fetchUserBankDetailsByCountry('Kenya'),
      '{"message":"x"}',
      JsonTypeError,
    ],
    [
      'bank details a list',
      () => repo.fetchUserBankDetailsByCountry('Kenya'),
      '{"details":[]}',
      JsonTypeError,
    ],
    [
      'bank details with a text country',
      () => repo.fetchUserBankDetailsByCountry('Kenya'),
      '{"details":{"country":"1"}}',
      JsonTypeError,
    ],
    [
      'bank details not JSON',
      () => repo.fetchUserBankDetailsByCountry('Kenya'),
      '<html>',
      SyntaxError,
    ],
  ])('%s fails with an error that is not an ApiException', async (_, run, body, kind) => {
    // Status 500 makes the point sharper: even then the caller sees the reader's error, because
    // these calls do not turn a status into an ApiException.
    server.reply({ status: 500, body });
    await expect(run()).rejects.toBeInstanceOf(kind);
  });

  it('an empty wallet list gives an empty result', async () => {
    server.reply({ body: '{"details":[]}' });
    await expect(repo.fetchAllUserBankAccounts()).resolves.toEqual([]);
  });

  // The reply carries the shared bank details fixture, and none of the values in the pattern may
  // turn up in the captured log.
  it('never prints the bank details', async () => {
    server.reply({ body: REPLY });
    await repo.fetchUserBankDetailsByCountry('South Africa');
    expect(loggedText()).not.toMatch(/62000011122|250655|Khumalo/);
  });
});

describe('CountryRepository.updateUserCountry replies', () => {
  // Only the status decides: a body that is not JSON and an empty redirect reply both resolve, so
  // the update must not try to parse what comes back.
  it.each([
    [200, '{"message":"Country updated"}'],
    [201, 'not json at all'],
    [302, ''],
  ])('below 400 (%i) is done, whatever the body', async (status, body) => {
    server.reply({ status, body });
    await expect(repo.updateUserCountry('Kenya')).resolves.toBeUndefined();
  });

  // The body is dropped on refusal, so "Unknown country" does not reach the caller. With '' as the
  // message, ApiException.getErrorMessage falls back to its generic text.
  it.each([
    [404, '{"error":"Unknown country"}'],
    [422, '{"message":"The country is invalid"}'],
    [500, '<html>Server Error</html>'],
  ])('at %i raises ApiException with an empty message', async (status, body) => {
    server.reply({ status, body });
    await expect(repo.updateUserCountry('Kenya')).rejects.toEqual(apiError(status, ''));
  });

  it('prints the reply text without secrets', async () => {
    server.reply({ body: '{"message":"Country updated","token":"secret-9"}' });
    await repo.updateUserCountry('Kenya');
    expect(loggedText()).toContain('Country updated');
    // The bar is escaped so that the pattern looks for the literal text of the token; unescaped,
    // it would mean "tok" or "en" and match ordinary words.
    expect(loggedText()).not.toMatch(/secret-9|tok\|en/);
  });
});
