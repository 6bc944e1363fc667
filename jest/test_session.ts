// Sign-in state for tests: a stored token and a held profile.
import { persistAuthToken } from '../src/util/auth_token';
import { profileHolder } from '../src/util/profile_holder';
import type { UserProfileModel } from '../src/ui/profile_page/user_profile_model';

export async function signIn(
  token = 'tok|en+/= x',
  profile: UserProfileModel = { id: 7 },
): Promise<void> {
  await persistAuthToken(token);
  profileHolder.setProfile(profile);
}

export function holdProfile(profile: UserProfileModel | undefined): void {
  profileHolder.setProfile(profile);
}
