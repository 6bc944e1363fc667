/*
 * Checks how a bank record is read, refused and written. The types are strict in both directions:
 * a number is not accepted for a text field, nor digits in a string for a number field.
 */
import { BankDetails } from './bank_details';
import { JsonTypeError } from './json_reader';

const FULL = { id: 4, name: 'Capitec Bank', branch_code: '470010', country_id: 1 };

describe('BankDetails', () => {
  it.each([
    ['every key', FULL, FULL],
    [
      'a branch code with leading zeros kept as text',
      { branch_code: '051001' },
      { branch_code: '051001' },
    ],
    [
      'absent and null keys left empty',
      { name: 'Kasikornbank', country_id: null },
      { name: 'Kasikornbank' },
    ],
  ])('reads %s', (_, json, expected) => {
    // toEqual treats an undefined property like a missing one, so the null country_id matches an
    // expected record without that key.
    expect(BankDetails.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a branch code that is a number', { branch_code: 470010 }],
    ['a real country id', { country_id: 1.5 }],
    ['a country id as text', { country_id: '1' }],
    ['a name that is a list', { name: ['Capitec'] }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => BankDetails.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its keys in order', () => {
    // Only name is set, yet four keys come out: empty fields are still written.
    expect(Object.keys(BankDetails.toJson({ name: 'x' }))).toEqual([
      'id',
      'name',
      'branch_code',
      'country_id',
    ]);
    expect(BankDetails.toJson(FULL)).toEqual(FULL);
  });
});
