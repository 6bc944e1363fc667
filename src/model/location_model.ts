/*
 * Converts a place between its JSON object and a flat record in which any field may be empty.
 * Reading checks each key with a strict value reader, so one wrongly typed value fails the whole
 * record. Writing walks a fixed key list, and the text form is built from that JSON form.
 */
import { intValue, type JsonObject, textValue } from './json_reader';
import { recordText, writeFields } from './record_fields';

/** The place where a task is done. */
export interface LocationModel {
  id?: number;
  name?: string;
  address?: string;
  /**
   * Must be a JSON integer: 12 is accepted, while "12" or "12A" fails the record.
   */
  street_number?: number;
  street?: string;
  suburb?: string;
  city?: string;
  /**
   * Held as a number, so a code sent as text fails, and leading zeros cannot be kept.
   */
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
  /**
   * An integer, not a boolean: a JSON true here fails with a JsonTypeError.
   */
  active?: number;
}

/** Keys in reading order, which is also the order of the JSON form. */
const KEYS: (keyof LocationModel & string)[] = [
  'id',
  'name',
  'address',
  'street_number',
  'street',
  'suburb',
  'city',
  'postal_code',
  'province',
  'country',
  'latitude',
  'longitude',
  'deleted_at',
  'hash',
  'location_managers',
  'manager_hash',
  'active',
];

export const LocationModel = {
  fromJson(json: JsonObject): LocationModel {
    // A new field has to be added here, in the interface and in KEYS. As the fields are optional,
    // the compiler does not report one that is forgotten here or in KEYS.
    return {
      id: intValue(json.id, 'id'),
      name: textValue(json.name, 'name'),
      address: textValue(json.address, 'address'),
      street_number: intValue(json.street_number, 'street_number'),
      street: textValue(json.street, 'street'),
      suburb: textValue(json.suburb, 'suburb'),
      city: textValue(json.city, 'city'),
      postal_code: intValue(json.postal_code, 'postal_code'),
      province: textValue(json.province, 'province'),
      country: textValue(json.country, 'country'),
      latitude: textValue(json.latitude, 'latitude'),
      longitude: textValue(json.longitude, 'longitude'),
      deleted_at: textValue(json.deleted_at, 'deleted_at'),
      hash: textValue(json.hash, 'hash'),
      location_managers: textValue(json.location_managers, 'location_managers'),
      manager_hash: textValue(json.manager_hash, 'manager_hash'),
      active: intValue(json.active, 'active'),
    };
  },

  /** Every key in reading order, empty fields as null. */
  toJson(location: LocationModel): Record<string, unknown> {
    return writeFields(location, KEYS);
  },

  toString(location: LocationModel): string {
    return recordText('LocationModel', LocationModel.toJson(location));
  },
};
