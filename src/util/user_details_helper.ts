import { ApiClient } from '../network/api_client';
import { ProfileRepository } from '../repository/profile_repository';
import type { UserProfileModel } from '../model/user_profile_model';
import { profileHolder } from './profile_holder';

/**
 * The single shared holder of the signed-in member's profile, with its loads.
 * Every screen watches the same instance.
 */
export class UserDetailsHelper {
  private static instance: UserDetailsHelper | undefined;

  static shared(): UserDetailsHelper {
    UserDetailsHelper.instance ??= new UserDetailsHelper();
    return UserDetailsHelper.instance;
  }

  private constructor() {}

  /** What screens subscribe to (see `useObservable`). */
  readonly holder = profileHolder;

  get profile(): UserProfileModel | undefined {
    return profileHolder.profile;
  }

  /** Loads the profile, holds it, notifies, and returns it. */
  async fetchProfileDetails_await(): Promise<UserProfileModel | undefined> {
    const reply = await new ProfileRepository(new ApiClient()).profileGetRequest();
    profileHolder.setProfile(reply.userProfile);
    return reply.userProfile;
  }

  async refreshProfileDetails(): Promise<void> {
    await this.fetchProfileDetails_await();
  }

  /** Back to the empty profile, as before the first load (on sign-out). */
  reset(): void {
    profileHolder.setProfile({});
  }
}
