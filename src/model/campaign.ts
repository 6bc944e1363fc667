import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** The campaign a task belongs to. */
export interface Campaign {
  id?: number;
  creator_id?: number;
  brand_id?: number;
  report_name?: string;
  task_name?: string;
  description?: string;
  frequency?: number;
  per_location?: string;
  time_to_complete?: string;
  one_per_location?: number;
  sort_order?: number;
  /** 1 marks a survey task that can be done anywhere. */
  survey?: number;
  submitted?: number;
  complete?: number;
  start_date?: string;
  end_date?: string;
  deleted_at?: string;
  board_id?: number;
  reward_value?: number;
  category?: string;
  brief?: string;
  alert_emails?: string;
  max_questionnaire_score?: number;
  benchmark_score?: number;
  hash?: string;
  archived?: number;
  notify_managers?: number;
  notify_reviewers?: string;
  send_fail_alert?: number;
  task_fail_emails?: string;
  task_default_status?: number;
  image_url?: string;
  /** 1 marks an accreditation task. */
  accreditation?: number;
}

const FIELDS: FieldTable<Campaign> = [
  ['id', 'int'],
  ['creator_id', 'int'],
  ['brand_id', 'int'],
  ['report_name', 'text'],
  ['task_name', 'text'],
  ['description', 'text'],
  ['frequency', 'int'],
  ['per_location', 'text'],
  ['time_to_complete', 'text'],
  ['one_per_location', 'int'],
  ['sort_order', 'int'],
  ['survey', 'int'],
  ['submitted', 'int'],
  ['complete', 'int'],
  ['start_date', 'text'],
  ['end_date', 'text'],
  ['deleted_at', 'text'],
  ['board_id', 'int'],
  ['reward_value', 'int'],
  ['category', 'text'],
  ['brief', 'text'],
  ['alert_emails', 'text'],
  ['max_questionnaire_score', 'int'],
  ['benchmark_score', 'int'],
  ['hash', 'text'],
  ['archived', 'int'],
  ['notify_managers', 'int'],
  ['notify_reviewers', 'text'],
  ['send_fail_alert', 'int'],
  ['task_fail_emails', 'text'],
  ['task_default_status', 'int'],
  ['image_url', 'text'],
  ['accreditation', 'int'],
];

const KEYS = keysOf(FIELDS);

export const Campaign = {
  fromJson(json: JsonObject): Campaign {
    return readFields(json, FIELDS);
  },

  /** Every key in reading order, empty fields as null. */
  toJson(campaign: Campaign): Record<string, unknown> {
    return writeFields(campaign, KEYS);
  },

  toString(campaign: Campaign): string {
    return recordText('Campaign', Campaign.toJson(campaign));
  },
};
