import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** One entry of the payment or commission history. */
export interface Transaction {
  id?: number;
  updated_at?: string;
  created_at?: string;
  notes?: string;
  amount?: number;
  deleted_at?: string;
  /** The kind of entry, e.g. a payout request or a bulk payment. */
  action?: string;
  user_id?: number;
  currency?: string;
}

const FIELDS: FieldTable<Transaction> = [
  ['id', 'int'],
  ['updated_at', 'text'],
  ['created_at', 'text'],
  ['notes', 'text'],
  ['amount', 'int'],
  ['deleted_at', 'text'],
  ['action', 'text'],
  ['user_id', 'int'],
  ['currency', 'text'],
];

const KEYS = keysOf(FIELDS);

export const Transaction = {
  fromJson(json: JsonObject): Transaction {
    return readFields(json, FIELDS);
  },

  toJson(entry: Transaction): Record<string, unknown> {
    return writeFields(entry, KEYS);
  },

  toString(entry: Transaction): string {
    return recordText('Transaction', Transaction.toJson(entry));
  },
};
