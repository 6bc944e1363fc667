import { intValue, type JsonObject, JsonTypeError, textValue } from './json_reader';
import { recordText } from './record_fields';

/** An id sent either as a whole number or as a text, kept by its JSON type. */
export interface EitherId {
  /** Set when the JSON id is a whole number. */
  numericId?: number;
  /** Set when the JSON id is a text. */
  textId?: string;
}

/** Reads "id" into numericId or textId; any other kind of value fails. */
export function readEitherId(json: JsonObject): EitherId {
  const value = json.id;
  if (typeof value === 'string') return { numericId: undefined, textId: value };
  if (value === undefined || value === null) return { numericId: undefined, textId: undefined };
  if (typeof value === 'number' && Number.isInteger(value)) {
    return { numericId: value, textId: undefined };
  }
  throw new JsonTypeError('"id" must be an integer or a text');
}

/** The id as written back: the numeric id when set, else the text id. */
export function eitherIdJson(id: EitherId): number | string | null {
  return id.numericId ?? id.textId ?? null;
}

/** One answer option of a question. */
export interface Option extends EitherId {
  campaign_id?: number;
  question_id?: number;
  /** The option's label and its answer name. */
  name?: string;
}

export const Option = {
  fromJson(json: JsonObject): Option {
    const id = readEitherId(json);
    return {
      numericId: id.numericId,
      textId: id.textId,
      campaign_id: intValue(json.campaign_id, 'campaign_id'),
      question_id: intValue(json.question_id, 'question_id'),
      name: textValue(json.name, 'name'),
    };
  },

  toJson(option: Option): Record<string, unknown> {
    return {
      id: eitherIdJson(option),
      campaign_id: option.campaign_id ?? null,
      question_id: option.question_id ?? null,
      name: option.name ?? null,
    };
  },

  toString(option: Option): string {
    return recordText('Option', Option.toJson(option));
  },
};
