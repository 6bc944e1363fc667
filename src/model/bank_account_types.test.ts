/*
 * Covers the fixed list of account types and the lookup from code to name, including that the list
 * is shared between callers and frozen.
 */
import { type BankAccountType, BankAccountTypes, NoElementError } from './bank_account_types';

describe('BankAccountTypes', () => {
  it('lists cheque then savings with their codes, the same list each time', () => {
    expect(BankAccountTypes.list).toEqual([
      { name: 'Cheque', code: '1' },
      { name: 'Savings', code: '2' },
    ]);
    // toBe compares identity: the getter must hand out its cached array, not an equal copy.
    expect(BankAccountTypes.list).toBe(BankAccountTypes.list);
  });

  it('cannot be changed by a caller', () => {
    // The cast only gets past the readonly type; the frozen array is what throws at run time.
    expect(() =>
      (BankAccountTypes.list as BankAccountType[]).push({ name: 'x', code: '9' }),
    ).toThrow(TypeError);
    expect(BankAccountTypes.list).toHaveLength(2);
  });

  it.each([
    ['1', 'Cheque'],
    ['2', 'Savings'],
  ])('the code %s names %s', (code, name) => {
    expect(BankAccountTypes.bankAccountTypeForCode(code)).toBe(name);
  });

  it.each(['3', '', ' 2', 'Savings'])('the code %p fails with a no-element error', (code) => {
    expect(() => BankAccountTypes.bankAccountTypeForCode(code)).toThrow(NoElementError);
  });
});
