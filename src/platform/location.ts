/*
 * Offers the phone's position and permission functions from one module and adds reverse geocoding
 * on top of the platform's geocoder.
 */
import * as Location from 'expo-location';

import type { Place } from './location_fix';

export {
  getCurrentPosition,
  getPermission,
  permissionFrom,
  positionFrom,
  requestPermission,
} from './location_fix';
export type { FixAccuracy, LocationPermission, Place, Position } from './location_fix';

export async function reverseGeocode(latitude: number, longitude: number): Promise<Place[]> {
  const places = await Location.reverseGeocodeAsync({ latitude, longitude });
  // Nulls become undefined, and parts such as subregion are dropped. An empty answer gives an
  // empty list.
  return places.map((p) => ({
    country: p.country ?? undefined,
    city: p.city ?? undefined,
    district: p.district ?? undefined,
    postalCode: p.postalCode ?? undefined,
  }));
}
