import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, writeFields } from './record_fields';

/** The member's balance in one country (a wallet). */
export interface ActiveAccounts {
  /** The country's name. */
  country?: string;
  /** The balance as the backend writes it. */
  balance?: string;
}

const FIELDS: FieldTable<ActiveAccounts> = [
  ['country', 'text'],
  ['balance', 'text'],
];

const KEYS = keysOf(FIELDS);

export const ActiveAccounts = {
  fromJson(json: JsonObject): ActiveAccounts {
    return readFields(json, FIELDS);
  },

  toJson(account: ActiveAccounts): Record<string, unknown> {
    return writeFields(account, KEYS);
  },
};
