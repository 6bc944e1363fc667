// Web stand-in: the browser's geolocation for positions and permission, and a
// small geocoder service (a build setting) for reverse geocoding.
import * as Location from 'expo-location';

import { AppSettings } from '../util/app_settings';
import { permissionFrom, positionFrom } from './location_fix';
import type { FixAccuracy, LocationPermission, Place, Position } from './location_fix';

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

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export async function reverseGeocode(latitude: number, longitude: number): Promise<Place[]> {
  if (AppSettings.webGeocoderUrl === '') return [];
  const response = await fetch(
    `${AppSettings.webGeocoderUrl}?lat=${encodeURIComponent(latitude)}&lng=${encodeURIComponent(longitude)}`,
  );
  if (!response.ok) return [];
  const places: unknown = await response.json();
  if (!Array.isArray(places)) return [];
  return places.map((p: Record<string, unknown>) => ({
    country: text(p.country),
    city: text(p.city),
    district: text(p.district),
    postalCode: text(p.postalCode),
  }));
}
