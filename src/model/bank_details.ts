import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, writeFields } from './record_fields';

/** A bank of a country. */
export interface BankDetails {
  id?: number;
  /** Shown in the bank list. */
  name?: string;
  /** Sent as the member's account_bank when bank details are saved. */
  branch_code?: string;
  country_id?: number;
}

const FIELDS: FieldTable<BankDetails> = [
  ['id', 'int'],
  ['name', 'text'],
  ['branch_code', 'text'],
  ['country_id', 'int'],
];

const KEYS = keysOf(FIELDS);

export const BankDetails = {
  fromJson(json: JsonObject): BankDetails {
    return readFields(json, FIELDS);
  },

  toJson(bank: BankDetails): Record<string, unknown> {
    return writeFields(bank, KEYS);
  },
};
