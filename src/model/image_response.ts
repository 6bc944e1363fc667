/*
 * Reads and writes a reply that wraps one stored file record. Reading goes from the outer object
 * into the required "file" object, whose fields are read from a table of names and kinds; writing
 * follows a separate key list.
 */
import { type JsonObject, readInt, requireObject } from './json_reader';
import { type FieldTable, readFields, recordText, writeFields } from './record_fields';

/** A stored photo. */
export interface ImageFile {
  question_id?: number;
  campaign_id?: number;
  location_id?: number;
  user_id?: number;
  task_id?: number;
  /** The stored photo's id: the photo question's answer. */
  id?: number;
  name?: string;
  created_at?: string;
}

const FILE_FIELDS: FieldTable<ImageFile> = [
  ['question_id', 'int'],
  ['campaign_id', 'int'],
  ['location_id', 'int'],
  ['user_id', 'int'],
  ['task_id', 'int'],
  ['id', 'int'],
  ['name', 'text'],
  ['created_at', 'text'],
];

/**
 * Not derived from FILE_FIELDS, because the written order differs: question_id is read first but
 * written third. A new field has to be added to both lists.
 */
const FILE_JSON_KEYS: (keyof ImageFile & string)[] = [
  'campaign_id',
  'location_id',
  'question_id',
  'user_id',
  'task_id',
  'id',
  'name',
  'created_at',
];

export const ImageFile = {
  fromJson(json: JsonObject): ImageFile {
    return readFields(json, FILE_FIELDS);
  },

  toJson(file: ImageFile): Record<string, unknown> {
    return writeFields(file, FILE_JSON_KEYS);
  },
};

/** The reply to recording an uploaded photo's address. */
export interface ImageResponse {
  question_id?: number;
  file: ImageFile;
}

export const ImageResponse = {
  /** The "file" object must be there. */
  fromJson(json: JsonObject): ImageResponse {
    // The literal is evaluated in order, so a wrongly typed question_id fails before "file" is
    // looked at.
    return {
      question_id: readInt(json, 'question_id'),
      file: requireObject(json, 'file', ImageFile.fromJson),
    };
  },

  toJson(res: ImageResponse): Record<string, unknown> {
    return { question_id: res.question_id ?? null, file: ImageFile.toJson(res.file) };
  },

  toString(res: ImageResponse): string {
    return recordText('ImageResponse', ImageResponse.toJson(res));
  },
};
