import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, writeFields } from './record_fields';

/** The member's bank details and balance in one country. Never logged. */
export interface UserBankDetails {
  id?: number;
  balance?: number;
  account_name?: string;
  account_number?: string;
  /** The bank's branch code as saved. */
  account_bank?: string;
  /** A BankAccountType code. */
  account_type?: string;
  /** The country's id. */
  country?: number;
  user_id?: number;
  /** Not 0 while a payout request is pending. */
  payout_requested?: number;
  pending_payout?: number;
}

const FIELDS: FieldTable<UserBankDetails> = [
  ['id', 'int'],
  ['balance', 'int'],
  ['account_name', 'text'],
  ['account_number', 'text'],
  ['account_bank', 'text'],
  ['account_type', 'text'],
  ['country', 'int'],
  ['user_id', 'int'],
  ['payout_requested', 'int'],
  ['pending_payout', 'int'],
];

const KEYS = keysOf(FIELDS);

export const UserBankDetails = {
  fromJson(json: JsonObject): UserBankDetails {
    return readFields(json, FIELDS);
  },

  toJson(details: UserBankDetails): Record<string, unknown> {
    return writeFields(details, KEYS);
  },
};
