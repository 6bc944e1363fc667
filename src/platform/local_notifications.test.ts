/*
 * Checks the phone form of the local notifications with the notification package replaced by
 * mocks, so no native module is needed. Each test that depends on the platform first sets it, then
 * calls a LocalNotifications method and looks at what reached the mocks. The mocks and the
 * overridden Platform.OS are shared by all tests here; calls are cleared before each test, but the
 * platform stays as last set.
 */
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

// The phone form, not the stand-in the app tests map in for the start-up.
import { LocalNotifications } from './local_notifications';

// Jest lifts these mock calls above the imports, so the module under test already receives the
// replacements. The numbers 4 and 5 are what the channel test expects back as importance and
// usage.
jest.mock('expo-notifications/build/NotificationChannelManager.types', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
}));
// Mocked by the same deep path that local_notifications.ts imports from; if that path changes
// there, this one must follow, or the real module is loaded.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-notifications/build/dismissAllNotificationsAsync', () => ({
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications/build/setBadgeCountAsync', () => ({
  setBadgeCountAsync: jest.fn(async () => true),
}));

/**
 * Gathers the mocked functions under one name for the assertions; these are the same jest.fn
 * objects the module under test calls.
 */
const Notifications = {
  setNotificationChannelAsync,
  setNotificationHandler,
  dismissAllNotificationsAsync,
  setBadgeCountAsync,
};

const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

/**
 * Replaces OS with a getter. It must be configurable, since a second call in the same run would
 * otherwise throw on redefining the property.
 */
function onPlatform(os: 'android' | 'ios'): void {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

// Forgets recorded calls but keeps the mock implementations. The "not called" checks and the
// reading of the first recorded call both rely on this.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('LocalNotifications on the phones', () => {
  it('on Android creates the channel: high importance, sound, vibration, no lights, badge', async () => {
    onPlatform('android');
    await LocalNotifications.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      {
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
        audioAttributes: { usage: 5 },
      },
    );
  });

  it('on Android the presentation options change nothing', async () => {
    onPlatform('android');
    await LocalNotifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
    expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
  });

  // Covers both halves of the iOS case: the channel call returns early, and the presentation
  // options are stored in a handler that runs only when a message arrives.
  it('on iOS there is no channel; messages in front show an alert, set the badge and sound', async () => {
    onPlatform('ios');
    await LocalNotifications.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    await LocalNotifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
    // Takes the handler that was registered and runs it by hand, as no message arrives in a test.
    // The single alert option has to come back as both the banner and the list flag.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    await expect(
      handler?.handleNotification(
        {} as Parameters<NonNullable<typeof handler>['handleNotification']>[0],
      ),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: true,
    });
  });

  // Sets no platform, because neither method looks at it. Clearing the badge means setting its
  // count to 0.
  it('clears the delivered notifications and the badge', async () => {
    await LocalNotifications.dismissAll();
    await LocalNotifications.resetBadge();
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});
