/*
 * Converts the member's profile between backend JSON and a typed object, and gives a text form for
 * diagnostics. Tables of keys drive both directions: two say how each field is read, a third sets
 * the order in which fields are written. A new field therefore needs the interface, one reading
 * table and the order list; the compiler does not notice a key left out of a table.
 */
import { type JsonObject, readInt, readText } from '../../model/json_reader';

/** The signed-in member's profile as the backend sends it. */
export interface UserProfileModel {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  id_number?: string;
  verification_status?: string;
  verified_at?: string;
  updated_at?: string;
  created_at?: string;
  balance?: number;
  referral_code?: string;
  referred_by?: string;
  device_Id?: string;
  country?: string;
  currency_symbol?: string;
  account_name?: string;
  account_number?: string;
  account_bank?: string;
  account_type?: string;
  payout_requested?: number;
  pending_payout?: number;
  user_rating?: string;
  dob?: string;
  gender?: string;
  ethnicity?: string;
  mobile?: string;
  city?: string;
  suburb?: string;
  postal_code?: string;
}

/**
 * Selects the reader for a field: whole number or text.
 */
type Kind = 'int' | 'text';

// Read from every profile object.
const ALWAYS: [keyof UserProfileModel, Kind][] = [
  ['id', 'int'],
  ['first_name', 'text'],
  ['last_name', 'text'],
  ['email', 'text'],
  ['id_number', 'text'],
  ['verification_status', 'text'],
  ['verified_at', 'text'],
  ['updated_at', 'text'],
  ['created_at', 'text'],
  ['balance', 'int'],
  ['referral_code', 'text'],
  ['referred_by', 'text'],
  ['device_Id', 'text'],
  ['country', 'text'],
  ['currency_symbol', 'text'],
];

// Read only when the object holds the key.
const WHEN_PRESENT: [keyof UserProfileModel, Kind][] = [
  ['account_name', 'text'],
  ['account_number', 'text'],
  ['account_bank', 'text'],
  ['account_type', 'text'],
  ['payout_requested', 'int'],
  ['pending_payout', 'int'],
  ['user_rating', 'text'],
  ['dob', 'text'],
  ['gender', 'text'],
  ['ethnicity', 'text'],
  ['mobile', 'text'],
  ['city', 'text'],
  ['suburb', 'text'],
  ['postal_code', 'text'],
];

/** Key order of the JSON form. */
const JSON_ORDER: (keyof UserProfileModel)[] = [
  'id',
  'first_name',
  'last_name',
  'email',
  'verified_at',
  'updated_at',
  'created_at',
  'balance',
  'account_name',
  'account_number',
  'account_bank',
  'account_type',
  'payout_requested',
  'pending_payout',
  'dob',
  'gender',
  'ethnicity',
  'mobile',
  'verification_status',
  'id_number',
  'city',
  'suburb',
  'postal_code',
  'referral_code',
  'referred_by',
  'user_rating',
  'device_Id',
  'country',
  'currency_symbol',
];

/** The four bank fields, never kept in the clear nor logged. */
export const PROFILE_BANK_KEYS: (keyof UserProfileModel)[] = [
  'account_name',
  'account_number',
  'account_bank',
  'account_type',
];

function readField(json: JsonObject, key: string, kind: Kind): number | string | undefined {
  return kind === 'int' ? readInt(json, key) : readText(json, key);
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate, so one import serves for both.
 */
export const UserProfileModel = {
  // Keys of the first table are set on the result even if their value is undefined, while absent
  // optional keys are not created.
  fromJson(json: JsonObject): UserProfileModel {
    const profile: Record<string, number | string | undefined> = {};
    for (const [key, kind] of ALWAYS) profile[key] = readField(json, key, kind);
    for (const [key, kind] of WHEN_PRESENT) {
      // Tests for the key, not its value, so a key that holds null is still read.
      if (key in json) profile[key] = readField(json, key, kind);
    }
    return profile as UserProfileModel;
  },

  /** All 29 keys in the backend's order, empty fields as null. */
  toJson(profile: UserProfileModel): Record<string, number | string | null> {
    const out: Record<string, number | string | null> = {};
    // `??` replaces only missing values: a balance of 0 stays 0 and an empty text stays empty.
    // Insertion order becomes the order of the JSON text.
    for (const key of JSON_ORDER) out[key] = profile[key] ?? null;
    return out;
  },

  /** Text form for diagnostics, without the bank fields. */
  toString(profile: UserProfileModel): string {
    // `toJson` builds a new object, so the deletions below leave the profile itself unchanged.
    const json = UserProfileModel.toJson(profile);
    for (const key of PROFILE_BANK_KEYS) delete json[key];
    return `UserProfileModel${JSON.stringify(json)}`;
  },

  // Has no keys at all, yet `toJson` still writes all of them, each as null.
  empty(): UserProfileModel {
    return {};
  },
};
