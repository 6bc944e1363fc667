import { type JsonObject, readInt, readText } from './json_reader';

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

export const UserProfileModel = {
  /**
   * The first fifteen keys are read from every profile object; the fourteen
   * from "account_name" on only when the object holds them. Written out key
   * by key: profiles are read in bulk, and this keeps every read on one shape.
   */
  fromJson(json: JsonObject): UserProfileModel {
    const profile: UserProfileModel = {
      id: readInt(json, 'id'),
      first_name: readText(json, 'first_name'),
      last_name: readText(json, 'last_name'),
      email: readText(json, 'email'),
      id_number: readText(json, 'id_number'),
      verification_status: readText(json, 'verification_status'),
      verified_at: readText(json, 'verified_at'),
      updated_at: readText(json, 'updated_at'),
      created_at: readText(json, 'created_at'),
      balance: readInt(json, 'balance'),
      referral_code: readText(json, 'referral_code'),
      referred_by: readText(json, 'referred_by'),
      device_Id: readText(json, 'device_Id'),
      country: readText(json, 'country'),
      currency_symbol: readText(json, 'currency_symbol'),
    };
    if ('account_name' in json) profile.account_name = readText(json, 'account_name');
    if ('account_number' in json) profile.account_number = readText(json, 'account_number');
    if ('account_bank' in json) profile.account_bank = readText(json, 'account_bank');
    if ('account_type' in json) profile.account_type = readText(json, 'account_type');
    if ('payout_requested' in json) profile.payout_requested = readInt(json, 'payout_requested');
    if ('pending_payout' in json) profile.pending_payout = readInt(json, 'pending_payout');
    if ('user_rating' in json) profile.user_rating = readText(json, 'user_rating');
    if ('dob' in json) profile.dob = readText(json, 'dob');
    if ('gender' in json) profile.gender = readText(json, 'gender');
    if ('ethnicity' in json) profile.ethnicity = readText(json, 'ethnicity');
    if ('mobile' in json) profile.mobile = readText(json, 'mobile');
    if ('city' in json) profile.city = readText(json, 'city');
    if ('suburb' in json) profile.suburb = readText(json, 'suburb');
    if ('postal_code' in json) profile.postal_code = readText(json, 'postal_code');
    return profile;
  },

  /** All 29 keys in the backend's order, empty fields as null. */
  toJson(profile: UserProfileModel): Record<string, number | string | null> {
    const out: Record<string, number | string | null> = {};
    for (const key of JSON_ORDER) out[key] = profile[key] ?? null;
    return out;
  },

  /** Text form for diagnostics, without the bank fields. */
  toString(profile: UserProfileModel): string {
    const json = UserProfileModel.toJson(profile);
    for (const key of PROFILE_BANK_KEYS) delete json[key];
    return `UserProfileModel${JSON.stringify(json)}`;
  },

  empty(): UserProfileModel {
    return {};
  },
};
