// Sign-in state for tests: a stored token and a held profile.
import { persistAuthToken } from '../src/util/session/auth_token';
import { profileHolder } from '../src/util/session/profile_holder';
import type { UserProfileModel } from '../src/model/user_profile_model';

/** The token tests sign in with: it holds signs the query must percent-encode. */
export const TEST_TOKEN = 'tok|en+/= x&y';
/** TEST_TOKEN as it stands in the query. */
export const ENCODED_TEST_TOKEN = 'tok%7Cen%2B%2F%3D%20x%26y';

export async function signIn(
  token = TEST_TOKEN,
  profile: UserProfileModel = { id: 7 },
): Promise<void> {
  await persistAuthToken(token);
  profileHolder.setProfile(profile);
}

export function holdProfile(profile: UserProfileModel | undefined): void {
  profileHolder.setProfile(profile);
}
