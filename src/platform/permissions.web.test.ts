import { Permissions } from './permissions.web';
import { PushMessaging, pushTestHooks } from './push_messaging.web';

// The browser's location permission is allowed here; these tests are about notifications.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/** A browser's notification permission: "default" until the member answers its prompt. */
class FakeNotifications {
  static permission: NotificationPermission = 'default';
  /** What the member answers when the browser asks. */
  static answer: NotificationPermission = 'granted';
  static asked = 0;

  static async requestPermission(): Promise<NotificationPermission> {
    // Counted before the state is looked at, so a call that would show no prompt still fails a
    // test expecting zero.
    FakeNotifications.asked += 1;
    // A browser asks only while nothing was answered yet.
    if (FakeNotifications.permission === 'default') {
      FakeNotifications.permission = FakeNotifications.answer;
    }
    return FakeNotifications.permission;
  }
}

function inBrowser(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  FakeNotifications.permission = permission;
  FakeNotifications.answer = answer;
  FakeNotifications.asked = 0;
  // Configurable, so that the delete after each test works and the next call can define it again.
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    writable: true,
    value: FakeNotifications,
  });
}

beforeEach(() => pushTestHooks.reset());

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  pushTestHooks.reset();
});

describe('notifications on the web', () => {
  it.each([
    ['granted', 'granted', 'authorized'],
    ['default', 'denied', 'notDetermined'],
    ['denied', 'denied', 'denied'],
  ] as const)(
    'a browser whose permission is %p: status %p, registration hears %p, and nobody is asked',
    async (browser, status, registration) => {
      inBrowser(browser);
      await Permissions.requestLocationAndNotifications();
      await expect(Permissions.notificationStatus()).resolves.toBe(status);
      await expect(PushMessaging.requestPermission()).resolves.toBe(registration);
      expect(FakeNotifications.asked).toBe(0);
    },
  );

  it.each([
    ['allows', 'granted', 'granted'],
    ['refuses', 'denied', 'denied'],
  ] as const)(
    '"Allow Access" asks the browser; a member who %s it is then seen as %p',
    async (_, answer, status) => {
      // Starts from "default" because the fake takes over the answer only from that state.
      inBrowser('default', answer);
      await Permissions.allowNotifications();
      expect(FakeNotifications.asked).toBe(1);
      await expect(Permissions.notificationStatus()).resolves.toBe(status);
    },
  );

  it("a test's chosen answer stands over the browser's", async () => {
    inBrowser('granted');
    // A chosen answer is checked before the browser, both when reading and when asking, so the
    // granted fake is neither read nor prompted.
    pushTestHooks.setPermission('denied');
    await expect(Permissions.notificationStatus()).resolves.toBe('denied');
    await Permissions.allowNotifications();
    expect(FakeNotifications.asked).toBe(0);
  });

  it('without browser notifications the member counts as having allowed them', async () => {
    await expect(Permissions.notificationStatus()).resolves.toBe('granted');
    await expect(PushMessaging.requestPermission()).resolves.toBe('authorized');
    await expect(Permissions.allowNotifications()).resolves.toBeUndefined();
  });
});
