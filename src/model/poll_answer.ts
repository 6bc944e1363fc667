import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** One possible answer of a poll. */
export interface PollAnswer {
  id?: number;
  /** The poll's id. */
  demographic_id?: number;
  /** The answer's label. */
  answer?: string;
  /** Kept on the phone: the one answer the member chose. */
  isSelected?: boolean;
}

const FIELDS: FieldTable<PollAnswer> = [
  ['id', 'int'],
  ['demographic_id', 'int'],
  ['answer', 'text'],
];

const KEYS = keysOf(FIELDS);

export const PollAnswer = {
  fromJson(json: JsonObject): PollAnswer {
    return readFields(json, FIELDS);
  },

  /** Without the phone's selection mark. */
  toJson(answer: PollAnswer): Record<string, unknown> {
    return writeFields(answer, KEYS);
  },

  toString(answer: PollAnswer): string {
    return recordText('PollAnswer', PollAnswer.toJson(answer));
  },
};
