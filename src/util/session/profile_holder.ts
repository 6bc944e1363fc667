import { UserProfileModel } from '../../model/user_profile_model';
import { Observable } from '../services/observable';

/**
 * How the held profile stands: "fresh" while the last read of it worked (or
 * none has ended yet); after a read that failed, "kept" when this member's
 * profile from an earlier read is held, "missing" when none is known.
 */
export type ProfileStanding = 'fresh' | 'kept' | 'missing';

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
  private currentStanding: ProfileStanding = 'fresh';
  private signOuts = 0;

  get profile(): UserProfileModel | undefined {
    return this.current;
  }

  /** Whether the held profile is fresh, kept from an earlier read, or missing. */
  get standing(): ProfileStanding {
    return this.currentStanding;
  }

  /** Sets a freshly read profile (undefined when a reply carried none) and notifies. */
  setProfile(profile: UserProfileModel | undefined): void {
    this.current = profile;
    this.currentStanding = 'fresh';
    this.notifyListeners();
  }

  /** The member id, or undefined when no profile or no id is held. */
  get memberId(): number | undefined {
    return this.current?.id ?? undefined;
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

  /**
   * After a failed read: holds `kept`, this member's profile of an earlier
   * read, when no member's profile is held yet (a profile already held is
   * newer, and names the member). Nothing changes after a sign-out.
   */
  holdKept(kept: UserProfileModel | undefined, readStartedAt: number): void {
    if (this.signedOutSince(readStartedAt)) return;
    if (this.memberId !== undefined || kept?.id === undefined || kept.id === null) return;
    this.current = kept;
    this.currentStanding = 'kept';
    this.notifyListeners();
  }

  /**
   * The shared read of the profile failed: what is held stays, now marked as
   * kept from before, or as missing when no member's profile is held.
   */
  readFailed(readStartedAt: number): void {
    if (this.signedOutSince(readStartedAt)) return;
    this.currentStanding = this.memberId !== undefined ? 'kept' : 'missing';
    this.notifyListeners();
  }

  /** A new sign-in state: no read of it has failed yet. */
  startSession(): void {
    if (this.currentStanding === 'fresh') return;
    this.currentStanding = 'fresh';
    this.notifyListeners();
  }

  /** Sign-out: back to the empty profile; reads still under way are dropped. */
  forget(): void {
    this.signOuts += 1;
    this.setProfile(UserProfileModel.empty());
  }
}

export const profileHolder = new ProfileHolder();
