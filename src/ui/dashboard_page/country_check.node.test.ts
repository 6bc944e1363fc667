/*
 * Runs the country check against the local backend over real requests, with the phone's position
 * and geocoder mocked. Each test arranges the phone's country, the profile's country and the
 * stored reminder, then reads back what reached the dialog sink, the toast sink, the preferences
 * and the backend's request list. The module-level variables are shared by the sinks and the
 * tests, and are set anew before each test. The check does not wait for the member's answer, so
 * tests of an answer wait for its effect before they assert.
 */
import { waitUntil } from '../../../jest/wait_until';
import { type LocalBackend, startLocalBackend } from '../../../local-backend/server';
import { ApiClient } from '../../network/api_client';
import * as Location from '../../platform/location';
import { ProfileRepository } from '../../repository/profile_repository';
import { AppPreferences } from '../../util/services/app_preferences';
import { AppSettings } from '../../util/services/app_settings';
import { persistAuthToken } from '../../util/session/auth_token';
import { type AlertRequest, setDialogSink } from '../../util/screen/dialogs';
import { type OverlayToastRequest, setOverlayToastSink } from '../../util/screen/message_banner';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { profileHolder } from '../../util/session/profile_holder';
import {
  checkReminder,
  checkUserCurrentCountry,
  COUNTRY_ALERT_TEXT,
  REMINDER_PERIOD_MS,
} from './country_check';

jest.mock('../../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  getPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  reverseGeocode: jest.fn(),
}));

const getCurrentPosition = Location.getCurrentPosition as jest.Mock;
const reverseGeocode = Location.reverseGeocode as jest.Mock;

const NOW = Date.parse('2026-12-20T10:00:00Z');
const HOUR = 60 * 60 * 1000;
const CAPE_TOWN = { latitude: -33.92, longitude: 18.42 };

let backend: LocalBackend;
/** The token the member is signed in with in each test. */
let token: string;
let alerts: AlertRequest[];
let answer: number | undefined;
let overlays: OverlayToastRequest[];
let onScreen: boolean;
const host = { isOnScreen: () => onScreen };

/**
 * Gives one place per argument, in order, for every geocoding until the next arrangement. The
 * check reads the first place, and an undefined argument makes a place that has no country.
 */
function geocodeAs(...countries: (string | undefined)[]): void {
  reverseGeocode.mockResolvedValue(countries.map((country) => ({ country, city: 'Somewhere' })));
}

/**
 * Changes member 7 on the backend, not in the profile holder, because the check compares with a
 * fresh profile read.
 */
function profileCountry(country: string | undefined): void {
  backend.members.byId(7)!.profile.country = country;
}

/**
 * Resolves once the alert has been started, not once it is answered: what an answer sets off may
 * still be running afterwards.
 */
async function check(): Promise<void> {
  await checkUserCurrentCountry(new ProfileRepository(new ApiClient()), host);
}

function requestsTo(path: string) {
  return backend.requests.filter((r) => r.rawPath === path);
}

beforeAll(async () => {
  backend = await startLocalBackend();
  AppSettings.apiBaseUrl = backend.url;
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The tests count calls exactly, so calls from earlier tests must be gone.
  jest.clearAllMocks();
  // Only the clock is faked: the local server and the client need real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  backend.reset();
  token = backend.tokenFor();
  await persistAuthToken(token);
  // The held profile starts without a country, so a country found in the holder later can only
  // have come from a profile read.
  profileHolder.setProfile({ id: 7 });
  alerts = [];
  answer = undefined;
  overlays = [];
  onScreen = true;
  // The returned number is the index of the tapped button: 0 is "NO", 1 is "YES", 2 is the
  // reminder. The default undefined matches none of them, so the alert has no consequence. The
  // variable is read when the dialog is asked for, so a test must set it before its check.
  setDialogSink(async (request) => {
    if (request.kind === 'alert') alerts.push(request);
    return answer;
  });
  setOverlayToastSink((request) => overlays.push(request));
  getCurrentPosition.mockResolvedValue({ ...CAPE_TOWN, timestamp: NOW });
  // Thailand against the profile's South Africa: without further arrangement, a check raises the
  // alert.
  geocodeAs('Thailand');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reminder', () => {
  // The period is 168 hours and its end is inclusive: at 167 hours the reminder stays, at exactly
  // 168 it is removed.
  it.each([
    { age: '6 days and 23 hours', ageMs: REMINDER_PERIOD_MS - HOUR, kept: true },
    { age: 'exactly 7 days', ageMs: REMINDER_PERIOD_MS, kept: false },
    { age: '8 days', ageMs: REMINDER_PERIOD_MS + 24 * HOUR, kept: false },
  ])('stored $age ago: kept $kept; the check runs only without it', async ({ ageMs, kept }) => {
    await AppPreferences.setInt(PreferenceKeys.lastReminderTimestamp, NOW - ageMs);
    await checkReminder();
    const stored = await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp);
    expect(stored).toBe(kept ? NOW - ageMs : undefined);

    await check();
    // The check returns on a stored reminder before it asks for the position, so a kept reminder
    // means no geocoding at all, not just no alert.
    expect(reverseGeocode).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(alerts).toHaveLength(kept ? 0 : 1);
  });

  it('"Remind me after 7 days" stores the moment of the answer', async () => {
    answer = 2;
    // The spy still calls the real setInt. It is there to show when the answer has been acted on.
    const stores = jest.spyOn(AppPreferences, 'setInt');
    await check();
    await waitUntil(() => stores.mock.calls.length > 0, 'the answer carried out');
    expect(alerts).toHaveLength(1);
    // The faked clock stands still, so the stored moment equals NOW to the millisecond.
    expect(await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp)).toBe(NOW);
    expect(overlays).toEqual([]);
    expect(requestsTo('/api/v2/country/update_user_country')).toHaveLength(0);
  });
});

describe('the comparison', () => {
  // Upper and lower case are ignored but spaces are not, so the trailing space in 'South Africa '
  // makes it another country. A profile with an undefined or empty country ends the check quietly,
  // because there is nothing to compare with.
  it.each([
    ['south africa', 'South Africa', false],
    ['SOUTH AFRICA', 'South Africa', false],
    ['Thailand', 'South Africa', true],
    ['South Africa ', 'South Africa', true],
    ['Thailand', undefined, false],
    ['Thailand', '', false],
  ])('phone in %p, profile in %p: alert %p', async (phone, profile, shown) => {
    geocodeAs(phone);
    profileCountry(profile);
    await check();
    expect(alerts).toHaveLength(shown ? 1 : 0);
  });

  it('shows the alert with the geocoded name, not closed by a tap outside', async () => {
    geocodeAs('thailand', 'Laos');
    await check();
    // The order of the actions matters as much as their texts, since the answer comes back as an
    // index into this list.
    expect(alerts).toEqual([
      {
        kind: 'alert',
        title: 'New Country Alert',
        message: COUNTRY_ALERT_TEXT,
        actions: [{ text: 'NO' }, { text: 'YES' }, { text: 'Remind me after 7 days' }],
        dismissible: false,
      },
    ]);
    expect(getCurrentPosition).toHaveBeenCalledWith('high');
    expect(reverseGeocode).toHaveBeenCalledWith(CAPE_TOWN.latitude, CAPE_TOWN.longitude);
  });

  it('shows no alert while the dashboard is not on screen', async () => {
    // The screen is asked about after the position and the profile have been awaited, because the
    // member may leave the dashboard in the meantime.
    onScreen = false;
    await check();
    expect(alerts).toEqual([]);
  });

  // The first, third and fourth cases fail before the profile is requested. The place without a
  // country fails after it, and only because this profile has a country; with none, the check
  // would have returned quietly.
  it.each([
    ['no place', () => reverseGeocode.mockResolvedValue([])],
    ['a place without a country', () => geocodeAs(undefined)],
    ['no geocoder answer', () => reverseGeocode.mockRejectedValue(new Error('offline'))],
    ['no position', () => getCurrentPosition.mockRejectedValue(new Error('no permission'))],
  ])('fails with %s, showing nothing', async (_case, arrange) => {
    arrange();
    await expect(checkUserCurrentCountry(new ProfileRepository(), host)).rejects.toThrow();
    expect(alerts).toEqual([]);
  });

  it('fails when the profile cannot be read', async () => {
    backend.override('profileGet', { status: 500, body: { message: 'down' } });
    // The repository's error passes through unchanged, so the caller can still read the HTTP
    // status from it.
    await expect(checkUserCurrentCountry(new ProfileRepository(), host)).rejects.toMatchObject({
      code: 500,
    });
    expect(alerts).toEqual([]);
  });
});

describe('the answers', () => {
  it('"NO" shows the 2 s overlay toast and stores nothing; the alert comes again', async () => {
    answer = 0;
    await check();
    await waitUntil(() => overlays.length > 0, 'the answer carried out');
    expect(overlays).toEqual([
      { text: "You can update your country under settings, 'My Profile'", durationMs: 2000 },
    ]);
    // With no reminder stored, nothing holds back the next check; the two calls below replay a new
    // dashboard start.
    expect(await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp)).toBeUndefined();
    expect(requestsTo('/api/v2/country/update_user_country')).toHaveLength(0);

    await checkReminder();
    await check();
    expect(alerts).toHaveLength(2);
  });

  it('"YES" links the country and reloads the profile', async () => {
    answer = 1;
    await check();
    const profileReads = () => requestsTo('/api/v1/authenticate/user').length;
    // The check's own read, the refresh, and the reload after the update.
    await waitUntil(
      () => profileReads() >= 3 && profileHolder.profile?.country === 'Thailand',
      'the profile reload after the update',
    );
    const updates = requestsTo('/api/v2/country/update_user_country');
    expect(updates).toHaveLength(1);
    expect(updates[0].method).toBe('POST');
    expect(updates[0].form).toEqual({ country: 'Thailand' });
    expect(updates[0].query.get('token')).toBe(token);
    // The wait above accepts three reads or more; this exact count rules out a fourth.
    expect(profileReads()).toBe(3);
    expect(profileHolder.profile?.country).toBe('Thailand');
    expect(overlays).toEqual([]);
    // No reminder is stored, so the next check runs in full and it is the matching country that
    // keeps the alert away.
    expect(await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp)).toBeUndefined();

    // The profile now carries the phone's country: no alert at the next start.
    await check();
    expect(alerts).toHaveLength(1);
  });

  it('a failing country update is only printed; the profile keeps its country', async () => {
    backend.override('countryUpdate', { status: 500, body: { error: 'down' } });
    answer = 1;
    const logs: string[] = [];
    // Replaces the silent console from the setup and must stand before the check, since the
    // failure is printed while the answer is carried out.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
    await check();
    await waitUntil(() => logs.some((l) => l.startsWith('ApiException')), 'the failed update');
    expect(requestsTo('/api/v2/country/update_user_country')).toHaveLength(1);
    expect(logs).toContain('ApiException: ');
    // The refresh that "YES" starts beside the update does not depend on it, so the holder gets
    // the backend's unchanged country.
    expect(profileHolder.profile?.country).toBe('South Africa');
  });
});
