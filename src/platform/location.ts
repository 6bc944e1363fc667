import * as Location from 'expo-location';

import {
  permissionFrom,
  positionFrom,
  type FixAccuracy,
  type LocationPermission,
  type Place,
  type Position,
} from './location_fix';

export { permissionFrom, positionFrom } from './location_fix';
export type { FixAccuracy, LocationPermission, Place, Position } from './location_fix';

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

export async function reverseGeocode(latitude: number, longitude: number): Promise<Place[]> {
  const places = await Location.reverseGeocodeAsync({ latitude, longitude });
  return places.map((p) => ({
    country: p.country ?? undefined,
    city: p.city ?? undefined,
    district: p.district ?? p.subregion ?? undefined,
    postalCode: p.postalCode ?? undefined,
  }));
}
