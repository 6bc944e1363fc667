/*
 * Pins how a wallet record maps to and from JSON: which inputs are read, which are refused, and
 * the order of the written keys. The reading cases are table rows, so a new input needs only a new
 * row.
 */
import { ActiveAccounts } from './active_accounts';
import { JsonTypeError } from './json_reader';

describe('ActiveAccounts', () => {
  it.each([
    [
      'country and balance',
      { country: 'Thailand', balance: '1200' },
      { country: 'Thailand', balance: '1200' },
    ],
    ['a balance written with decimals', { balance: '12.50' }, { balance: '12.50' }],
    ['null balance as empty', { country: 'Kenya', balance: null }, { country: 'Kenya' }],
  ])('reads %s', (_, json, expected) => {
    expect(ActiveAccounts.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a balance that is a number', { balance: 1200 }],
    ['a country that is an object', { country: { name: 'Kenya' } }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => ActiveAccounts.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes country then balance', () => {
    // Entries compare as a list, so key order counts here; comparing the two objects with toEqual
    // would ignore it.
    expect(Object.entries(ActiveAccounts.toJson({ balance: '5' }))).toEqual([
      ['country', null],
      ['balance', '5'],
    ]);
  });
});
