/*
 * Checks reading and writing of the bank details record against one shared fixture. Absent and
 * null fields come out empty, 0 is kept as a value, and a present value of another type fails. The
 * fixture also supplies the key order expected of the JSON form.
 */
import { BANK_DETAILS_JSON as FULL } from '../../jest/record_fixtures';
import { JsonTypeError } from './json_reader';
import { UserBankDetails } from './user_bank_details';

describe('UserBankDetails', () => {
  it.each([
    ['every key', FULL, FULL],
    ['balance without bank fields', { balance: 0, country: 2 }, { balance: 0, country: 2 }],
    [
      'null bank fields as empty',
      { ...FULL, account_name: null, account_number: null },
      { ...FULL, account_name: undefined, account_number: undefined },
    ],
    ['an empty object', {}, {}],
  ])('reads %s', (_, json, expected) => {
    expect(UserBankDetails.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a real balance', { balance: 4.5 }],
    ['a balance as text', { balance: '250' }],
    ['a country name instead of its id', { country: 'South Africa' }],
    ['an account number that is a number', { account_number: 62000011122 }],
    ['an account type that is a number', { account_type: 2 }],
    ['a payout flag that is a boolean', { payout_requested: true }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => UserBankDetails.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(UserBankDetails.toJson({}))).toEqual(Object.keys(FULL));
    // toEqual does not look at key order, which is why the line above compares the key arrays.
    expect(UserBankDetails.toJson(FULL)).toEqual(FULL);
  });
});
