import { UserProfileModel } from '../../model/user_profile_model';
import { Observable } from '../services/observable';

/**
 * The one shared holder of the signed-in member's profile: empty until the
 * first load. Repositories read the member id from here.
 *
 * It also counts sign-outs: a profile read notes the count when it starts,
 * and its reply is dropped when a sign-out came in between, so a read that
 * was under way for one member never reaches the next.
 */
class ProfileHolder extends Observable {
  private current: UserProfileModel | undefined = UserProfileModel.empty();
  private signOuts = 0;

  get profile(): UserProfileModel | undefined {
    return this.current;
  }

  /** Sets the profile (undefined when a reply carried none) and notifies. */
  setProfile(profile: UserProfileModel | undefined): void {
    this.current = profile;
    this.notifyListeners();
  }

  /** The member id, or undefined when no profile or no id is held. */
  get memberId(): number | undefined {
    return this.current?.id;
  }

  /** How many sign-outs this run has seen; a read notes it when it starts. */
  get signOutCount(): number {
    return this.signOuts;
  }

  /** True when a sign-out came after a read that started at `readStartedAt`. */
  signedOutSince(readStartedAt: number): boolean {
    return this.signOuts !== readStartedAt;
  }

  /**
   * Holds a loaded profile unless a sign-out came after its read started.
   * False when the reply was dropped.
   */
  holdLoaded(profile: UserProfileModel | undefined, readStartedAt: number): boolean {
    if (this.signedOutSince(readStartedAt)) return false;
    this.setProfile(profile);
    return true;
  }

  /** Sign-out: back to the empty profile; reads still under way are dropped. */
  forget(): void {
    this.signOuts += 1;
    this.setProfile(UserProfileModel.empty());
  }
}

export const profileHolder = new ProfileHolder();
