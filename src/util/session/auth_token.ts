import { SecureStorage } from '../../platform/secure_store';
import { AppPreferences } from '../services/app_preferences';
import { PreferenceKeys } from '../services/preference_keys';
import { profileHolder } from './profile_holder';

const signedInListeners = new Set<() => void>();

/** The stored sign-in token: undefined when none, "" when reading fails. */
export async function getAuthToken(): Promise<string | undefined> {
  try {
    const token = await SecureStorage.getItem(PreferenceKeys.authToken);
    return token ?? undefined;
  } catch {
    return '';
  }
}

/** Signed in exactly when a non-empty token is stored. */
export async function isLoggedIn(): Promise<boolean> {
  const token = await getAuthToken();
  return token !== undefined && token !== '';
}

/** Told each time a token is stored: a new session has started. */
export function onSignedIn(listener: () => void): () => void {
  signedInListeners.add(listener);
  return () => {
    signedInListeners.delete(listener);
  };
}

/**
 * Stores the token, waits for the store, then tells the listeners of
 * `onSignedIn`. A new session starts without a profile copy kept by an
 * earlier one and without the failures of an earlier profile read.
 */
export async function persistAuthToken(token: string): Promise<boolean> {
  await AppPreferences.remove(PreferenceKeys.profileDetails);
  profileHolder.startSession();
  await SecureStorage.setItem(PreferenceKeys.authToken, token);
  signedInListeners.forEach((listener) => listener());
  return true;
}
