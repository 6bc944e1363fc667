import { SecureStorage } from '../../platform/secure_store';
import { AppPreferences } from '../services/app_preferences';
import { getAuthToken, isLoggedIn, persistAuthToken } from './auth_token';
import { Navigation } from '../screen/navigation';
import { PreferenceKeys } from '../services/preference_keys';
import { UserDetailsHelper } from './user_details_helper';

const signedOutListeners = new Set<() => void>();

/** Sign-in state: the token functions and signing out. */
export const General = {
  getAuthToken,
  isLoggedIn,
  persistAuthToken,

  /** Told when the member signs out, so that no screen keeps their data. */
  onSignedOut(listener: () => void): () => void {
    signedOutListeners.add(listener);
    return () => signedOutListeners.delete(listener);
  },

  /**
   * Stores the empty token, forgets the member's profile (the held one and
   * the copy kept on the phone) and returns to the welcome screen. Saved
   * answers stay. Callers that must forget the cached task list remove it.
   */
  async logout(): Promise<void> {
    await SecureStorage.setItem(PreferenceKeys.authToken, '');
    UserDetailsHelper.shared().reset();
    const copyRemoved = AppPreferences.remove(PreferenceKeys.profileDetails);
    signedOutListeners.forEach((l) => l());
    await copyRemoved;
    Navigation.replaceRootTop('Welcome');
  },
};
