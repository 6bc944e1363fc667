import type { JsonObject } from './json_reader';
import { type FieldTable, readFields, recordText, writeFields } from './record_fields';

/** One availability window of a member, team or campaign. */
export interface Schedule {
  id?: number;
  /** 1 available in the window, 0 not available. */
  available?: number;
  /** Start time of day as the backend sends it. */
  time_from?: string;
  /** End time of day. */
  time_to?: string;
  /** Weekday, Monday 1 to Sunday 7. */
  days?: number;
  /** Id of the owner. */
  foreign_id?: number;
  /** Kind of owner: 1 campaign, 2 team, 3 member. */
  type?: number;
}

const FIELDS: FieldTable<Schedule> = [
  ['id', 'int'],
  ['available', 'int'],
  ['time_from', 'text'],
  ['time_to', 'text'],
  ['days', 'int'],
  ['foreign_id', 'int'],
  ['type', 'int'],
];

const JSON_KEYS: (keyof Schedule & string)[] = [
  'id',
  'available',
  'time_from',
  'time_to',
  'foreign_id',
  'type',
];

export const Schedule = {
  fromJson(json: JsonObject): Schedule {
    return readFields(json, FIELDS);
  },

  /** Diagnostics form; the weekday is left out. */
  toJson(schedule: Schedule): Record<string, unknown> {
    return writeFields(schedule, JSON_KEYS);
  },

  toString(schedule: Schedule): string {
    return recordText('Schedule', Schedule.toJson(schedule));
  },
};
