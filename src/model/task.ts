import { type JsonObject, readInt, readObject } from './json_reader';
import { Campaign } from './campaign';
import { LocationModel } from './location_model';
import { type FieldTable, readFields, recordText, writeFields } from './record_fields';

/** A piece of work as the backend describes it for the member. */
export interface Task {
  id?: number;
  campaign_id?: number;
  location_id?: number;
  wave_id?: number;
  /** 0 free, 1 accepted by a member. */
  checked_out?: number;
  checked_out_start?: string;
  /** Member id of the member who accepted the task. */
  checked_out_id?: number;
  in_progress?: number;
  submitted?: number;
  approved?: number;
  complete?: number;
  end_date?: string;
  survey?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;
  reward_paid?: number;
  flagged?: number;
  hash?: string;
  submitted_date?: string;
  active?: number;
  rating?: number;
  rating_comment?: string;
  reward_currency?: string;
  reward_value?: number;
  /** Kilometres from the position sent with the list request to the place. */
  distanceKms?: number;
  campaign?: Campaign;
  location?: LocationModel;
}

// checked_out, distanceKms, campaign and location have their own rules below.
const FIELDS: FieldTable<Task> = [
  ['id', 'int'],
  ['campaign_id', 'int'],
  ['location_id', 'int'],
  ['wave_id', 'int'],
  ['checked_out_start', 'text'],
  ['checked_out_id', 'int'],
  ['in_progress', 'int'],
  ['submitted', 'int'],
  ['approved', 'int'],
  ['complete', 'int'],
  ['end_date', 'text'],
  ['survey', 'int'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['deleted_at', 'text'],
  ['reward_paid', 'int'],
  ['flagged', 'int'],
  ['hash', 'text'],
  ['submitted_date', 'text'],
  ['active', 'int'],
  ['rating', 'int'],
  ['rating_comment', 'text'],
  ['reward_currency', 'text'],
  ['reward_value', 'int'],
];

const JSON_ORDER: (keyof Task & string)[] = [
  'id',
  'campaign_id',
  'location_id',
  'wave_id',
  'checked_out',
  'checked_out_start',
  'checked_out_id',
  'in_progress',
  'submitted',
  'approved',
  'complete',
  'end_date',
  'survey',
  'created_at',
  'updated_at',
  'deleted_at',
  'reward_paid',
  'rating',
  'rating_comment',
  'flagged',
  'hash',
  'submitted_date',
  'active',
  'reward_value',
  'reward_currency',
];

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The distance text as a number; anything unreadable leaves it empty. */
function readDistance(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  return Number(value);
}

export const Task = {
  fromJson(json: JsonObject): Task {
    const task: Task = readFields(json, FIELDS);
    task.checked_out = readInt(json, 'checked_out') ?? 0;
    task.distanceKms = readDistance(json.distanceKms);
    task.campaign = readObject(json, 'campaign', Campaign.fromJson);
    task.location = readObject(json, 'location', LocationModel.fromJson);
    return task;
  },

  /** Diagnostics form: the distance as text ("null" when empty), nested records only when present. */
  toJson(task: Task): Record<string, unknown> {
    const out = writeFields(task, JSON_ORDER);
    out.distanceKms = task.distanceKms === undefined ? 'null' : String(task.distanceKms);
    if (task.campaign) out.campaign = Campaign.toJson(task.campaign);
    if (task.location) out.location = LocationModel.toJson(task.location);
    return out;
  },

  toString(task: Task): string {
    return recordText('Task', Task.toJson(task));
  },
};
