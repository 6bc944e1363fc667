/*
 * Runs the app's profile repository against a started local backend and checks both ends: what the
 * repository returns or throws, and what the backend received. Two pieces of session state steer
 * the tests, the token and the held profile id, and several cases set them at odds to provoke a
 * refusal. The last tests replace an operation's answer through backend.override to see how the
 * client handles server errors, bodies that are not JSON, and silence.
 */
import { holdProfile, signIn } from '../../jest/test_session';
import { ApiClient, RequestTimeoutError } from '../../src/network/api_client';
import { ProfileRepository } from '../../src/repository/profile_repository';
import { AppPreferences } from '../../src/util/services/app_preferences';
import { getAuthToken } from '../../src/util/session/auth_token';
import type { LocalBackend } from '../server';
import { apiError, sessionEnded } from '../../jest/repository_expect';
import { withLocalBackend } from '../../jest/server_suites';

let backend: LocalBackend;

withLocalBackend(
  (started) => {
    backend = started;
  },
  { quiet: true, signedIn: { profile: { id: 7 } } },
);

/**
 * Built per call, because backend is set after this line runs. The optional time-out serves the
 * test with the hanging operation.
 */
const repo = (timeoutMs?: number) => new ProfileRepository(new ApiClient(backend.url, timeoutMs));

describe('profile routes of the local backend', () => {
  it("reads the demo member's profile with the token, and keeps it without bank fields", async () => {
    const res = await repo().profileGetRequest();
    expect(res.userProfile).toMatchObject({
      id: 7,
      first_name: 'Ayanda',
      currency_symbol: 'R',
      balance: 250,
    });
    // Reads the copy the repository saved on the device, to show that bank fields do not reach
    // storage.
    const kept = await AppPreferences.getValue('profileDetails');
    expect(kept).toContain('Ayanda');
    expect(kept).not.toContain('account_number');
  });

  it('refuses the profile read without a valid token', async () => {
    await signIn('not-a-token', { id: 7 });
    await expect(repo().profileGetRequest()).rejects.toEqual(sessionEnded('Unauthenticated.'));
  });

  it('reads user details by the held member id, without a token', async () => {
    const res = await repo().getUserDetailsRequest();
    expect(res.data).toMatchObject({ id: 7, city: 'Cape Town' });
    // Looks at the request that actually went out, since a successful answer alone would not show
    // that the token was left off.
    expect(backend.requests.at(-1)?.query.has('token')).toBe(false);
    // The id in the request comes from the held profile, so changing it is enough to ask for an
    // unknown user.
    holdProfile({ id: 999 });
    await expect(repo().getUserDetailsRequest()).rejects.toEqual(
      apiError(404, '{"error":"User not found"}'),
    );
  });

  it('updates the contact fields with the bearer token; the next read shows them', async () => {
    await expect(
      repo().updateProfileDetailsRequest(
        '+27 82 555 0101',
        'Durban',
        'Morningside',
        '4001',
        'South Africa',
        1,
      ),
    ).resolves.toBe('Profile updated successfully');
    // Must be taken before the profile is read again, because that read adds a newer request to
    // the end of the list.
    const sent = backend.requests.at(-1);
    expect(sent?.headers.authorization).toBe(`Bearer ${await getAuthToken()}`);
    // The permission was passed as the number 1 and arrives as text, since form fields carry no
    // types.
    expect(sent?.form.contact_permission).toBe('1');
    const res = await repo().profileGetRequest();
    expect(res.userProfile).toMatchObject({
      mobile: '+27 82 555 0101',
      city: 'Durban',
      suburb: 'Morningside',
    });
  });

  it('refuses an update of another member with its error text', async () => {
    // The token still belongs to member 7 while the held id now says 8, and the backend refuses
    // that mismatch with 403, not 401.
    holdProfile({ id: 8 });
    await expect(
      repo().updateProfileDetailsRequest('1', 'Durban', '', '', 'South Africa', 0),
    ).rejects.toEqual(apiError(403, 'Not your profile'));
  });

  it('deletes the account; its token no longer works', async () => {
    const reply = await repo().deleteUserAccout();
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ message: 'Account removed' });
    // The session on the device is left as it was, so the 401 comes from the backend having
    // dropped the token. The same holds for the second deletion below.
    await expect(repo().profileGetRequest()).rejects.toMatchObject({ code: 401 });
    await expect(repo().deleteUserAccout()).rejects.toEqual(sessionEnded('Unauthenticated.'));
  });

  // The calls are wrapped in functions because this table is built before the backend has started.
  // The four overrides send the same body, yet the two reads report it as raw JSON text while the
  // update and the deletion report just its error text.
  it.each([
    ['profileGet', () => repo().profileGetRequest(), apiError(500, '{"error":"down"}')],
    ['userDetails', () => repo().getUserDetailsRequest(), apiError(500, '{"error":"down"}')],
    [
      'profileUpdate',
      () => repo().updateProfileDetailsRequest('1', 'c', '', '', 'x', 0),
      apiError(500, 'down'),
    ],
    ['profileDelete', () => repo().deleteUserAccout(), apiError(500, 'down')],
  ])('an override makes %s answer a given status and body', async (operation, run, failure) => {
    backend.override(operation, { status: 500, body: { error: 'down' }, times: 1 });
    await expect(run()).rejects.toEqual(failure);
  });

  it('an override with a body that is not JSON fails the read with a JSON error', async () => {
    // Status 200 makes the client treat the answer as a success and go on to parse it, which is
    // where the SyntaxError arises.
    backend.override('profileGet', { status: 200, rawBody: '<html>', contentType: 'text/html' });
    await expect(repo().profileGetRequest()).rejects.toBeInstanceOf(SyntaxError);
  });

  it("an operation that hangs fails with the client's time-out", async () => {
    // With times set to 1 just the first read hangs; the second gets the real answer, which shows
    // that a time-out does not spoil later calls.
    backend.override('profileGet', { hang: true, times: 1 });
    // The short limit of 100 ms keeps the test quick, while the follow-up gets two seconds so that
    // a slow machine does not fail it.
    await expect(repo(100).profileGetRequest()).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(repo(2_000).profileGetRequest()).resolves.toHaveProperty('userProfile.id', 7);
  });
});
