/*
 * Wraps Firebase messaging so that the rest of the app sees only its own message and permission
 * types. Incoming remote messages, whether in front, in the background or from an opened
 * notification, pass through toMessage; the numeric authorization status passes through
 * permissionName. The object keeps no state of its own: Firebase holds the apps, handlers and
 * token.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { DefaultFirebaseOptions } from '../firebase_options';
import { log } from '../util/services/log';
import type { PushMessage, PushPermission } from './push_types';

export type { PushMessage, PushPermission } from './push_types';

/**
 * Only the id, title and body survive. A message without a notification part is still delivered,
 * with that field undefined, so listeners must check for it.
 */
function toMessage(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

/**
 * The default branch takes DENIED and any status not listed, so an unknown value never counts as
 * permission.
 */
function permissionName(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

/** Push messaging (Firebase Cloud Messaging) on the phones. */
export const PushMessaging = {
  /**
   * Initialises the named app once with the running platform's options; a
   * second call finds the first. A build without push options skips it.
   */
  async initializeApp(name: string): Promise<void> {
    const options = DefaultFirebaseOptions.currentPlatform;
    if (!DefaultFirebaseOptions.isConfigured(options)) {
      log('push: no push-messaging options in this build');
      return;
    }
    // Firebase rejects a second initialisation under a name in use with other options, so an
    // existing app is left as it is.
    if (getApps().some((app) => app.name === name)) return;
    await initializeApp(
      {
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        clientId: options.iosClientId,
        databaseURL: '',
      },
      name,
    );
  },

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is handed back to Firebase, which treats the background work as
    // running until it settles.
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return setAutoInitEnabled(getMessaging(), enabled);
  },

  getToken(): Promise<string> {
    return getToken(getMessaging());
  },

  /** Asks for alert, badge and sound; Android 13 and later also ask at run time. */
  async requestPermission(): Promise<PushPermission> {
    // Android 12L (API 32) skips this block and goes straight to Firebase; API 33 must pass the
    // system prompt first.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // A plain refusal and "never ask again" both end here as denied, without asking Firebase.
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    }
    // With provisional off, iOS shows its prompt instead of granting quiet delivery unasked.
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
      announcement: false,
    });
    return permissionName(status);
  },

  onMessage(listener: (message: PushMessage) => void): () => void {
    // Returns Firebase's unsubscribe function; the caller must keep it to stop listening.
    return onMessage(getMessaging(), async (remote) => listener(toMessage(remote)));
  },

  // Covers a start from a tapped notification when the app was not running; taps while it was in
  // the background arrive through onNotificationOpenedApp. Null means an ordinary start.
  async getInitialNotification(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote)));
  },
};
