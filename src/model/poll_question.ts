/*
 * Reads and writes a poll together with its answers. The plain fields go through a shared field
 * table, while the answers are handled separately by the answer record's own reader and writer.
 * Both directions keep answers outside the table.
 */
import { type JsonObject, requireList } from './json_reader';
import { PollAnswer } from './poll_answer';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** A demographic poll with its possible answers. */
export interface PollQuestion {
  id?: number;
  title?: string;
  question?: string;
  active?: number;
  primary?: number;
  category?: string;
  campaign_default?: number;
  answers: PollAnswer[];
}

const FIELDS: FieldTable<PollQuestion> = [
  ['id', 'int'],
  ['title', 'text'],
  ['question', 'text'],
  ['active', 'int'],
  ['primary', 'int'],
  ['category', 'text'],
  ['campaign_default', 'int'],
];

const KEYS = keysOf(FIELDS);

export const PollQuestion = {
  /** "answers" must hold a list (an empty one is fine). */
  fromJson(json: JsonObject): PollQuestion {
    // The cast holds only once the next line has set answers, which the table does not read.
    const poll = readFields(json, FIELDS) as PollQuestion;
    poll.answers = requireList(json, 'answers', PollAnswer.fromJson);
    return poll;
  },

  toJson(poll: PollQuestion): Record<string, unknown> {
    // answers is added after the table's keys, so it comes last in the JSON form.
    const out = writeFields(poll, KEYS);
    out.answers = poll.answers.map(PollAnswer.toJson);
    return out;
  },

  toString(poll: PollQuestion): string {
    return recordText('PollQuestion', PollQuestion.toJson(poll));
  },
};
