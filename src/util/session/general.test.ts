import { waitUntil } from '../../../jest/wait_until';
import { SecureStorage } from '../../platform/secure_store';
import { AppPreferences } from '../services/app_preferences';
import { General } from './general';
import { Navigation } from '../screen/navigation';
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
    jest.spyOn(SecureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
    expect(await General.getAuthToken()).toBe('');
    expect(await General.isLoggedIn()).toBe(false);
  });
});

describe('General.logout', () => {
  it('stores "", empties the held profile with a notice, tells the listeners and opens the welcome page', async () => {
    await General.persistAuthToken('tok');
    profileHolder.setProfile({ id: 7, first_name: 'Zoë' });
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '{"data":[]}');
    const replaceRootTop = jest
      .spyOn(Navigation, 'replaceRootTop')
      .mockImplementation(() => undefined);
    const notified = jest.fn();
    const off = profileHolder.subscribe(notified);
    const signedOut = jest.fn(() => {
      // the token is already gone when listeners run
      expect(replaceRootTop).not.toHaveBeenCalled();
    });
    const offSignedOut = General.onSignedOut(signedOut);

    await General.logout();

    expect(await SecureStorage.getItem('auth_token')).toBe('');
    expect(await General.isLoggedIn()).toBe(false);
    expect(profileHolder.profile).toEqual({});
    expect(notified).toHaveBeenCalledTimes(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(replaceRootTop).toHaveBeenCalledWith('Welcome');
    // other keys are the callers' business
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(
      '{"data":[]}',
    );
    off();
    offSignedOut();
  });

  it('removes the kept profile copy and leaves the saved answers', async () => {
    jest.spyOn(Navigation, 'replaceRootTop').mockImplementation(() => undefined);
    await General.persistAuthToken('tok');
    const answers = '[{"id":3,"nameOfTheAnswer":"Yes"}]';
    await AppPreferences.setValue(
      PreferenceKeys.profileDetails,
      '{"userProfile":{"id":7,"id_number":"9001015009087","dob":"1990-01-01","mobile":"0821234567"}}',
    );
    await AppPreferences.setValue(answeredQuestionsKey('101'), answers);

    await General.logout();

    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    AppPreferences.__forgetMemory();
    expect(await AppPreferences.getValue(PreferenceKeys.profileDetails)).toBeUndefined();
    expect(await AppPreferences.getValue(answeredQuestionsKey('101'))).toBe(answers);
  });

  it('a listener that was removed is not told', async () => {
    jest.spyOn(Navigation, 'replaceRootTop').mockImplementation(() => undefined);
    const listener = jest.fn();
    const off = General.onSignedOut(listener);
    off();
    await General.logout();
    expect(listener).not.toHaveBeenCalled();
  });

  it('waits for the store before leaving', async () => {
    let finish: (() => void) | undefined;
    jest
      .spyOn(SecureStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const replaceRootTop = jest
      .spyOn(Navigation, 'replaceRootTop')
      .mockImplementation(() => undefined);
    const done = General.logout();
    await waitUntil(() => finish !== undefined, 'the store write');
    expect(replaceRootTop).not.toHaveBeenCalled();
    finish?.();
    await done;
    expect(replaceRootTop).toHaveBeenCalledWith('Welcome');
  });
});
