/*
 * Maps a notification between JSON and a flat record through one field table. The table drives
 * reading, and the key list taken from it drives writing, so the two cannot drift apart; the text
 * form is built from the written one.
 */
import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** One notification of the member's list. */
export interface PushNotifications {
  id?: number;
  user_id?: number;
  /** The body. */
  message?: string;
  /** 0 unread, any other value read. */
  read?: number;
  team_id?: number;
  demographic_answer_id?: number;
  created_at?: string;
  updated_at?: string;
  /** The title. */
  subject?: string;
}

/**
 * The order here is also the order of the written keys, so moving a row changes both the JSON and
 * the text form.
 */
const FIELDS: FieldTable<PushNotifications> = [
  ['id', 'int'],
  ['user_id', 'int'],
  ['message', 'text'],
  ['read', 'int'],
  ['team_id', 'int'],
  ['demographic_answer_id', 'int'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['subject', 'text'],
];

const KEYS = keysOf(FIELDS);

export const PushNotifications = {
  fromJson(json: JsonObject): PushNotifications {
    return readFields(json, FIELDS);
  },

  toJson(notification: PushNotifications): Record<string, unknown> {
    return writeFields(notification, KEYS);
  },

  toString(notification: PushNotifications): string {
    return recordText('PushNotifications', PushNotifications.toJson(notification));
  },
};
