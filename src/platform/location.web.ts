// Web stand-in: the browser's geolocation for positions and permission, and a
// small geocoder service (a build setting) for reverse geocoding.
import { AppSettings } from '../util/services/app_settings';
import type { Place } from './location_fix';

export { getBrowserPosition as getCurrentPosition } from './browser_position';
export { getPermission, requestPermission } from './location_fix';
export type { FixAccuracy, LocationPermission, Place, Position } from './location_fix';

/**
 * Lets only strings through: a postal code sent as the number 1010, or a null city, becomes
 * undefined rather than breaking the Place type.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A refused request or a body that is not an array gives an empty list, so the caller sees no
 * places; a network failure or invalid JSON rejects instead.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<Place[]> {
  if (AppSettings.webGeocoderUrl === '') return [];
  const response = await fetch(
    `${AppSettings.webGeocoderUrl}?lat=${encodeURIComponent(latitude)}&lng=${encodeURIComponent(longitude)}`,
  );
  if (!response.ok) return [];
  const places: unknown = await response.json();
  if (!Array.isArray(places)) return [];
  // Copies four fields by name, so anything else the service sends is dropped.
  return places.map((p: Record<string, unknown>) => ({
    country: text(p.country),
    city: text(p.city),
    district: text(p.district),
    postalCode: text(p.postalCode),
  }));
}
