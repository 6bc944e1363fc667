/*
 * Wraps the expo-notifications calls the app needs and hides the platform differences from
 * callers. Channel creation acts only on Android and the foreground options only on iOS; elsewhere
 * each returns without doing anything, so callers may call both unconditionally. Clearing the
 * notifications and the badge is not tied to a platform.
 */
import {
  AndroidAudioUsage,
  AndroidImportance,
  dismissAllNotificationsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** Local notifications: the Android channel, foreground options, clearing. */
export const LocalNotifications = {
  /** Android only; other platforms have no channels. */
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },

  /** iOS only: how messages that arrive in front are presented. */
  async setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    if (Platform.OS !== 'ios') return;
    setNotificationHandler({
      // Runs for each message that arrives in front and reads `options` at that moment. The single
      // `alert` choice drives both the banner and the entry in the list.
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldSetBadge: options.badge,
        shouldPlaySound: options.sound,
      }),
    });
  },

  dismissAll(): Promise<void> {
    return dismissAllNotificationsAsync();
  },

  async resetBadge(): Promise<void> {
    // Setting the count to 0 removes the badge.
    await setBadgeCountAsync(0);
  },
};
