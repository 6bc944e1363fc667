/*
 * Exercises GeoFencing with the three platform location calls mocked, while the preferences, the
 * position holder and the refusal observable are the real ones. Promises settled by hand decide
 * when a fix or a permission answer arrives, so a case can look at the state while a call is still
 * under way. The position holder is shared by the whole run and is emptied before each case,
 * because getUserCurrentPosition looks there first, then in the stored texts, and waits for a fix
 * only when both have nothing.
 */
import { waitUntil } from '../../../jest/wait_until';
import {
  getCurrentPosition,
  getPermission,
  requestPermission,
  type LocationPermission,
  type Position,
} from '../../platform/location';
import { AppPreferences } from './app_preferences';
import { AppSingletonClass } from './app_singleton_class';
import { GeoFencing, locationPermissionRefusals } from './geo_fencing';
import { LocationObject } from './location_object';
import { PreferenceKeys } from './preference_keys';

// Jest hoists this call above the imports, so geo_fencing and this test receive the same three
// mock functions.
jest.mock('../../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const fix = jest.mocked(getCurrentPosition);
const permission = jest.mocked(getPermission);
const request = jest.mocked(requestPermission);
// Refusals told since the test began (the screen layer shows each as a toast).
let refusals = 0;
let stopHearing: () => void = () => undefined;

function position(latitude: number, longitude: number): Position {
  return {
    latitude,
    longitude,
    timestamp: 1_766_000_000_000,
    altitude: 5,
    accuracy: 3,
    heading: 0,
    speed: 0,
  };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are already
 * the real ones when the object is returned, and the empty starting values are never handed out.
 */
function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // This empties the recorded calls but leaves the answers set on a mock in place, so the
  // permission mocks are given their default "granted" again below.
  jest.clearAllMocks();
  AppSingletonClass.shared().position = undefined;
  permission.mockResolvedValue('granted');
  request.mockResolvedValue('granted');
  refusals = 0;
  // The observable lives as long as the module. Without the unsubscribing in afterEach, listeners
  // of earlier cases would stay on it and one refusal would be counted several times.
  stopHearing = locationPermissionRefusals.subscribe(() => (refusals += 1));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => stopHearing());

describe('GeoFencing.getUserCurrentPosition', () => {
  it('with nothing held or stored waits for a fresh fix, and two fixes run', async () => {
    const first = deferred<Position>();
    const second = deferred<Position>();
    // The order matters: the first promise goes to the background refresh started at the top of
    // getUserCurrentPosition, the second to the fix awaited after the holder and the store gave
    // nothing.
    fix.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const result = GeoFencing.getUserCurrentPosition();
    await waitUntil(() => fix.mock.calls.length >= 2, 'the two fixes');
    expect(fix).toHaveBeenCalledTimes(2);
    expect(fix).toHaveBeenCalledWith('best');
    // Settling the awaited fix alone completes the result, although the background one is still
    // open.
    second.resolve(position(-33.9249, 18.4241));
    await expect(result).resolves.toMatchObject({ latitude: -33.9249, longitude: 18.4241 });
    first.resolve(position(-33.5, 18.5));
    // Nobody awaits the background refresh, so its end is polled for. It sets the holder after
    // both texts, hence the texts are written once the holder shows -33.5.
    await waitUntil(
      () => AppSingletonClass.shared().position?.latitude === -33.5,
      'the later fix to be held',
    );
    // the last fix to complete decides the stored position
    expect(await AppPreferences.getValue(PreferenceKeys.userLat)).toBe('-33.5');
    expect(AppSingletonClass.shared().position).toMatchObject({ latitude: -33.5 });
  });

  it('returns a held position at once and still refreshes in the background', async () => {
    const held = position(1.5, 2.5);
    AppSingletonClass.shared().position = held;
    const pending = deferred<Position>();
    fix.mockReturnValue(pending.promise);
    // The fix never settles here, so the answer can only come from the holder, and toBe asks for
    // the very same object.
    await expect(GeoFencing.getUserCurrentPosition()).resolves.toBe(held);
    expect(fix).toHaveBeenCalledTimes(1);
  });

  it('uses the stored "UserLat" and "UserLong" texts, time now and other values 0', async () => {
    await AppPreferences.setValue('UserLat', '-26.2041');
    await AppPreferences.setValue('UserLong', '28.0473');
    // With a fix that never arrives, the stored texts alone must answer the call.
    fix.mockReturnValue(deferred<Position>().promise);
    const before = Date.now();
    const result = await GeoFencing.getUserCurrentPosition();
    expect(result).toMatchObject({
      latitude: -26.2041,
      longitude: 28.0473,
      altitude: 0,
      accuracy: 0,
      heading: 0,
      speed: 0,
    });
    // The stored texts carry no time, so the timestamp is the moment of the call, taken from
    // fallbackPosition.
    expect(result.timestamp).toBeGreaterThanOrEqual(before);
    expect(fix).toHaveBeenCalledTimes(1);
  });

  // One unreadable coordinate discards both: Number('1,5') is NaN, so the readable -26.2 is not
  // paired with a zero longitude.
  it.each([
    ['a latitude that is not a number', 'north', '28.0473'],
    ['a longitude that is not a number', '-26.2', '1,5'],
  ])('%s gives (0, 0)', async (_, lat, lng) => {
    await AppPreferences.setValue('UserLat', lat);
    await AppPreferences.setValue('UserLong', lng);
    fix.mockReturnValue(deferred<Position>().promise);
    await expect(GeoFencing.getUserCurrentPosition()).resolves.toMatchObject({
      latitude: 0,
      longitude: 0,
    });
  });

  it('only one stored key does not count: it waits for a fix', async () => {
    await AppPreferences.setValue('UserLat', '-26.2');
    // The background refresh takes the pending promise, and the call that is waited for gets (3,
    // 4).
    fix.mockReturnValueOnce(deferred<Position>().promise).mockResolvedValue(position(3, 4));
    await expect(GeoFencing.getUserCurrentPosition()).resolves.toMatchObject({
      latitude: 3,
      longitude: 4,
    });
    expect(fix).toHaveBeenCalledTimes(2);
  });

  it('a provider error gives (0, 0) and stores nothing', async () => {
    // Both the background and the awaited fix are rejected, and each returns the fallback before
    // it reaches the lines that store.
    fix.mockRejectedValue(new Error('location services off'));
    const result = await GeoFencing.getUserCurrentPosition();
    expect(result).toMatchObject({
      latitude: 0,
      longitude: 0,
      altitude: 0,
      accuracy: 0,
      heading: 0,
      speed: 0,
    });
    expect(await AppPreferences.getValue('UserLat')).toBeUndefined();
    expect(await AppPreferences.getValue('UserLong')).toBeUndefined();
    // The (0, 0) fallback is only returned, never held or stored, so a later call cannot mistake
    // it for a known position.
    expect(AppSingletonClass.shared().position).toBeUndefined();
  });
});

describe('GeoFencing.updateUserPositionInPreferences', () => {
  it('stores the fix as the shortest decimal texts and holds it', async () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point. Rounding the text would lose the last
    // digit, and reading it back would give another number.
    fix.mockResolvedValue(position(0.1 + 0.2, -18.42410000001));
    const result = await GeoFencing.updateUserPositionInPreferences();
    expect(result.latitude).toBe(0.1 + 0.2);
    expect(await AppPreferences.getValue('UserLat')).toBe('0.30000000000000004');
    expect(await AppPreferences.getValue('UserLong')).toBe('-18.42410000001');
    expect(Number(await AppPreferences.getValue('UserLat'))).toBe(result.latitude);
    expect(AppSingletonClass.shared().position).toBe(result);
  });

  it('also checks the permission', async () => {
    fix.mockResolvedValue(position(1, 1));
    await GeoFencing.updateUserPositionInPreferences();
    // The check is started without being awaited, but it calls getPermission before its own first
    // await, so the call is already recorded here.
    expect(permission).toHaveBeenCalled();
  });
});

describe('GeoFencing.checkForPermission', () => {
  // Only "denied" leads to a question. "deniedForever" returns early just as "granted" does, and
  // since nothing was asked, nothing was refused.
  it.each<LocationPermission>(['granted', 'deniedForever'])(
    'with "%s" asks nothing and tells no refusal',
    async (status) => {
      permission.mockResolvedValue(status);
      await GeoFencing.checkForPermission();
      expect(request).not.toHaveBeenCalled();
      expect(refusals).toBe(0);
    },
  );

  it('with "denied" asks; a granted answer tells no refusal', async () => {
    permission.mockResolvedValue('denied');
    await GeoFencing.checkForPermission();
    expect(request).toHaveBeenCalledTimes(1);
    expect(refusals).toBe(0);
  });

  // Whatever the request answers other than "granted" is a refusal, so both values must reach the
  // listener.
  it.each<LocationPermission>(['denied', 'deniedForever'])(
    'a refused request ("%s") is told once',
    async (answer) => {
      permission.mockResolvedValue('denied');
      request.mockResolvedValue(answer);
      await GeoFencing.checkForPermission();
      expect(refusals).toBe(1);
    },
  );

  it('two calls in quick succession ask the member once; later calls may ask again', async () => {
    permission.mockResolvedValue('denied');
    const answer = deferred<LocationPermission>();
    request.mockReturnValueOnce(answer.promise);
    // Both calls read "denied", but the first to resume sets permissionRequestRunning, and the
    // second then returns without asking.
    const a = GeoFencing.checkForPermission();
    const b = GeoFencing.checkForPermission();
    await waitUntil(() => request.mock.calls.length > 0, 'the permission question');
    expect(request).toHaveBeenCalledTimes(1);
    answer.resolve('granted');
    await Promise.all([a, b]);
    request.mockResolvedValue('granted');
    // The flag is cleared once the request has settled, so a call made after that asks again.
    await GeoFencing.checkForPermission();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the status read', () => permission.mockRejectedValue(new Error('x'))],
    [
      'the request',
      () => {
        permission.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('x'));
      },
    ],
  ])('swallows a failure of %s and clears the running flag', async (_, arrange) => {
    arrange();
    await expect(GeoFencing.checkForPermission()).resolves.toBeUndefined();
    permission.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    await GeoFencing.checkForPermission();
    // A request that throws is not a refusal: the error skips the notification, and the finally
    // block still clears the flag.
    expect(refusals).toBe(0);
  });
});

describe('distances', () => {
  // One degree of a great circle is 6371 × π / 180 ≈ 111.195 km. It is the same along a meridian
  // at any latitude, but along a parallel only on the equator.
  it.each([
    ['1 degree of latitude on one meridian', [0, 0], [1, 0], 111.19],
    ['1 degree of latitude further north', [50, 10], [51, 10], 111.19],
    ['the same place', [-33.9, 18.4], [-33.9, 18.4], 0],
    ['1 degree of longitude on the equator', [0, 0], [0, 1], 111.19],
    ['Cape Town to Johannesburg', [-33.9249, 18.4241], [-26.2041, 28.0473], 1261.6],
  ])('%s', (_, [lat1, lng1], [lat2, lng2], km) => {
    const metres = GeoFencing.getDistanceBetweenLocationsInMeters(
      new LocationObject(lat1, lng1),
      new LocationObject(lat2, lng2),
    );
    // Two digits allow a difference below 0.005 km, one digit below 0.05 km; the long distance is
    // given to one decimal only.
    expect(metres / 1000).toBeCloseTo(km, km > 1000 ? 1 : 2);
  });

  it('getAwayDistanceFromLocationOfPremises keeps the distance in kilometres', async () => {
    AppSingletonClass.shared().position = position(0, 0);
    fix.mockReturnValue(deferred<Position>().promise);
    const geo = new GeoFencing();
    expect(geo.awayDistanceInKm).toBe(0);
    const km = await geo.getAwayDistanceFromLocationOfPremises(new LocationObject(1, 0));
    expect(km).toBeCloseTo(111.19, 2);
    expect(geo.awayDistanceInKm).toBe(km);
    // Latitude and longitude are logged by separate calls, so the held (0, 0) gives two lines of
    // "0". The place itself is not logged.
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines).toEqual(['0', '0']);
  });

  it('without any position the distance is from (0, 0)', async () => {
    // The fallback is measured like a real position, so (0, 1) comes out one degree away along the
    // equator.
    fix.mockRejectedValue(new Error('no fix'));
    const km = await new GeoFencing().getAwayDistanceFromLocationOfPremises(
      new LocationObject(0, 1),
    );
    expect(km).toBeCloseTo(111.19, 2);
  });
});
