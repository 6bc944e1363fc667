// Web stand-in: the location permission is the browser's geolocation
// permission; notifications follow the push stand-in's answer (see
// push_messaging.web.ts), and there is no system settings page.
import * as Location from 'expo-location';

import type { PermissionStatus } from './permission_types';
import { PushMessaging } from './push_messaging.web';

export type { PermissionStatus } from './permission_types';

function locationStatus(response: { status: string; canAskAgain: boolean }): PermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (!response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

async function notificationStatus(): Promise<PermissionStatus> {
  const answer = await PushMessaging.requestPermission();
  if (answer === 'authorized' || answer === 'provisional') return 'granted';
  return 'denied';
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
};
