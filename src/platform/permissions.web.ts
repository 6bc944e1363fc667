// Web stand-in: the location permission is the browser's geolocation
// permission; notifications follow the push stand-in's answer (the browser's
// notification permission, see push_messaging.web.ts). There is no system
// settings page: the browser asks the member for notifications itself.
import * as Location from 'expo-location';

import type { PermissionStatus } from './permission_types';
import { PushMessaging, type PushPermission } from './push_messaging.web';

export type { PermissionStatus } from './permission_types';

function locationStatus(response: { status: string; canAskAgain: boolean }): PermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (!response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

function statusOf(answer: PushPermission): PermissionStatus {
  if (answer === 'authorized' || answer === 'provisional') return 'granted';
  return 'denied';
}

async function notificationStatus(): Promise<PermissionStatus> {
  return statusOf(await PushMessaging.requestPermission());
}

export const Permissions = {
  async locationStatuses(): Promise<PermissionStatus[]> {
    const status = locationStatus(await Location.getForegroundPermissionsAsync());
    return [status, status, status];
  },

  async locationWhenInUseStatus(): Promise<PermissionStatus> {
    return locationStatus(await Location.getForegroundPermissionsAsync());
  },

  notificationStatus,

  async requestLocationAndNotifications(): Promise<void> {
    const status = await Location.getForegroundPermissionsAsync();
    // Asking again in the browser only shows a prompt where none was answered.
    if (status.status !== 'granted' && status.canAskAgain) {
      await Location.requestForegroundPermissionsAsync().catch(() => undefined);
    }
    await notificationStatus();
  },

  async openAppSettings(): Promise<void> {
    console.log('permissions: no system settings page in the browser');
  },

  /** "Allow Access" for notifications: the browser's own prompt. */
  async allowNotifications(): Promise<void> {
    await PushMessaging.askTheMember();
  },
};
