/*
 * Checks the two pure conversions from the location provider's records to the app's own. Plain
 * objects cast to the provider's types are enough, since neither function calls the provider.
 */
import type * as Location from 'expo-location';

import { permissionFrom, positionFrom } from './location';

describe('the location wrappers', () => {
  // A grant wins whatever `canAskAgain` says. Otherwise that flag alone decides, which is why
  // "undetermined" with true reads as denied.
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
    // Altitude, heading and speed are null and must become 0, while the accuracy of 12 is kept.
    // `altitudeAccuracy` has no counterpart in the result and is dropped.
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
});
