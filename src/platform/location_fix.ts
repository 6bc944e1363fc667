// The records of the location service, their conversion from the provider's,
// and the position and permission calls: the same on the phones and the web.
import * as Location from 'expo-location';

import { positionFrom } from './position_reading';

/** A fix of the phone's position. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  altitude: number;
  accuracy: number;
  heading: number;
  speed: number;
}

/** A reverse-geocoded place. */
export interface Place {
  country?: string;
  city?: string;
  district?: string;
  postalCode?: string;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type FixAccuracy = 'best' | 'high';

export { positionFrom };

export function permissionFrom(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === 'granted') return 'granted';
  // Not yet asked counts as denied: the app may still ask.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export async function getCurrentPosition(accuracy: FixAccuracy): Promise<Position> {
  const fix = await Location.getCurrentPositionAsync({
    accuracy: accuracy === 'best' ? Location.Accuracy.Highest : Location.Accuracy.High,
  });
  return positionFrom(fix);
}

export async function getPermission(): Promise<LocationPermission> {
  return permissionFrom(await Location.getForegroundPermissionsAsync());
}

export async function requestPermission(): Promise<LocationPermission> {
  return permissionFrom(await Location.requestForegroundPermissionsAsync());
}
