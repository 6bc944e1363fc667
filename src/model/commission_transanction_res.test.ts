/*
 * Checks the referral-commission reply as a whole, from the outer object down to the weeks inside
 * it. Reading is lenient about a missing reply, user or list, but strict about the content of the
 * weeks. Writing differs from reading: the weeks go out as one string, so the written form cannot
 * be read back.
 */
import { CommissionTransanctionRes } from './commission_transanction_res';
import { JsonTypeError } from './json_reader';

const WEEK = { total: 10, week: 'Week 47', commissions: [{ id: 11, amount: 10 }] };
const USER = { id: 7, account_bank: '250655', account_type: '2' };

describe('CommissionTransanctionRes.fromJson', () => {
  it.each([
    ['JSON null', null, { commission: [] }],
    ['an object without commission', { user: null }, { commission: [] }],
    ['a null commission', { commission: null }, { commission: [] }],
    [
      'weeks in reply order',
      { commission: [WEEK, { ...WEEK, week: 'Week 48' }] },
      { commission: [WEEK, { ...WEEK, week: 'Week 48' }] },
    ],
    ['a user that is a list', { user: [], commission: [] }, { commission: [] }],
  ])('reads %s', (_, json, expected) => {
    // A missing or null list becomes an empty one here, whereas a week without its own list fails.
    // A user that is not an object is dropped without an error.
    expect(CommissionTransanctionRes.fromJson(json)).toEqual(expected);
  });

  it('reads the user as a profile', () => {
    expect(CommissionTransanctionRes.fromJson({ user: USER }).user).toMatchObject({ id: 7 });
  });

  it.each([
    ['a week without commissions', { commission: [{ total: 10, week: 'w' }] }],
    ['one bad week among good ones', { commission: [WEEK, { total: 4.5, commissions: [] }] }],
    ['a commission that is an object', { commission: WEEK }],
    ['a number reply', 3],
  ])('fails the whole reply on %s', (_, json) => {
    // In the second row the first week is valid, but the total of 4.5 in the next one still
    // rejects everything.
    expect(() => CommissionTransanctionRes.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('CommissionTransanctionRes written back', () => {
  it('writes the profile and the weeks as the text form of the list', () => {
    const json = CommissionTransanctionRes.toJson({ user: { id: 7 }, commission: [WEEK] });
    expect(Object.keys(json)).toEqual(['user', 'commission']);
    // The value is a string, not an array, so it is matched by its opening text.
    expect(json.commission).toMatch(/^\[Commission\{"total":10,"week":"Week 47",/);
  });

  it('cannot be written without a user', () => {
    // The type allows a missing user, so this shows up only at run time.
    expect(() => CommissionTransanctionRes.toJson({ commission: [WEEK] })).toThrow(TypeError);
  });

  it('its text form leaves out the bank fields of the profile', () => {
    const res = CommissionTransanctionRes.fromJson({ user: USER, commission: [WEEK] });
    // Looks for the key prefix and for the stored bank value, so either one in the text fails the
    // test.
    expect(CommissionTransanctionRes.toString(res)).not.toMatch(/account_|250655/);
  });
});
