import { intValue, type JsonObject, objectValue, textValue } from './json_reader';
import { Campaign } from './campaign';
import { LocationModel } from './location_model';
import { recordText, writeFields } from './record_fields';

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
  /**
   * Undefined when the reply has null or no campaign, so check before use; the same holds for
   * location.
   */
  campaign?: Campaign;
  location?: LocationModel;
}

/** The task's id as its requests, routes and stored copies carry it: decimal text, "" for none. */
export function taskIdText(task: Task): string {
  return task.id === undefined ? '' : String(task.id);
}

/** Key order of the JSON form. */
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

/**
 * Number() alone accepts too much for this: it turns '' into 0 and '0x10' into 16. The pattern
 * demands decimal digits, with optional sign, exponent and outer spaces, so '.5' and ' 1.5e1 '
 * pass but '3,25 km' doesn't.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The distance text as a number; anything unreadable leaves it empty. */
function readDistance(value: unknown): number | undefined {
  // A JSON number stops here too: 3.25 without quotes gives undefined.
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  return Number(value);
}

export const Task = {
  fromJson(json: JsonObject): Task {
    // A wrong kind in a strict field or in a nested record throws, and no task is returned.
    // checked_out alone gets a default: absent or null becomes 0, while '1' as text still throws.
    return {
      id: intValue(json.id, 'id'),
      campaign_id: intValue(json.campaign_id, 'campaign_id'),
      location_id: intValue(json.location_id, 'location_id'),
      wave_id: intValue(json.wave_id, 'wave_id'),
      checked_out_start: textValue(json.checked_out_start, 'checked_out_start'),
      checked_out_id: intValue(json.checked_out_id, 'checked_out_id'),
      in_progress: intValue(json.in_progress, 'in_progress'),
      submitted: intValue(json.submitted, 'submitted'),
      approved: intValue(json.approved, 'approved'),
      complete: intValue(json.complete, 'complete'),
      end_date: textValue(json.end_date, 'end_date'),
      survey: intValue(json.survey, 'survey'),
      created_at: textValue(json.created_at, 'created_at'),
      updated_at: textValue(json.updated_at, 'updated_at'),
      deleted_at: textValue(json.deleted_at, 'deleted_at'),
      reward_paid: intValue(json.reward_paid, 'reward_paid'),
      flagged: intValue(json.flagged, 'flagged'),
      hash: textValue(json.hash, 'hash'),
      submitted_date: textValue(json.submitted_date, 'submitted_date'),
      active: intValue(json.active, 'active'),
      rating: intValue(json.rating, 'rating'),
      rating_comment: textValue(json.rating_comment, 'rating_comment'),
      reward_currency: textValue(json.reward_currency, 'reward_currency'),
      reward_value: intValue(json.reward_value, 'reward_value'),
      checked_out: intValue(json.checked_out, 'checked_out') ?? 0,
      distanceKms: readDistance(json.distanceKms),
      campaign: objectValue(json.campaign, 'campaign', Campaign.fromJson),
      location: objectValue(json.location, 'location', LocationModel.fromJson),
    };
  },

  /** Diagnostics form: the distance as text ("null" when empty), nested records only when present. */
  toJson(task: Task): Record<string, unknown> {
    // writeFields builds the object first, so the keys added below come last in the output.
    const out = writeFields(task, JSON_ORDER);
    // Reading 'null' back gives undefined, because DECIMAL rejects it, so an empty distance stays
    // empty.
    out.distanceKms = task.distanceKms === undefined ? 'null' : String(task.distanceKms);
    if (task.campaign) out.campaign = Campaign.toJson(task.campaign);
    if (task.location) out.location = LocationModel.toJson(task.location);
    return out;
  },

  toString(task: Task): string {
    return recordText('Task', Task.toJson(task));
  },
};
