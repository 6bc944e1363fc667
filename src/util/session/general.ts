import { SecureStorage } from '../../platform/secure_store';
import { AppPreferences } from '../services/app_preferences';
import { getAuthToken, isLoggedIn, onSignedIn, persistAuthToken } from './auth_token';
import { PreferenceKeys } from '../services/preference_keys';
import { UserDetailsHelper } from './user_details_helper';

const signedOutListeners = new Set<() => void>();

/** Sign-in state: the token functions and signing out. */
export const General = {
  getAuthToken,
  isLoggedIn,
  persistAuthToken,
  onSignedIn,

  /**
   * Told when the member signs out, so that no screen keeps their data; the
   * screen layer opens the welcome page from here (`watchAppNotices`).
   */
  onSignedOut(listener: () => void): () => void {
    signedOutListeners.add(listener);
    return () => signedOutListeners.delete(listener);
  },

  /**
   * The one sign-out (Settings → Sign out, a profile deletion, an ended
   * session): stores the empty token, forgets the member's profile (the held
   * one and the copy kept on the phone) and the cached task list, and tells
   * the listeners of `onSignedOut`. Saved answers stay. Nothing is sent.
   */
  async logout(): Promise<void> {
    await SecureStorage.setItem(PreferenceKeys.authToken, '');
    UserDetailsHelper.shared().reset();
    const copyRemoved = AppPreferences.remove(PreferenceKeys.profileDetails);
    const tasksRemoved = AppPreferences.removeValue();
    signedOutListeners.forEach((l) => l());
    await copyRemoved;
    await tasksRemoved;
  },
};
