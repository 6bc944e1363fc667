import { SecureStorage } from '../../platform/secure_store';
import { AppToast } from '../screen/app_toast';
import { PreferenceKeys } from '../services/preference_keys';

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

/** Stores the token and waits for the store. A new session may be told anything again. */
export async function persistAuthToken(token: string): Promise<boolean> {
  await SecureStorage.setItem(PreferenceKeys.authToken, token);
  AppToast.releaseHeldBack();
  return true;
}
