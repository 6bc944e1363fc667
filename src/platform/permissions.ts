// Permission statuses and requests of the location and notification services,
// and the app's page in the system settings.
import * as Location from 'expo-location';
// The permission calls alone (see local_notifications.ts).
import * as Notifications from 'expo-notifications/build/NotificationPermissions';
import { Linking } from 'react-native';

import type { PermissionStatus } from './permission_types';

export type { PermissionStatus } from './permission_types';

interface Response {
  status: string;
  canAskAgain: boolean;
}

function statusOf(response: Response): PermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (!response.canAskAgain) return 'permanentlyDenied';
  if (response.status === 'denied' || response.status === 'undetermined') return 'denied';
  return 'other';
}

export const Permissions = {
  /** Location, location always and location while in use, in that order. */
  async locationStatuses(): Promise<PermissionStatus[]> {
    const foreground = statusOf(await Location.getForegroundPermissionsAsync());
    const always = statusOf(await Location.getBackgroundPermissionsAsync());
    return [foreground, always, foreground];
  },

  async locationWhenInUseStatus(): Promise<PermissionStatus> {
    return statusOf(await Location.getForegroundPermissionsAsync());
  },

  async notificationStatus(): Promise<PermissionStatus> {
    return statusOf(await Notifications.getPermissionsAsync());
  },

  /** Asks for the location (while in use) and notification permissions. */
  async requestLocationAndNotifications(): Promise<void> {
    await Location.requestForegroundPermissionsAsync();
    await Notifications.requestPermissionsAsync();
  },

  /** Opens the app's page in the system settings. */
  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  },

  /** "Allow Access" for notifications: the app's page in the system settings. */
  async allowNotifications(): Promise<void> {
    await Linking.openSettings();
  },
};
