/*
 * Tests how the phone's location answers are turned into the app's own values: permission,
 * position and place. The first two are pure conversions fed with hand-made objects, while the
 * geocoder call is replaced by a spy for a single answer.
 */
import * as Location from 'expo-location';

import { permissionFrom, positionFrom, reverseGeocode } from './location';

/** One place as the phone's geocoder answers it, every part absent unless given. */
function geocoded(parts: Partial<Location.LocationGeocodedAddress>) {
  // The given parts are spread last, so they override the nulls; what a test leaves out stays
  // null, not undefined.
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...parts,
  } as Location.LocationGeocodedAddress;
}

describe('the location wrappers', () => {
  // canAskAgain counts only when the permission is not granted: with false, "granted" stays
  // granted but "denied" becomes deniedForever. A permission not yet asked for reads as plain
  // denied.
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    ['granted, cannot ask again', { status: 'granted', canAskAgain: false }, 'granted'],
    ['denied, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['not yet asked', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['denied for ever', { status: 'denied', canAskAgain: false }, 'deniedForever'],
  ])('reads the permission %s', (_, response, expected) => {
    expect(permissionFrom(response as Location.LocationPermissionResponse)).toBe(expected);
  });

  it('reads a fix, missing values as 0', () => {
    const fix = {
      timestamp: 1_766_000_000_000,
      coords: {
        latitude: -33.9,
        longitude: 18.4,
        altitude: null,
        accuracy: 12,
        heading: null,
        speed: null,
        altitudeAccuracy: null,
      },
    } as Location.LocationObject;
    // Altitude, heading and speed were null and become 0, the accuracy of 12 is kept, and
    // altitudeAccuracy has no place in the result.
    expect(positionFrom(fix)).toEqual({
      latitude: -33.9,
      longitude: 18.4,
      timestamp: 1_766_000_000_000,
      altitude: 0,
      accuracy: 12,
      heading: 0,
      speed: 0,
    });
  });

  // The second case guards against filling the suburb from the subregion: "Cape Winelands" is
  // present, yet district must stay undefined.
  it.each([
    [
      'a sub-locality as the suburb',
      geocoded({ city: 'Cape Town', district: 'Sea Point', subregion: 'City of Cape Town' }),
      'Sea Point',
    ],
    [
      'no suburb when only the county is known',
      geocoded({ city: 'Stellenbosch', subregion: 'Cape Winelands', postalCode: '7600' }),
      undefined,
    ],
  ])('reads a place with %s', async (_, place, suburb) => {
    // The spy works because location.ts calls the function through the Location namespace. The
    // coordinates passed next do not affect the answer.
    jest.spyOn(Location, 'reverseGeocodeAsync').mockResolvedValueOnce([place]);
    const [found] = await reverseGeocode(-33.9, 18.8);
    expect(found.district).toBe(suburb);
    expect(found.city).toBe(place.city);
  });
});
