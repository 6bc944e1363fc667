// Each piece from its own module: the package's index also brings in
// scheduling, push tokens of its own service and their start-up side effects,
// none of which the app uses.
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import {
  AndroidAudioUsage,
  AndroidImportance,
} from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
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
