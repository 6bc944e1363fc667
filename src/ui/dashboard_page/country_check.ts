// The country check of the dashboard.
// (Filled in with the country-check work; the dashboard already calls these.)
import type { ProfileRepository } from '../../repository/profile_repository';

/** What the country check needs of the dashboard. */
export interface CountryCheckHost {
  /** True while the dashboard is on screen. */
  isOnScreen(): boolean;
}

/** At dashboard start: removes a reminder that is at least 7 days old. */
export async function checkReminder(): Promise<void> {}

/**
 * Compares the phone's country with the profile's and offers to link the new
 * one. Failures are raised to the caller (the dashboard's start-up chain).
 */
export async function checkUserCurrentCountry(
  _profileRepository: ProfileRepository,
  _host: CountryCheckHost,
): Promise<void> {}
