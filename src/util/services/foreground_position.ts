import { LocalNotifications } from '../../platform/local_notifications';
import { getCurrentPosition } from '../../platform/location';
import { AppPreferences } from './app_preferences';
import { AppSingletonClass } from './app_singleton_class';
import { decimalText } from './decimal_text';
import { log } from './log';
import { PreferenceKeys } from './preference_keys';

/**
 * What a screen does when the app comes back to the foreground: clears the
 * delivered notifications, then takes a best-accuracy position fix and keeps
 * it as the last known position ("UserLat", "UserLong" and the position
 * holder). Answers whether the fix was stored; a failed fix changes nothing.
 */
export async function clearNotificationsAndFixPosition(): Promise<boolean> {
  try {
    await LocalNotifications.dismissAll();
  } catch (failure) {
    log('Clearing notifications failed:', failure);
  }
  try {
    const fix = await getCurrentPosition('best');
    await AppPreferences.setValue(PreferenceKeys.userLat, decimalText(fix.latitude));
    await AppPreferences.setValue(PreferenceKeys.userLong, decimalText(fix.longitude));
    AppSingletonClass.shared().position = fix;
    return true;
  } catch (failure) {
    log('Position fix failed:', failure);
    return false;
  }
}
