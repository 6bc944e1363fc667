/*
 * Checks the member's profile and the two replies that wrap it, one under "userProfile" and one
 * under "data". The profile cases come first because both wrappers pass their inner object to the
 * same reader and writer. The wrapper cases then cover what differs between them: which replies
 * may be null, which keys may be absent, and when writing fails. JSON_ORDER and FULL are shared by
 * these groups.
 */
import { JsonTypeError } from './json_reader';
import { ProfileGetResp } from './profile_get_resp';
import { PROFILE_BANK_KEYS, UserProfileModel } from './user_profile_model';
import { UserRes } from './user_res';

/**
 * The order is spelled out again here instead of being taken from the model, so moving, adding or
 * dropping a key there makes these tests fail.
 */
const JSON_ORDER = [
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

/**
 * The keys stand in another order than in JSON_ORDER, so a writer that merely copied the order of
 * its input would fail the order checks.
 */
const FULL = {
  id: 7,
  first_name: 'Zoë',
  last_name: 'Khumalo',
  email: 'zoe@tavora.example',
  id_number: '9001015009087',
  verification_status: 'verified',
  verified_at: '2026-01-04 09:12:00',
  updated_at: '2026-11-30 16:40:12',
  created_at: '2026-01-04 09:10:45',
  balance: 250,
  referral_code: 'AYA-7Q2',
  referred_by: 'TAVORA',
  device_Id: 'dev-1',
  country: 'South Africa',
  currency_symbol: '₩',
  account_name: 'Z Khumalo',
  account_number: '62000011122',
  account_bank: '250655',
  account_type: '2',
  payout_requested: 1,
  pending_payout: 0,
  user_rating: '4.6',
  dob: '1990-01-01',
  gender: 'female',
  ethnicity: 'prefer not to say',
  mobile: '0821234567',
  city: 'Cape Town',
  suburb: 'Gardens',
  postal_code: '8001',
};

describe('UserProfileModel.fromJson', () => {
  it.each([
    ['all 29 keys', FULL, FULL],
    ['an empty object', {}, {}],
    ['mobile absent', { id: 1 }, { id: 1, mobile: undefined }],
    ['mobile null', { id: 1, mobile: null }, { id: 1, mobile: undefined }],
    ['every key null', Object.fromEntries(JSON_ORDER.map((k) => [k, null])), {}],
    ['a balance of 0', { balance: 0 }, { balance: 0 }],
    ['unknown keys ignored', { id: 2, nickname: 'x' }, { id: 2 }],
  ])('reads %s', (_, json, expected) => {
    // toEqual treats a field holding undefined like an absent one. That is why the object with
    // every key null can be expected to equal {}, although the reader does set those keys.
    expect(UserProfileModel.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a decimal balance', { balance: 12.5 }, '"balance" must be an integer'],
    ['a text id', { id: '7' }, '"id" must be an integer'],
    ['a numeric first name', { first_name: 5 }, '"first_name" must be a text'],
    ['a numeric currency symbol', { currency_symbol: 1 }, '"currency_symbol" must be a text'],
    [
      'a present bank field of another type',
      { account_number: 62000011122 },
      '"account_number" must be a text',
    ],
    ['a decimal pending payout', { pending_payout: 1.5 }, '"pending_payout" must be an integer'],
    ['a numeric rating', { user_rating: 4.6 }, '"user_rating" must be a text'],
    ['a numeric mobile', { mobile: 821234567 }, '"mobile" must be a text'],
  ])('fails on %s', (_, json, message) => {
    // The call is made twice because toThrow takes either a class or a message. Given a string, it
    // looks for that string within the message.
    expect(() => UserProfileModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => UserProfileModel.fromJson(json)).toThrow(message);
  });

  it('leaves the fourteen keys from "account_name" on unread when the object lacks them', () => {
    const whenPresent = [
      'account_name',
      'account_number',
      'account_bank',
      'account_type',
      'payout_requested',
      'pending_payout',
      'user_rating',
      'dob',
      'gender',
      'ethnicity',
      'mobile',
      'city',
      'suburb',
      'postal_code',
    ];
    const profile = UserProfileModel.fromJson({ id: 1 });
    // The test uses "in" because toEqual could not tell a missing key from an undefined one. For {
    // id: 1 } the other fourteen basic keys, such as email, do exist and hold undefined, while
    // none of the keys listed above may exist.
    expect(whenPresent.filter((key) => key in profile)).toEqual([]);
    // The first four names of the list are the account_ ones, so this also ties the bank keys and
    // their order to the reading order.
    expect(PROFILE_BANK_KEYS).toEqual(whenPresent.slice(0, 4));
  });
});

describe('UserProfileModel JSON and text forms', () => {
  it('writes all 29 keys in the backend order, empty fields as null', () => {
    const json = UserProfileModel.toJson({ id: 3, mobile: '082', balance: 0 });
    expect(Object.keys(json)).toEqual(JSON_ORDER);
    expect(json).toMatchObject({
      id: 3,
      mobile: '082',
      balance: 0,
      first_name: null,
      account_type: null,
    });
    // Three values were given and 26 must be null. The balance of 0 counts among the three, so a
    // writer that took 0 for empty would leave only two.
    expect(Object.values(json).filter((v) => v !== null)).toHaveLength(3);
  });

  it('reads back what it writes', () => {
    // Going through real JSON text shows that nothing in the written form is lost by stringify, as
    // an undefined value would be.
    const text = JSON.stringify(UserProfileModel.toJson(UserProfileModel.fromJson(FULL)));
    expect(UserProfileModel.fromJson(JSON.parse(text))).toEqual(FULL);
    expect(Object.keys(JSON.parse(text))).toEqual(JSON_ORDER);
  });

  it('the text form carries no bank field', () => {
    const text = UserProfileModel.toString(FULL);
    expect(text).toContain('Zoë');
    // The pattern looks for the key prefix and for the values, so neither a bare name nor a bare
    // number can slip into the text.
    expect(text).not.toMatch(/account_|62000011122|250655|Z Khumalo/);
  });

  it('the empty profile has every field absent', () => {
    expect(UserProfileModel.empty()).toEqual({});
  });
});

describe('ProfileGetResp', () => {
  it.each([
    ['JSON null', null, {}],
    ['an object with a profile', { userProfile: { id: 7 } }, { userProfile: { id: 7 } }],
  ])('reads %s', (_, json, expected) => {
    // Only a reply that is null as a whole gives an empty record; a null under "userProfile" is
    // one of the failures below.
    expect(ProfileGetResp.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['an object without userProfile', { data: { id: 7 } }],
    ['a null userProfile', { userProfile: null }],
    ['a userProfile that is a list', { userProfile: [] }],
    ['a list', [{ userProfile: {} }]],
    ['a text', 'x'],
    ['a profile with a text id', { userProfile: { id: '7' } }],
  ])('fails on %s', (_, json) => {
    expect(() => ProfileGetResp.fromJson(json)).toThrow(JsonTypeError);
  });

  it('its JSON form holds the profile JSON form', () => {
    const json = ProfileGetResp.toJson({ userProfile: { id: 7 } });
    expect(Object.keys(json)).toEqual(['userProfile']);
    expect(Object.keys(json.userProfile as object)).toEqual(JSON_ORDER);
  });
});

describe('UserRes', () => {
  it.each([
    ['"data" present', { data: { id: 7, city: 'Durban' } }, { data: { id: 7, city: 'Durban' } }],
    ['"data" absent', {}, { data: undefined }],
    ['"data" null', { data: null }, { data: undefined }],
  ])('reads %s', (_, json, expected) => {
    // Here the leniency is the other way round: "data" may be absent or null, but a null reply
    // fails.
    expect(UserRes.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['JSON null', null],
    ['a list', []],
    ['"data" a list', { data: [] }],
    ['a decimal balance', { data: { balance: 1.25 } }],
  ])('fails on %s', (_, json) => {
    expect(() => UserRes.fromJson(json)).toThrow(JsonTypeError);
  });

  it('its JSON form requires the profile; its text form is the profile text without bank fields', () => {
    expect(Object.keys(UserRes.toJson({ data: { id: 7 } }).data as object)).toEqual(JSON_ORDER);
    expect(() => UserRes.toJson({})).toThrow(TypeError);
    const text = UserRes.toString({ data: FULL });
    // The wrapper adds no prefix of its own, so both text forms must be identical.
    expect(text).toBe(UserProfileModel.toString(FULL));
    expect(text).not.toMatch(/account_number|62000011122/);
  });
});
