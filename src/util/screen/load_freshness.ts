import type { UserProfileModel } from '../../model/user_profile_model';
import type { ProfileStanding } from '../session/profile_holder';

// Whether what a screen lists came from a load that worked. A list whose
// load failed is never shown as an empty truth: the screen keeps what it
// showed and says that it could not load it.

/** "fresh": the last load worked (or none ended yet); the other two follow a failed load. */
export type LoadStatus = 'fresh' | 'notLoaded' | 'stale';

export class LoadFreshness {
  /** Whether a load has ever worked since the screen (or the member) started. */
  private loadedOnce = false;
  /** Whether the last load that ended failed. */
  private lastFailed = false;

  /** Records how a load ended. */
  ended(ok: boolean): void {
    this.lastFailed = !ok;
    if (ok) this.loadedOnce = true;
  }

  /** Back to the start, as for a new member. */
  forget(): void {
    this.loadedOnce = false;
    this.lastFailed = false;
  }

  /**
   * "notLoaded": the last load failed and none ever worked, so nothing shown is
   * known; "stale": it failed after one that worked, so what is shown may be old.
   */
  get status(): LoadStatus {
    if (!this.lastFailed) return 'fresh';
    return this.loadedOnce ? 'stale' : 'notLoaded';
  }
}

/** What a list says after a failed load, for a list named like "Your payments". */
export function loadFailureText(status: LoadStatus, subject: string): string | undefined {
  if (status === 'notLoaded') return `${subject} could not be loaded. Pull down to try again.`;
  if (status === 'stale') {
    return `${subject} could not be refreshed and may be out of date. Pull down to try again.`;
  }
  return undefined;
}

/** How a screen stands that shows the shared profile as it is held. */
export function profileLoadStatus(standing: ProfileStanding): LoadStatus {
  if (standing === 'kept') return 'stale';
  if (standing === 'missing') return 'notLoaded';
  return 'fresh';
}

/** How a screen stands whose own read of the profile failed: on a profile kept from before, or on none. */
export function afterFailedProfileRead(known: UserProfileModel | undefined): LoadStatus {
  return known === undefined ? 'notLoaded' : 'stale';
}

/** What the screens that show the member's profile call it. */
export const PROFILE_SUBJECT = 'Your profile';
