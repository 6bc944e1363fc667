import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The per-install device id that sign-in sends and the dashboard uploads:
 * the app-signing-key scoped Android id on Android, the vendor identifier on
 * iOS. Undefined when the platform has none (for example iOS before the first
 * unlock after a restore).
 */
export async function getDeviceId(): Promise<string | undefined> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? undefined;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? undefined;
  return undefined;
}

export const DeviceInfo = { getDeviceId };
