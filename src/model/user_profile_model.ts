/*
 * Turns the profile object of a reply into a typed record and back into JSON or diagnostic text.
 * Reading checks each known key and ignores others; the first value of a wrong type throws, so no
 * half-read profile is returned. Writing walks a fixed key list instead of the record, which makes
 * the output independent of how the record was built. The text form starts from that JSON form and
 * removes the bank keys from it.
 */
import { intValue, type JsonObject, textValue } from './json_reader';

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
  /**
   * An integer: 250 and 0 are accepted, 12.5 fails the read.
   */
  balance?: number;
  referral_code?: string;
  referred_by?: string;
  device_Id?: string;
  country?: string;
  currency_symbol?: string;
  /**
   * From here on a field may be missing from the record altogether, not just undefined, because
   * the reader sets it only when the reply has the key.
   */
  account_name?: string;
  account_number?: string;
  account_bank?: string;
  account_type?: string;
  payout_requested?: number;
  pending_payout?: number;
  /**
   * Kept as text such as '4.6'; the number 4.6 is refused.
   */
  user_rating?: string;
  dob?: string;
  gender?: string;
  ethnicity?: string;
  mobile?: string;
  city?: string;
  suburb?: string;
  postal_code?: string;
}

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

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * gives callers both.
 */
export const UserProfileModel = {
  /**
   * The first fifteen keys are read from every profile object; the fourteen
   * from "account_name" on only when the object holds them. Written out key
   * by key: profiles are read in bulk, and this keeps every read on one shape.
   */
  fromJson(json: JsonObject): UserProfileModel {
    // These fifteen keys exist on the result even when the reply lacks them, then holding
    // undefined. Code that tests with "in" or lists the keys will see them; compare the value
    // instead.
    const profile: UserProfileModel = {
      id: intValue(json.id, 'id'),
      first_name: textValue(json.first_name, 'first_name'),
      last_name: textValue(json.last_name, 'last_name'),
      email: textValue(json.email, 'email'),
      id_number: textValue(json.id_number, 'id_number'),
      verification_status: textValue(json.verification_status, 'verification_status'),
      verified_at: textValue(json.verified_at, 'verified_at'),
      updated_at: textValue(json.updated_at, 'updated_at'),
      created_at: textValue(json.created_at, 'created_at'),
      balance: intValue(json.balance, 'balance'),
      referral_code: textValue(json.referral_code, 'referral_code'),
      referred_by: textValue(json.referred_by, 'referred_by'),
      device_Id: textValue(json.device_Id, 'device_Id'),
      country: textValue(json.country, 'country'),
      currency_symbol: textValue(json.currency_symbol, 'currency_symbol'),
    };
    // "in" asks whether the key is there, not whether it has a value. With account_name: null the
    // branch runs and the field is set to undefined; without the key the record gets no such
    // property. A new optional field needs its own branch here and an entry in JSON_ORDER, or it
    // is not read or not written.
    if ('account_name' in json) {
      profile.account_name = textValue(json.account_name, 'account_name');
    }
    if ('account_number' in json) {
      profile.account_number = textValue(json.account_number, 'account_number');
    }
    if ('account_bank' in json) {
      profile.account_bank = textValue(json.account_bank, 'account_bank');
    }
    if ('account_type' in json) {
      profile.account_type = textValue(json.account_type, 'account_type');
    }
    if ('payout_requested' in json) {
      profile.payout_requested = intValue(json.payout_requested, 'payout_requested');
    }
    if ('pending_payout' in json) {
      profile.pending_payout = intValue(json.pending_payout, 'pending_payout');
    }
    if ('user_rating' in json) {
      profile.user_rating = textValue(json.user_rating, 'user_rating');
    }
    if ('dob' in json) {
      profile.dob = textValue(json.dob, 'dob');
    }
    if ('gender' in json) {
      profile.gender = textValue(json.gender, 'gender');
    }
    if ('ethnicity' in json) {
      profile.ethnicity = textValue(json.ethnicity, 'ethnicity');
    }
    if ('mobile' in json) {
      profile.mobile = textValue(json.mobile, 'mobile');
    }
    if ('city' in json) {
      profile.city = textValue(json.city, 'city');
    }
    if ('suburb' in json) {
      profile.suburb = textValue(json.suburb, 'suburb');
    }
    if ('postal_code' in json) {
      profile.postal_code = textValue(json.postal_code, 'postal_code');
    }
    return profile;
  },

  /** All 29 keys in the backend's order, empty fields as null. */
  toJson(profile: UserProfileModel): Record<string, number | string | null> {
    const out: Record<string, number | string | null> = {};
    // ?? replaces only undefined and null, so a balance of 0 stays 0 and an empty text stays
    // empty; || would turn both into null.
    for (const key of JSON_ORDER) out[key] = profile[key] ?? null;
    return out;
  },

  /** Text form for diagnostics, without the bank fields. */
  toString(profile: UserProfileModel): string {
    const json = UserProfileModel.toJson(profile);
    // toJson has just built this object, so deleting from it leaves the caller's profile
    // untouched. The keys vanish entirely and do not show up as null.
    for (const key of PROFILE_BANK_KEYS) delete json[key];
    return `UserProfileModel${JSON.stringify(json)}`;
  },

  empty(): UserProfileModel {
    // A new object on each call, so filling one does not change another.
    return {};
  },
};
