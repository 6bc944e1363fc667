// Stand-in: the web build and tests have no notification centre.
import type { NotificationChannel } from './local_notifications';

export type { NotificationChannel } from './local_notifications';

/**
 * Module state, kept as long as the module is loaded. Nothing empties it, and creating the same
 * channel twice leaves two entries.
 */
const channels: NotificationChannel[] = [];
let presentationSets = 0;

/**
 * Lets tests see what the app asked for. `channels()` hands out the live array, so a result
 * obtained earlier also shows channels added later; `presentationSets()` gives the count at the
 * time of the call.
 */
export const localNotificationsTestHooks = {
  channels(): readonly NotificationChannel[] {
    return channels;
  },
  presentationSets(): number {
    return presentationSets;
  },
};

export const LocalNotifications = {
  async createChannel(channel: NotificationChannel): Promise<void> {
    channels.push(channel);
    console.log(`notifications: channel ${channel.id} (no notification centre here)`);
  },
  async setForegroundPresentation(_options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    presentationSets += 1;
  },
  async dismissAll(): Promise<void> {},
  async resetBadge(): Promise<void> {},
};
