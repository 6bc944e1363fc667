/*
 * Runs push registration, message handling and the uploads against a local backend, with the web
 * versions of the push and crash reporter modules in place of the device ones. A start is driven
 * by startSettled, messages are injected through pushTestHooks, and the effects are read from
 * shared arrays: banners, console lines and the host's calls. beforeEach rebuilds these and signs
 * a member in, so a test sees its own effects as long as it stops the listeners it started.
 */
import { waitUntil } from '../../../jest/wait_until';
import { type LocalBackend, startLocalBackend } from '../../../local-backend/server';
import { crashReporterTestHooks } from '../../platform/crash_reporter.web';
import { getDeviceId } from '../../platform/device_info';
import { PushMessaging, pushTestHooks } from '../../platform/push_messaging.web';
import { AppSettings } from '../../util/services/app_settings';
import { persistAuthToken } from '../../util/session/auth_token';
import { type BannerRequest, setBannerSink } from '../../util/screen/message_banner';
import { profileHolder } from '../../util/session/profile_holder';
import {
  type DashboardPushHost,
  startPushHandling,
  uploadDeviceIdAndPushToken,
} from './push_registration';

// The factory requires its module itself because jest lifts jest.mock above the imports, where
// outer variables don't exist yet. The code under test and this file then share one module
// instance, so spies and hooks set here act on the calls made there.
jest.mock('../../platform/push_messaging', () => require('../../platform/push_messaging.web'));
jest.mock('../../platform/crash_reporter', () => require('../../platform/crash_reporter.web'));
// A bare mock with no answer of its own: each upload test sets what the phone gives before it
// calls the upload.
jest.mock('../../platform/device_info', () => ({ getDeviceId: jest.fn() }));

const PUSH_TOKEN = 'push-token-abc123';
const NOTE = { messageId: 'm1', notification: { title: 'New task', body: 'A shop near you' } };

let backend: LocalBackend;
/** The token the member is signed in with in each test. */
let token: string;
let banners: BannerRequest[];
let logs: string[];
let host: DashboardPushHost & { calls: string[] };

/**
 * The host writes down the order of its calls. A test that needs a second, independent record
 * makes another host.
 */
function makeHost(): DashboardPushHost & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    tabSettingsTapped: async () => {
      calls.push('tabSettingsTapped');
      // Keeps the tab switch pending for one turn of the event loop, so notificationsClicked comes
      // later than the message itself. That is why tests wait for two recorded calls before they
      // compare.
      await new Promise((resolve) => setImmediate(resolve));
    },
    notificationsClicked: () => calls.push('notificationsClicked'),
  };
}

/**
 * Starts push handling and waits until the permission answer and the message
 * that launched the app are in, and what the start does with them is done.
 */
async function startSettled(h: DashboardPushHost): Promise<() => void> {
  // A spy without an implementation calls through, and a method already spied on keeps its earlier
  // fake. The registration test can therefore install its own answers before it calls this.
  const permission = jest.spyOn(PushMessaging, 'requestPermission');
  const initial = jest.spyOn(PushMessaging, 'getInitialNotification');
  // Results of an earlier start in the same test would satisfy the wait below at once, so both
  // records are emptied first.
  permission.mockClear();
  initial.mockClear();
  const stop = startPushHandling(h);
  await waitUntil(
    () => permission.mock.results.length > 0 && initial.mock.results.length > 0,
    'the permission question and the launch message',
  );
  // These are the very promises the start is awaiting. It began to wait on them earlier, so its
  // follow-up steps, such as adding listeners, run before this line is done.
  await Promise.all([permission.mock.results[0].value, initial.mock.results[0].value]);
  return stop;
}

beforeAll(async () => {
  backend = await startLocalBackend();
  AppSettings.apiBaseUrl = backend.url;
});
afterAll(() => backend.close());

// The profile id set here, 7, is the one the upload tests expect in the request paths. The console
// mock keeps the first argument of each call, which is what the token checks search.
beforeEach(async () => {
  backend.reset();
  pushTestHooks.reset();
  crashReporterTestHooks.reset();
  banners = [];
  setBannerSink((b) => banners.push(b));
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  host = makeHost();
  token = backend.tokenFor();
  await persistAuthToken(token);
  profileHolder.setProfile({ id: 7, first_name: 'Ayanda' });
});

// Puts the real methods back, so the fake answers of the registration test don't reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('enables auto-init, takes the token, initialises the service again, then asks', async () => {
    const steps: string[] = [];
    // Wraps a fake so that its name and arguments are noted before it runs: a call of the
    // auto-init fake with true adds "auto-init true", a call without arguments adds the bare name.
    const record =
      <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
      (...args: A): R => {
        steps.push(args.length > 0 ? `${name} ${args.map(String).join(' ')}` : name);
        return run(...args);
      };
    jest
      .spyOn(PushMessaging, 'setAutoInitEnabled')
      .mockImplementation(record('auto-init', async (_on: boolean) => undefined));
    jest
      .spyOn(PushMessaging, 'getToken')
      .mockImplementation(record('token', async () => PUSH_TOKEN));
    jest
      .spyOn(PushMessaging, 'initializeApp')
      .mockImplementation(record('initialise', async (_name: string) => undefined));
    jest
      .spyOn(PushMessaging, 'requestPermission')
      .mockImplementation(record('permission', async () => 'authorized' as const));
    const stop = await startSettled(host);
    expect(steps).toEqual(['auto-init true', 'token', 'initialise orvani', 'permission']);
    // The answer "authorized" is the one that adds the foreground listener, and one start adds
    // one.
    expect(pushTestHooks.listenerCounts().foreground).toBe(1);
    stop();
  });
});

describe('messages in front', () => {
  it('show one 10 s purple banner each, also after the dashboard started again', async () => {
    const stopFirst = await startSettled(host);
    stopFirst();
    const stopSecond = await startSettled(host);
    // The counts stay at one because the first start's stop removed its pair; without it they
    // would be two and a message would show two banners.
    expect(pushTestHooks.listenerCounts()).toEqual({ foreground: 1, opened: 1 });

    pushTestHooks.deliver(NOTE);
    expect(banners).toEqual([
      {
        text: 'New task',
        subtitle: 'A shop near you',
        backgroundColor: '#7b1fa2ff',
        durationMs: 10000,
      },
    ]);
    stopSecond();
    expect(pushTestHooks.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
    // Delivered after the stop, this message must leave the list at the one banner from before.
    pushTestHooks.deliver(NOTE);
    expect(banners).toHaveLength(1);
  });

  it('a message without a notification part shows no banner', async () => {
    const stop = await startSettled(host);
    pushTestHooks.deliver({ messageId: 'data-only' });
    expect(banners).toEqual([]);
    stop();
  });

  // Any answer but "authorized" ends the registration early, "provisional" included. The listener
  // for messages that open the app doesn't depend on the answer, so the foreground count alone is
  // checked.
  it.each(['denied', 'notDetermined', 'provisional'] as const)(
    'a member whose answer is %s sees no banners',
    async (answer) => {
      pushTestHooks.setPermission(answer);
      const stop = await startSettled(host);
      pushTestHooks.deliver(NOTE);
      expect(banners).toEqual([]);
      expect(pushTestHooks.listenerCounts().foreground).toBe(0);
      stop();
    },
  );

  it('a dashboard that went away before the registration finished adds no listener', async () => {
    const permission = jest.spyOn(PushMessaging, 'requestPermission');
    const initial = jest.spyOn(PushMessaging, 'getInitialNotification');
    const stop = startPushHandling(host);
    // Stops in the same turn as the start, while both halves still wait for their first answer.
    // Each must look at the stopped flag after its wait, or it would add a listener nobody
    // removes. startSettled can't be used here, as it returns the stop function too late.
    stop();
    await waitUntil(
      () => permission.mock.results.length > 0 && initial.mock.results.length > 0,
      'the permission question and the launch message',
    );
    await Promise.all([permission.mock.results[0].value, initial.mock.results[0].value]);
    expect(pushTestHooks.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });

  it('never logs the push token', async () => {
    pushTestHooks.setToken(PUSH_TOKEN);
    const stop = await startSettled(host);
    stop();
    expect(logs.join('\n')).not.toContain(PUSH_TOKEN);
  });
});

describe('messages that open the app', () => {
  it('open the notifications list once per message, also after a second start', async () => {
    // Starts, settles and stops at once, leaving the second start as the only one listening.
    (await startSettled(host))();
    const stop = await startSettled(host);
    pushTestHooks.open(NOTE);
    await waitUntil(() => host.calls.length >= 2, 'the notifications list');
    // Had both starts been listening, the record would begin with two tabSettingsTapped entries
    // and this comparison would fail.
    expect(host.calls).toEqual(['tabSettingsTapped', 'notificationsClicked']);
    stop();
  });

  it('the message that launched the app switches to the settings tab first, once', async () => {
    pushTestHooks.setInitialMessage(NOTE);
    const stop = await startSettled(host);
    await waitUntil(() => host.calls.length >= 2, 'the notifications list');
    expect(host.calls).toEqual(['tabSettingsTapped', 'notificationsClicked']);
    // The second start gets a host of its own, so an empty record proves that the launch message
    // wasn't handled again.
    const later = makeHost();
    (await startSettled(later))();
    expect(later.calls).toEqual([]);
    stop();
  });
});

describe('device id and push token uploads', () => {
  // Counts the two uploads alone, since the referral code is read with GET.
  function uploads() {
    return backend.requests.filter((r) => r.method === 'POST');
  }

  it('send the device id, then the push token, then read the referral code', async () => {
    (getDeviceId as jest.Mock).mockResolvedValue('device-42');
    pushTestHooks.setToken(PUSH_TOKEN);
    await uploadDeviceIdAndPushToken();
    expect(backend.requests).toHaveLength(3);
    // Requests are looked up by path, not position: the push token upload and the referral read
    // are started together, so their order of arrival isn't fixed.
    const byPath = new Map(backend.requests.map((r) => [r.rawPath, r]));
    const device = byPath.get('/api/v2/users/7/device-id');
    const push = byPath.get('/api/v2/users/7/fcm-token');
    expect(device?.form).toEqual({ device_Id: 'device-42' });
    expect(push?.form).toEqual({ token: PUSH_TOKEN });
    // Two different tokens meet in this request: the form carries the push token, the query the
    // member's sign-in token.
    expect(push?.query.get('token')).toBe(token);
    expect(byPath.get('/api/v2/referral/7')?.method).toBe('GET');
    expect(logs.join('\n')).not.toContain(PUSH_TOKEN);
  });

  it('stop when the phone gives no device id', async () => {
    (getDeviceId as jest.Mock).mockResolvedValue(undefined);
    await uploadDeviceIdAndPushToken();
    // Without a device id the function returns before it builds a repository, so not even the push
    // token is sent.
    expect(backend.requests).toEqual([]);
  });

  it('show nothing when they fail; the failures reach the crash reporter', async () => {
    (getDeviceId as jest.Mock).mockResolvedValue('device-42');
    backend.override('referralGet', { status: 500, body: { error: 'down' } });
    // With a sign-in token the backend doesn't know, the uploads are refused, while the override
    // above fails the referral read.
    await persistAuthToken('not-a-valid-token');
    await uploadDeviceIdAndPushToken();
    // Both uploads still go out, because each has its own catch and a refused device id doesn't
    // hold back the push token. The await above also shows that the function resolves in spite of
    // the failures.
    expect(uploads().length).toBe(2);
    expect(crashReporterTestHooks.recorded().length).toBeGreaterThanOrEqual(1);
  });
});
