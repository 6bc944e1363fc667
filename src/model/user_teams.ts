/*
 * Reads, writes and prints a team membership of three integer ids, driven by one field table, so a
 * key added to that table reaches all three methods.
 */
import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** A team the member belongs to. */
export interface userTeams {
  team_id?: number;
  user_id?: number;
  company_id?: number;
}

/**
 * The order of these rows is the key order of the JSON form.
 */
const FIELDS: FieldTable<userTeams> = [
  ['team_id', 'int'],
  ['user_id', 'int'],
  ['company_id', 'int'],
];

const KEYS = keysOf(FIELDS);

export const userTeams = {
  fromJson(json: JsonObject): userTeams {
    return readFields(json, FIELDS);
  },

  toJson(team: userTeams): Record<string, unknown> {
    return writeFields(team, KEYS);
  },

  toString(team: userTeams): string {
    return recordText('userTeams', userTeams.toJson(team));
  },
};
