import { ProfileRepository } from '../../repository/profile_repository';
import type { UserProfileModel } from '../../model/user_profile_model';
import { profileHolder, type ProfileStanding } from './profile_holder';
import { keptProfile } from './signed_in_member';

/** A profile read that ended after a sign-out: its reply was not held. */
export class ProfileReadOutdated extends Error {
  constructor() {
    super('The profile read ended after a sign-out; its reply was dropped');
    this.name = 'ProfileReadOutdated';
  }
}

/**
 * Whether the shared read that failed with `failure` left the held profile
 * unrefreshed: not a read a sign-out outdated, and none has worked since.
 * What is held then is the member's kept profile, or none.
 */
export function leftUnrefreshed(failure: unknown): boolean {
  return !(failure instanceof ProfileReadOutdated) && profileHolder.standing !== 'fresh';
}

/** How one read of the profile ended: its reply, or its failure with the member's profile as last known. */
export type ProfileRead<T> =
  | { readonly ok: true; readonly reply: T }
  | { readonly ok: false; readonly failure: unknown; readonly known: UserProfileModel | undefined };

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

  /** The held profile when it names a member (not the empty one before the first load). */
  get memberProfile(): UserProfileModel | undefined {
    return profileHolder.memberId === undefined ? undefined : profileHolder.profile;
  }

  /**
   * Whether the held profile is fresh, or, after a failed read, kept from an
   * earlier read ("kept") or not known at all ("missing").
   */
  get standing(): ProfileStanding {
    return profileHolder.standing;
  }

  /** What a read of the profile notes when it starts, for `lastKnownProfile`. */
  readStart(): number {
    return profileHolder.signOutCount;
  }

  /**
   * Loads the profile, holds it, notifies, and returns it. A read that ends
   * after a sign-out changes nothing and fails with `ProfileReadOutdated`, so
   * that whatever waited for it stops there. A failed read is raised to the
   * caller; the profile held stays (or becomes the copy kept at the last good
   * read, when none is held), marked as not fresh, and the listeners hear it.
   */
  async fetchProfileDetails_await(): Promise<UserProfileModel | undefined> {
    const startedAt = profileHolder.signOutCount;
    const read = await this.readOrLastKnown(() => new ProfileRepository().profileGetRequest());
    if (!read.ok) {
      profileHolder.readFailed(startedAt);
      throw read.failure;
    }
    const profile = read.reply.userProfile;
    if (!profileHolder.holdLoaded(profile, startedAt)) throw new ProfileReadOutdated();
    return profile;
  }

  /**
   * One read of the profile by `read` (the shared read, or a screen's own):
   * its reply, or, when it fails, the failure with the signed-in member's
   * profile as last known (`lastKnownProfile`).
   */
  async readOrLastKnown<T>(read: () => Promise<T>): Promise<ProfileRead<T>> {
    const startedAt = profileHolder.signOutCount;
    try {
      return { ok: true, reply: await read() };
    } catch (failure) {
      return { ok: false, failure, known: await this.lastKnownProfile(startedAt) };
    }
  }

  /**
   * After a read of the profile that started at `readStartedAt` failed: the
   * signed-in member's profile as last known, that is the one held, else the
   * copy kept at the last good read (then held, marked as kept). Undefined
   * when neither names a member, or when a sign-out came in between.
   */
  async lastKnownProfile(readStartedAt: number): Promise<UserProfileModel | undefined> {
    if (profileHolder.memberId === undefined) {
      profileHolder.holdKept(await keptProfile(), readStartedAt);
    }
    if (profileHolder.signedOutSince(readStartedAt)) return undefined;
    return this.memberProfile;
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
