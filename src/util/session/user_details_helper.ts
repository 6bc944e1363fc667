import { ProfileRepository } from '../../repository/profile_repository';
import type { UserProfileModel } from '../../model/user_profile_model';
import { profileHolder } from './profile_holder';

/** A profile read that ended after a sign-out: its reply was not held. */
export class ProfileReadOutdated extends Error {
  constructor() {
    super('The profile read ended after a sign-out; its reply was dropped');
    this.name = 'ProfileReadOutdated';
  }
}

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

  /**
   * Loads the profile, holds it, notifies, and returns it. A read that ends
   * after a sign-out changes nothing and fails with `ProfileReadOutdated`, so
   * that whatever waited for it stops there.
   */
  async fetchProfileDetails_await(): Promise<UserProfileModel | undefined> {
    const startedAt = profileHolder.signOutCount;
    const reply = await new ProfileRepository().profileGetRequest();
    if (!profileHolder.holdLoaded(reply.userProfile, startedAt)) throw new ProfileReadOutdated();
    return reply.userProfile;
  }

  async refreshProfileDetails(): Promise<void> {
    await this.fetchProfileDetails_await();
  }

  /**
   * Back to the empty profile, as before the first load (on sign-out); reads
   * still under way are dropped when they end.
   */
  reset(): void {
    profileHolder.forget();
  }
}
