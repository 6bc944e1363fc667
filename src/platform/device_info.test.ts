/*
 * Tests both versions of getDeviceId: the phone one against a mocked expo-application and a
 * switched Platform.OS, the web one against a localStorage backed by a Map. Each group undoes its
 * changes to shared globals.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceId } from './device_info';
import * as web from './device_info.web';

// Jest moves this call above the imports, so device_info receives the mocked functions.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-install-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

describe('getDeviceId on the phones', () => {
  // Read before a test changes it, so afterEach can restore the real value.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it.each([
    ['android', 'android-install-id'],
    ['ios', 'ios-vendor-id'],
  ])('on %s is the per-install identifier', async (platform, id) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    expect(await getDeviceId()).toBe(id);
  });

  it('is absent on iOS while the vendor identifier is not available', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // The null applies to the next call only; later calls get 'ios-vendor-id' again.
    (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
    expect(await getDeviceId()).toBeUndefined();
  });
});

describe('getDeviceId on the web', () => {
  const store = new Map<string, string>();
  const localStorage = {
    // A Map gives undefined for a missing key, while localStorage gives null.
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    clear: () => store.clear(),
  };
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  beforeEach(() => localStorage.clear());

  it('makes a random id once and keeps it under "device_id"', async () => {
    const first = await web.getDeviceId();
    // Fits both forms of id: a UUID of 36 characters with hyphens, or 32 plain hex digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(localStorage.getItem('device_id')).toBe(first);
    expect(await web.getDeviceId()).toBe(first);
  });

  it('differs between browser profiles', async () => {
    const first = await web.getDeviceId();
    // Emptying the store acts as a fresh browser profile, so a new id has to be made.
    localStorage.clear();
    expect(await web.getDeviceId()).not.toBe(first);
  });
});
