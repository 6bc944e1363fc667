import { type JsonObject, requireList } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';
import { Transaction } from './transaction';

/** One week of referral commission with its single entries. */
export interface Commission {
  /** The week's total. */
  total?: number;
  /** The week's label. */
  week?: string;
  commissions: Transaction[];
}

const FIELDS: FieldTable<Commission> = [
  ['total', 'int'],
  ['week', 'text'],
];

const KEYS = keysOf(FIELDS);

export const Commission = {
  /** "commissions" must hold a list (an empty one is fine). */
  fromJson(json: JsonObject): Commission {
    return {
      ...readFields(json, FIELDS),
      commissions: requireList(json, 'commissions', Transaction.fromJson),
    };
  },

  toJson(week: Commission): Record<string, unknown> {
    return { ...writeFields(week, KEYS), commissions: week.commissions.map(Transaction.toJson) };
  },

  toString(week: Commission): string {
    return recordText('Commission', Commission.toJson(week));
  },
};
