/*
 * Tests positions and reverse geocoding of the web build against a scripted browser. A fake
 * geolocation is placed on navigator before each test and the module is loaded anew, so no earlier
 * fix carries over. Tests move the device through `here` or queue an error with `failNext`, then
 * check which position comes back. The geocoding test replaces fetch instead.
 */
import { AppSettings } from '../util/services/app_settings';
import type { Place, Position } from './location_fix';

type Where = { latitude: number; longitude: number; accuracy?: number };

/**
 * A browser's geolocation: it knows where the device is now, and, like a
 * browser, answers from its cache of the last fix when the caller allows an
 * older position. `failNext` makes the next fix fail with the given error code
 * (3 is a time-out, 1 a refused permission).
 */
class FakeGeolocation {
  here: Where = { latitude: -33.9249, longitude: 18.4241, accuracy: 20 };
  /**
   * The fake's own clock in milliseconds; it moves only when a fresh fix is taken, which keeps
   * timestamps predictable.
   */
  now = 1_700_000_000_000;
  private cached: GeolocationPosition | undefined;
  /**
   * Error codes still to be delivered, in order; each request uses up at most one.
   */
  private failures: number[] = [];

  failNext(code: number): void {
    this.failures.push(code);
  }

  getCurrentPosition(
    success: PositionCallback,
    failure?: PositionErrorCallback | null,
    options?: PositionOptions,
  ): void {
    // A queued failure comes before the cache and any fresh fix, and leaves both the clock and the
    // cached fix untouched.
    const code = this.failures.shift();
    if (code !== undefined) {
      failure?.({ code, message: 'no fix' } as GeolocationPositionError);
      return;
    }
    const maximumAge = options?.maximumAge ?? 0;
    // A cached fix is served only to callers that allow some age. With maximumAge 5000 a second
    // call would get the first fix again, its age being 0; with maximumAge 0 the condition fails
    // and a new fix is taken.
    if (this.cached && maximumAge > 0 && this.now - this.cached.timestamp <= maximumAge) {
      success(this.cached);
      return;
    }
    // The clock advances before the fix is stamped, so the first one carries 1_700_000_001_000 and
    // the next is 1000 later.
    this.now += 1000;
    this.cached = {
      coords: {
        latitude: this.here.latitude,
        longitude: this.here.longitude,
        accuracy: this.here.accuracy ?? 10,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: this.now,
    } as GeolocationPosition;
    success(this.cached);
  }
}

let browser: FakeGeolocation;
let getCurrentPosition: (accuracy: 'best' | 'high') => Promise<Position>;
let reverseGeocode: (latitude: number, longitude: number) => Promise<Place[]>;
/**
 * The whole property descriptor is kept, not just the value, so the original definition can be
 * restored as it was.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  browser = new FakeGeolocation();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: browser },
  });
  // A fresh page each test: no fix received yet.
  jest.isolateModules(() => {
    // Loaded with require inside the isolated registry, since a top-level import would be shared
    // by all tests. The last fix sits in a module variable, and the case "a time-out before any
    // fix" needs it to be empty.
    ({ getCurrentPosition, reverseGeocode } = require('./location.web'));
  });
});

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

/**
 * Compares only the coordinates, so tests about the place need not state timestamp or accuracy.
 */
function at(latitude: number, longitude: number) {
  return expect.objectContaining({ latitude, longitude });
}

describe('positions on the web', () => {
  it('turns the browser fix into a position', async () => {
    await expect(getCurrentPosition('high')).resolves.toEqual({
      latitude: -33.9249,
      longitude: 18.4241,
      timestamp: browser.now,
      altitude: 0,
      accuracy: 20,
      heading: 0,
      speed: 0,
    });
  });

  // If a caller allowed an older position, the fake would repeat the first place and the second
  // expectation would fail.
  it.each(['best', 'high'] as const)(
    'takes a fresh fix on every call (%s accuracy): a device that moved gives its new place',
    async (accuracy) => {
      await expect(getCurrentPosition(accuracy)).resolves.toEqual(at(-33.9249, 18.4241));
      browser.here = { latitude: -33.9037, longitude: 18.4209 };
      await expect(getCurrentPosition(accuracy)).resolves.toEqual(at(-33.9037, 18.4209));
    },
  );

  // The first call stores Cape Town's coordinates. The queued code 3 then makes the second call
  // answer those although the device has moved, and the third finds no failure queued and gives
  // 13.75, 100.5.
  it('answers the last fix received when a fresh fix times out', async () => {
    await getCurrentPosition('best');
    browser.here = { latitude: 13.75, longitude: 100.5 };
    browser.failNext(3);
    await expect(getCurrentPosition('best')).resolves.toEqual(at(-33.9249, 18.4241));
    // The next fix that comes in time is the new place again.
    await expect(getCurrentPosition('best')).resolves.toEqual(at(13.75, 100.5));
  });

  // Only code 3 may fall back, and only when a fix exists. Codes 1 and 2 must reject even with an
  // earlier fix at hand, and the browser's own code has to reach the caller.
  it.each([
    ['a time-out before any fix', false, 3],
    ['a refused permission, also after a fix', true, 1],
    ['an unavailable position, also after a fix', true, 2],
  ])('fails on %s', async (_, fixFirst, code) => {
    if (fixFirst) await getCurrentPosition('best');
    browser.failNext(code);
    await expect(getCurrentPosition('best')).rejects.toMatchObject({ code });
  });

  it('fails where the browser has no geolocation', async () => {
    // A navigator without the geolocation property: the promise has to reject instead of staying
    // pending.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(getCurrentPosition('best')).rejects.toThrow();
  });
});

describe('reverse geocoding on the web', () => {
  it('asks the geocoder setting and reads its places', async () => {
    const fetchMock = jest.fn().mockResolvedValue({
      ok: true,
      // The district is a number on purpose: it has to come out as undefined, as does the postal
      // code, which is absent.
      json: async () => [{ country: 'Thailand', city: 'Bangkok', district: 7 }],
    });
    const realFetch = globalThis.fetch;
    // Replaced for this one call and put back in the finally block, so a failed expectation does
    // not leave the mock in place for later tests.
    globalThis.fetch = fetchMock as unknown as typeof fetch;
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
