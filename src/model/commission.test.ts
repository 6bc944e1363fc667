/*
 * Checks one week of commission and its nested entries. The week's own fields may be null or
 * absent, but the commissions list must be present, and a fault inside a single entry fails the
 * whole week.
 */
import { Commission } from './commission';
import { JsonTypeError } from './json_reader';

const ENTRY = { id: 11, amount: 10, action: 'Referral Commission', currency: 'R' };

describe('Commission', () => {
  it.each([
    [
      'a week with entries',
      { total: 30, week: 'Week 47', commissions: [ENTRY, { id: 12 }] },
      { total: 30, week: 'Week 47', commissions: [ENTRY, { id: 12 }] },
    ],
    [
      'a week with an empty list',
      { week: 'Week 48', commissions: [] },
      { week: 'Week 48', commissions: [] },
    ],
    ['a null total as empty', { total: null, commissions: [] }, { commissions: [] }],
  ])('reads %s', (_, json, expected) => {
    // The entry { id: 12 } matches although Transaction has more fields, because toEqual ignores
    // undefined properties.
    expect(Commission.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['absent commissions', { total: 1, week: 'w' }],
    ['null commissions', { total: 1, commissions: null }],
    ['commissions that are an object', { commissions: ENTRY }],
    ['a real total', { total: 4.5, commissions: [] }],
    ['a total as text', { total: '30', commissions: [] }],
    ['a week that is a number', { week: 47, commissions: [] }],
    ['an entry with a text amount', { commissions: [{ amount: '10' }] }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => Commission.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes total, week, then the entries as records', () => {
    const json = Commission.toJson({ total: 10, week: 'w', commissions: [{ id: 11, amount: 10 }] });
    expect(Object.keys(json)).toEqual(['total', 'week', 'commissions']);
    // objectContaining leaves room for the other transaction keys; notes stands for the ones
    // written as null when empty.
    expect(json.commissions).toEqual([
      expect.objectContaining({ id: 11, amount: 10, notes: null }),
    ]);
    // Unlike total and week, an empty list is written as [] and not as null.
    expect(Commission.toString({ commissions: [] })).toBe(
      'Commission{"total":null,"week":null,"commissions":[]}',
    );
  });
});
