/** A kind of bank account and the code the backend stores for it. */
export interface BankAccountType {
  name: string;
  code: string;
}

/** No entry matched what was looked for. */
export class NoElementError extends Error {
  override name = 'NoElementError';
}

let list: readonly BankAccountType[] | undefined;

export const BankAccountTypes = {
  /** The two account types, cheque then savings. */
  get list(): readonly BankAccountType[] {
    list ??= Object.freeze([
      Object.freeze({ name: 'Cheque', code: '1' }),
      Object.freeze({ name: 'Savings', code: '2' }),
    ]);
    return list;
  },

  /** The name of the type with this code; fails when no type has it. */
  bankAccountTypeForCode(code: string): string {
    const found = BankAccountTypes.list.find((type) => type.code === code);
    if (!found) throw new NoElementError('No bank account type has this code');
    return found.name;
  },
};
