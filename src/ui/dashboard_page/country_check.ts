// The country check of the dashboard: when the phone is in another country
// than the one on the profile, the member may link the new country, say no,
// or be reminded after seven days (no check until then).
import { getCurrentPosition, reverseGeocode } from '../../platform/location';
import { CountryRepository } from '../../repository/country_repository';
import type { ProfileRepository } from '../../repository/profile_repository';
import { AppPreferences } from '../../util/services/app_preferences';
import { type AskingPage, Dialogs } from '../../util/screen/dialogs';
import { GeoFencing } from '../../util/services/geo_fencing';
import { log } from '../../util/services/log';
import { showOverlayToast } from '../../util/screen/message_banner';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { UserDetailsHelper } from '../../util/session/user_details_helper';

/** What the country check needs of the dashboard. */
export interface CountryCheckHost {
  /** True while the dashboard is on screen: the alert opens and stays only then. */
  isOnScreen(): boolean;
}

/** How long "Remind me after 7 days" keeps the check away: 7 × 24 hours. */
export const REMINDER_PERIOD_MS = 7 * 24 * 60 * 60 * 1000;

export const COUNTRY_ALERT_TITLE = 'New Country Alert';
export const COUNTRY_ALERT_TEXT =
  "It looks like you're in a different country. Do you wish to link the country to your profile?";
export const COUNTRY_ANSWERS = ['NO', 'YES', 'Remind me after 7 days'] as const;
export const NO_COUNTRY_UPDATE_TEXT = "You can update your country under settings, 'My Profile'";
export const NO_COUNTRY_UPDATE_MS = 2000;

const NO = 0;
const YES = 1;
const REMIND = 2;

/** At dashboard start: removes a reminder that is at least 7 days old. */
export async function checkReminder(): Promise<void> {
  const remindedAt = await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp);
  if (remindedAt !== undefined && Date.now() - remindedAt >= REMINDER_PERIOD_MS) {
    await AppPreferences.remove(PreferenceKeys.lastReminderTimestamp);
  }
}

/** "Remind me after 7 days": stores the moment of the answer. */
export async function _setReminder(): Promise<void> {
  await AppPreferences.setInt(PreferenceKeys.lastReminderTimestamp, Date.now());
}

/** Links the country to the profile, then reloads the profile; failures are only printed. */
export async function updateUserCountry(country: string): Promise<void> {
  try {
    await new CountryRepository().updateUserCountry(country);
    await UserDetailsHelper.shared().fetchProfileDetails_await();
    log(`Country updated to ${country}`);
  } catch (error) {
    log(error);
  }
}

/** The "New Country Alert" over `page`, with the phone's country as the geocoder wrote it. */
export async function onDifferentCountry(country: string, page: AskingPage): Promise<void> {
  const answer = await Dialogs.alert(page, {
    title: COUNTRY_ALERT_TITLE,
    message: COUNTRY_ALERT_TEXT,
    actions: COUNTRY_ANSWERS.map((text) => ({ text })),
    dismissible: false,
  });
  if (answer === NO) {
    showOverlayToast({ text: NO_COUNTRY_UPDATE_TEXT, durationMs: NO_COUNTRY_UPDATE_MS });
  } else if (answer === YES) {
    void updateUserCountry(country);
    UserDetailsHelper.shared()
      .refreshProfileDetails()
      .catch((error: unknown) => log(error));
  } else if (answer === REMIND) {
    void _setReminder();
  }
}

/**
 * Compares the phone's country with the profile's and offers to link the new
 * one. Failures are raised to the caller (the dashboard's start-up chain).
 */
export async function checkUserCurrentCountry(
  profileRepository: ProfileRepository,
  host: CountryCheckHost,
): Promise<void> {
  if ((await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp)) !== undefined) return;
  // Also refreshes the stored position.
  await GeoFencing.getUserCurrentPosition();
  const position = await getCurrentPosition('high');
  const places = await reverseGeocode(position.latitude, position.longitude);
  const place = places[0];
  if (place === undefined) throw new Error('No place is known for the current position');
  const reply = await profileRepository.profileGetRequest();
  const profileCountry = reply.userProfile?.country;
  if (profileCountry === undefined || profileCountry === '') return;
  const phoneCountry = place.country;
  if (phoneCountry === undefined || phoneCountry === '') {
    throw new Error('No country is known for the current position');
  }
  if (phoneCountry.toLowerCase() !== profileCountry.toLowerCase() && host.isOnScreen()) {
    const dashboard = { isOpen: () => host.isOnScreen() };
    onDifferentCountry(phoneCountry, dashboard).catch((error: unknown) => log(error));
  }
}
