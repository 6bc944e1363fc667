import type { JsonObject } from './json_reader';
import { type FieldTable, keysOf, readFields, recordText, writeFields } from './record_fields';

/** The place where a task is done. */
export interface LocationModel {
  id?: number;
  name?: string;
  address?: string;
  street_number?: number;
  street?: string;
  suburb?: string;
  city?: string;
  postal_code?: number;
  province?: string;
  country?: string;
  /** Decimal degrees as text. */
  latitude?: string;
  /** Decimal degrees as text. */
  longitude?: string;
  deleted_at?: string;
  hash?: string;
  location_managers?: string;
  manager_hash?: string;
  active?: number;
}

const FIELDS: FieldTable<LocationModel> = [
  ['id', 'int'],
  ['name', 'text'],
  ['address', 'text'],
  ['street_number', 'int'],
  ['street', 'text'],
  ['suburb', 'text'],
  ['city', 'text'],
  ['postal_code', 'int'],
  ['province', 'text'],
  ['country', 'text'],
  ['latitude', 'text'],
  ['longitude', 'text'],
  ['deleted_at', 'text'],
  ['hash', 'text'],
  ['location_managers', 'text'],
  ['manager_hash', 'text'],
  ['active', 'int'],
];

const KEYS = keysOf(FIELDS);

export const LocationModel = {
  fromJson(json: JsonObject): LocationModel {
    return readFields(json, FIELDS);
  },

  /** Every key in reading order, empty fields as null. */
  toJson(location: LocationModel): Record<string, unknown> {
    return writeFields(location, KEYS);
  },

  toString(location: LocationModel): string {
    return recordText('LocationModel', LocationModel.toJson(location));
  },
};
