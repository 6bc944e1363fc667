import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, writeFields } from './record_fields';

/** A country the service runs in, with its currency and payout fee. */
export interface Country {
  id?: number;
  /** The country's name as the profile and the requests write it. */
  name?: string;
  currency?: string;
  currency_symbol?: string;
  /** The fee the wallet shows with payouts. */
  processing_fee?: number;
}

const FIELDS: FieldTable<Country> = [
  ['id', 'int'],
  ['name', 'text'],
  ['currency', 'text'],
  ['currency_symbol', 'text'],
  ['processing_fee', 'int'],
];

const KEYS = keysOf(FIELDS);

export const Country = {
  fromJson(json: JsonObject): Country {
    return readFields(json, FIELDS);
  },

  toJson(country: Country): Record<string, unknown> {
    return writeFields(country, KEYS);
  },
};
