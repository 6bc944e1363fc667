/*
 * Checks how the phone form asks for the push permission and which word it gives for each answer.
 * Firebase is mocked and Android's permission request is spied on, so a test chooses both answers
 * and the platform, then looks at the result and at who was asked. The defaults set before each
 * test are a grant from both sides; a test overrides just the answer it is about.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// The phone form, not the stand-in the app tests map in elsewhere.
import { PushMessaging } from './push_messaging';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => undefined),
}));
// The enum values matter: the tests answer with bare numbers, so 1 has to stand for `AUTHORIZED`
// here for 'authorized' to come out.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setAutoInitEnabled: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const requestPermission = Messaging.requestPermission as jest.Mock;

/**
 * `Version` is a number on Android and a string such as '18.2' on iOS, hence the union. Both
 * properties stay configurable so that the next test can define them again.
 */
function onPlatform(os: 'android' | 'ios', version: number | string): void {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

let askAndroid: jest.SpyInstance;

beforeEach(() => {
  // `mockClear` drops only the recorded calls. The answer is set again because a test may have
  // replaced it, and that would otherwise carry over.
  requestPermission.mockClear().mockResolvedValue(1);
  askAndroid = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

afterEach(() => {
  askAndroid.mockRestore();
});

/**
 * Compared in full, so an option that is added, missing or switched on by mistake fails the tests.
 */
const OPTIONS = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  carPlay: false,
  announcement: false,
};

describe('PushMessaging.requestPermission', () => {
  it('asks for alert, badge and sound only (no provisional, critical or car display)', async () => {
    onPlatform('ios', '18.2');
    await expect(PushMessaging.requestPermission()).resolves.toBe('authorized');
    expect(requestPermission).toHaveBeenCalledWith({ name: 'messaging' }, OPTIONS);
    expect(askAndroid).not.toHaveBeenCalled();
  });

  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [2, 'provisional'],
    [3, 'ephemeral'],
  ])('reads the answer %p as %p', async (status, answer) => {
    onPlatform('ios', '18.2');
    // Replaces the default answer of 1. That value is covered by the test above and so is not in
    // the table.
    requestPermission.mockResolvedValue(status);
    await expect(PushMessaging.requestPermission()).resolves.toBe(answer);
  });

  it('on Android 13 and later first asks for the notification permission at run time', async () => {
    // API level 33 is Android 13, the first with this permission; together with 32 below it pins
    // both sides of the boundary.
    onPlatform('android', 33);
    await expect(PushMessaging.requestPermission()).resolves.toBe('authorized');
    expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(requestPermission).toHaveBeenCalledWith({ name: 'messaging' }, OPTIONS);
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'on Android 13 a refusal (%p) counts as declined',
    async (refusal) => {
      onPlatform('android', 34);
      // The Firebase mock still answers 1, authorized, so 'denied' can only come from the refusal
      // given here.
      askAndroid.mockResolvedValue(refusal);
      await expect(PushMessaging.requestPermission()).resolves.toBe('denied');
    },
  );

  it('before Android 13 there is no run-time question', async () => {
    onPlatform('android', 32);
    await expect(PushMessaging.requestPermission()).resolves.toBe('authorized');
    expect(askAndroid).not.toHaveBeenCalled();
    // Without the Android question, Firebase is still asked, exactly once, and its answer alone
    // gives the result.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
