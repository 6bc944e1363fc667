/*
 * Checks how a country record is read, refused and written, with the whole-number payout fee as
 * the field that has the most edge cases.
 */
import { Country } from './country';
import { JsonTypeError } from './json_reader';

const FULL = { id: 2, name: 'Thailand', currency: 'THB', currency_symbol: '฿', processing_fee: 20 };

describe('Country', () => {
  it.each([
    ['every key', FULL, FULL],
    ['extra keys ignored', { ...FULL, flag: '🇹🇭' }, FULL],
    ['absent keys left empty', { name: 'Kenya' }, { name: 'Kenya' }],
    [
      'null keys left empty',
      { ...FULL, processing_fee: null, currency: null },
      { ...FULL, processing_fee: undefined, currency: undefined },
    ],
    ['a fee of 0', { processing_fee: 0 }, { processing_fee: 0 }],
  ])('reads %s', (_, json, expected) => {
    // The fee of 0 must survive as 0; treating it as empty would give undefined and fail this row.
    expect(Country.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a real fee', { processing_fee: 4.5 }],
    ['a fee as text', { processing_fee: '20' }],
    ['an id as text', { id: '2' }],
    ['a name that is a number', { name: 66 }],
    ['a symbol that is an object', { currency_symbol: { sign: 'R' } }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    // The text '20' is refused and not converted, and 4.5 is refused and not rounded.
    expect(() => Country.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its keys in order, empty fields as null', () => {
    const json = Country.toJson({ name: 'Kenya', processing_fee: 10 });
    // Comparing entries as a list checks the key order along with the nulls.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['name', 'Kenya'],
      ['currency', null],
      ['currency_symbol', null],
      ['processing_fee', 10],
    ]);
  });
});
