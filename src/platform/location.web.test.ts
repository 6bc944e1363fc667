/*
 * Checks the web form with both of its outside sources faked: expo-location for the position and
 * the global `fetch` for the geocoder. Unlike a run against a server, this fixes the exact address
 * passed to `fetch`.
 */
import * as Location from 'expo-location';

import { AppSettings } from '../util/app_settings';
import { getCurrentPosition, reverseGeocode } from './location.web';

// Only what `getCurrentPosition` uses is given. The value 4 for `High` is what the call is
// expected to pass on for 'high'.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Highest: 5 },
  getCurrentPositionAsync: jest.fn(),
}));

describe('the web stand-in of the location service', () => {
  it('turns the browser fix into a position', async () => {
    // Altitude, heading and speed are left out altogether, so this covers undefined, which becomes
    // 0 just as null does.
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
      coords: { latitude: 13.75, longitude: 100.5, accuracy: 20 },
      timestamp: 1700000000000,
    });
    await expect(getCurrentPosition('high')).resolves.toEqual({
      latitude: 13.75,
      longitude: 100.5,
      timestamp: 1700000000000,
      altitude: 0,
      accuracy: 20,
      heading: 0,
      speed: 0,
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('asks the geocoder setting and reads its places', async () => {
    const fetchMock = jest.fn().mockResolvedValue({
      ok: true,
      // The number 7 is not text, so the district is read as undefined.
      json: async () => [{ country: 'Thailand', city: 'Bangkok', district: 7 }],
    });
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    // The `finally` block puts the real `fetch` back even when the expectation fails, so later
    // tests do not get the fake.
    try {
      await expect(reverseGeocode(13.75, 100.5)).resolves.toEqual([
        { country: 'Thailand', city: 'Bangkok', district: undefined, postalCode: undefined },
      ]);
    } finally {
      globalThis.fetch = realFetch;
    }
    expect(fetchMock).toHaveBeenCalledWith(`${AppSettings.webGeocoderUrl}?lat=13.75&lng=100.5`);
  });
});
