/*
 * Checks the session functions reached through General: reading and storing the sign-in token,
 * signing out, and the two listener lists. The tests act on the real profileHolder and preferences
 * and look at the stores afterwards. Order matters in the setup, because storing a token already
 * clears the kept profile copy and starts a new session in the holder.
 */
import { SecureStorage } from '../../platform/secure_store';
import { AppPreferences } from '../services/app_preferences';
import { General } from './general';
import { answeredQuestionsKey, PreferenceKeys } from '../services/preference_keys';
import { profileHolder } from './profile_holder';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sign-in token', () => {
  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'tok', true],
  ])('with %s, isLoggedIn is %s', async (_, token, expected) => {
    // The first row writes nothing, since a missing token must read as undefined while a stored
    // empty one reads as "".
    if (token !== undefined) await SecureStorage.setItem(PreferenceKeys.authToken, token);
    expect(await General.getAuthToken()).toBe(token);
    expect(await General.isLoggedIn()).toBe(expected);
  });

  it('persistAuthToken stores under "auth_token" and returns true', async () => {
    await expect(General.persistAuthToken('t|k')).resolves.toBe(true);
    expect(await SecureStorage.getItem('auth_token')).toBe('t|k');
    expect(await General.isLoggedIn()).toBe(true);
  });

  it('a failing read gives "" and counts as signed out', async () => {
    // getAuthToken catches the rejection and returns "", which isLoggedIn treats like no session.
    // The afterEach hook puts the real getItem back.
    jest.spyOn(SecureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
    expect(await General.getAuthToken()).toBe('');
    expect(await General.isLoggedIn()).toBe(false);
  });
});

describe('General.logout', () => {
  it('stores "", empties the held profile with a notice, forgets the cached task list and tells the listeners', async () => {
    await General.persistAuthToken('tok');
    // The profile is set before the mock subscribes, so the single call expected later can come
    // only from logout.
    profileHolder.setProfile({ id: 7, first_name: 'Zoë' });
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '{"data":[]}');
    const notified = jest.fn();
    const off = profileHolder.subscribe(notified);
    // The listener is async, so a failed expectation inside it rejects its promise instead of
    // throwing into logout. The test therefore awaits the promise from the mock's results further
    // down.
    const signedOut = jest.fn(async () => {
      // the token is already gone when listeners run
      expect(await General.isLoggedIn()).toBe(false);
    });
    const offSignedOut = General.onSignedOut(signedOut);

    await General.logout();

    // Sign-out leaves an empty string in the secure store rather than no entry; isLoggedIn counts
    // both as signed out.
    expect(await SecureStorage.getItem('auth_token')).toBe('');
    expect(await General.isLoggedIn()).toBe(false);
    expect(profileHolder.profile).toEqual({});
    expect(notified).toHaveBeenCalledTimes(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    await signedOut.mock.results[0]?.value;
    // One sign-out for every caller: the cached task list goes with it.
    expect(
      await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList),
    ).toBeUndefined();
    off();
    offSignedOut();
  });

  it('removes the kept profile copy and leaves the saved answers', async () => {
    await General.persistAuthToken('tok');
    const answers = '[{"id":3,"nameOfTheAnswer":"Yes"}]';
    // This copy has to be written after persistAuthToken, which removes profileDetails itself and
    // would otherwise hide whether logout does.
    await AppPreferences.setValue(
      PreferenceKeys.profileDetails,
      '{"userProfile":{"id":7,"id_number":"9001015009087","dob":"1990-01-01","mobile":"0821234567"}}',
    );
    await AppPreferences.setValue(answeredQuestionsKey('101'), answers);

    await General.logout();

    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    // The first read may be served from memory; dropping that copy shows that the entry is gone
    // from the store as well.
    AppPreferences.__forgetMemory();
    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    // Saved answers must outlive a sign-out, unlike the cached replies and the profile copy.
    expect(await AppPreferences.getValue(answeredQuestionsKey('101'))).toBe(answers);
  });

  it('a listener that was removed is not told', async () => {
    const listener = jest.fn();
    const off = General.onSignedOut(listener);
    off();
    await General.logout();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('General.onSignedIn', () => {
  it('is told once the token is stored, until it stops listening', async () => {
    let storedWhenTold: Promise<string | undefined> | undefined;
    const told = jest.fn(() => {
      // The read starts inside the listener and its promise is kept, so it shows what was stored
      // at the moment of the call. It gives "tok-1" because persistAuthToken awaits the write
      // before telling anyone.
      storedWhenTold = General.getAuthToken();
    });
    const off = General.onSignedIn(told);
    await General.persistAuthToken('tok-1');
    expect(told).toHaveBeenCalledTimes(1);
    expect(await storedWhenTold).toBe('tok-1');
    off();
    // A second token is stored after unsubscribing, and the count must stay at 1.
    await General.persistAuthToken('tok-2');
    expect(told).toHaveBeenCalledTimes(1);
  });
});
