/** A push message as the app reads it: only its notification part. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
}

/** The member's answer to the notification permission request. */
export type PushPermission =
  'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';
