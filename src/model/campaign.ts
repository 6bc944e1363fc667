/*
 * Reads and writes the campaign record of a task. Reading names each key by hand and picks a
 * whole-number or text reader for it, while writing walks the separate KEYS list, and the text
 * form is built on the written JSON. A new field therefore has to be added in three places: the
 * interface, KEYS and fromJson.
 */
import { intValue, type JsonObject, textValue } from './json_reader';
import { recordText, writeFields } from './record_fields';

/** The campaign a task belongs to. */
export interface Campaign {
  id?: number;
  creator_id?: number;
  brand_id?: number;
  report_name?: string;
  task_name?: string;
  description?: string;
  frequency?: number;
  /**
   * Text, although one_per_location below is a number; the two go through different readers.
   */
  per_location?: string;
  time_to_complete?: string;
  one_per_location?: number;
  sort_order?: number;
  /** 1 marks a survey task that can be done anywhere. */
  survey?: number;
  submitted?: number;
  complete?: number;
  /**
   * Dates stay as the text that came in; nothing here parses or checks them.
   */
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
  /**
   * A number, while notify_reviewers next to it is text, so the two cannot be tested in the same
   * way.
   */
  notify_managers?: number;
  notify_reviewers?: string;
  send_fail_alert?: number;
  task_fail_emails?: string;
  task_default_status?: number;
  image_url?: string;
  /** 1 marks an accreditation task. */
  accreditation?: number;
}

/** Keys in reading order, which is also the order of the JSON form. */
const KEYS: (keyof Campaign & string)[] = [
  'id',
  'creator_id',
  'brand_id',
  'report_name',
  'task_name',
  'description',
  'frequency',
  'per_location',
  'time_to_complete',
  'one_per_location',
  'sort_order',
  'survey',
  'submitted',
  'complete',
  'start_date',
  'end_date',
  'deleted_at',
  'board_id',
  'reward_value',
  'category',
  'brief',
  'alert_emails',
  'max_questionnaire_score',
  'benchmark_score',
  'hash',
  'archived',
  'notify_managers',
  'notify_reviewers',
  'send_fail_alert',
  'task_fail_emails',
  'task_default_status',
  'image_url',
  'accreditation',
];

/**
 * The type of KEYS rejects a misspelled key but not a forgotten one: a field left out of KEYS
 * would still be read by fromJson and then be missing from toJson and toString without a compile
 * error.
 */
export const Campaign = {
  fromJson(json: JsonObject): Campaign {
    // The key appears three times per line: as the property, as the member read from json, and as
    // the name handed to the reader. All three must agree when a line is copied for a new field,
    // and the compiler does not compare the quoted name with the other two.
    return {
      id: intValue(json.id, 'id'),
      creator_id: intValue(json.creator_id, 'creator_id'),
      brand_id: intValue(json.brand_id, 'brand_id'),
      report_name: textValue(json.report_name, 'report_name'),
      task_name: textValue(json.task_name, 'task_name'),
      description: textValue(json.description, 'description'),
      frequency: intValue(json.frequency, 'frequency'),
      per_location: textValue(json.per_location, 'per_location'),
      time_to_complete: textValue(json.time_to_complete, 'time_to_complete'),
      one_per_location: intValue(json.one_per_location, 'one_per_location'),
      sort_order: intValue(json.sort_order, 'sort_order'),
      survey: intValue(json.survey, 'survey'),
      submitted: intValue(json.submitted, 'submitted'),
      complete: intValue(json.complete, 'complete'),
      start_date: textValue(json.start_date, 'start_date'),
      end_date: textValue(json.end_date, 'end_date'),
      deleted_at: textValue(json.deleted_at, 'deleted_at'),
      board_id: intValue(json.board_id, 'board_id'),
      reward_value: intValue(json.reward_value, 'reward_value'),
      category: textValue(json.category, 'category'),
      brief: textValue(json.brief, 'brief'),
      alert_emails: textValue(json.alert_emails, 'alert_emails'),
      max_questionnaire_score: intValue(json.max_questionnaire_score, 'max_questionnaire_score'),
      benchmark_score: intValue(json.benchmark_score, 'benchmark_score'),
      hash: textValue(json.hash, 'hash'),
      archived: intValue(json.archived, 'archived'),
      notify_managers: intValue(json.notify_managers, 'notify_managers'),
      notify_reviewers: textValue(json.notify_reviewers, 'notify_reviewers'),
      send_fail_alert: intValue(json.send_fail_alert, 'send_fail_alert'),
      task_fail_emails: textValue(json.task_fail_emails, 'task_fail_emails'),
      task_default_status: intValue(json.task_default_status, 'task_default_status'),
      image_url: textValue(json.image_url, 'image_url'),
      accreditation: intValue(json.accreditation, 'accreditation'),
    };
  },

  /** Every key in reading order, empty fields as null. */
  toJson(campaign: Campaign): Record<string, unknown> {
    // KEYS sets both which fields are written and their order, independent of the order in which
    // the object was filled.
    return writeFields(campaign, KEYS);
  },

  toString(campaign: Campaign): string {
    return recordText('Campaign', Campaign.toJson(campaign));
  },
};
