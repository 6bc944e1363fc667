/*
 * Maps the record of store builds to and from JSON. One field table drives reading, and the key
 * list derived from it drives writing, so a new field goes into the interface and the table.
 */
import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** The current store builds of the app. */
export interface AppVersion {
  id?: number;
  app_name?: string;
  android_live_build_number?: number;
  ios_live_build_number?: number;
  play_store_link?: string;
  app_store_link?: string;
}

const FIELDS: FieldTable<AppVersion> = [
  ['id', 'int'],
  ['app_name', 'text'],
  ['android_live_build_number', 'int'],
  ['ios_live_build_number', 'int'],
  ['play_store_link', 'text'],
  ['app_store_link', 'text'],
];

const KEYS = keysOf(FIELDS);

export const AppVersion = {
  fromJson(json: JsonObject): AppVersion {
    return readFields(json, FIELDS);
  },

  toJson(version: AppVersion): Record<string, unknown> {
    return writeFields(version, KEYS);
  },

  toString(version: AppVersion): string {
    // Built from the JSON form, so empty fields show up as null in the text too.
    return recordText('AppVersion', AppVersion.toJson(version));
  },
};
