/*
 * Checks that a history entry is read strictly and written with a fixed set of keys. Each case
 * hands a plain object to the reader, then compares the record or expects an error. FULL serves as
 * input, expected record and expected key order.
 */
import { JsonTypeError } from './json_reader';
import { Transaction } from './transaction';

const FULL = {
  id: 1,
  updated_at: '2026-05-10T09:30:00.000000Z',
  created_at: '2026-05-10T09:00:00.000000Z',
  notes: 'Payout request',
  amount: 150,
  deleted_at: '2026-05-11 00:00:00',
  action: 'Reward Payout Request',
  user_id: 7,
  currency: 'R',
};

describe('Transaction', () => {
  it.each([
    ['every key', FULL, FULL],
    ['a negative amount', { amount: -20 }, { amount: -20 }],
    ['null deleted_at as empty', { ...FULL, deleted_at: null }, { ...FULL, deleted_at: undefined }],
    [
      'absent keys left empty',
      { action: 'Submission Approval' },
      { action: 'Submission Approval' },
    ],
  ])('reads %s', (_, json, expected) => {
    // toEqual ignores keys that hold undefined, so these cases prove the values, not whether an
    // empty key exists on the record.
    expect(Transaction.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a real amount', { amount: 4.5 }],
    ['an amount as text', { amount: '150' }],
    ['a user id as text', { user_id: '7' }],
    ['notes that are a number', { notes: 1 }],
    ['a date that is a number', { updated_at: 20260510 }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => Transaction.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its keys in order and names itself in its text form', () => {
    // An empty entry still writes nine keys, so comparing the key arrays also pins their order.
    expect(Object.keys(Transaction.toJson({}))).toEqual(Object.keys(FULL));
    expect(Transaction.toString({ id: 1, amount: 150 })).toBe(
      'Transaction{"id":1,"updated_at":null,"created_at":null,"notes":null,"amount":150,' +
        '"deleted_at":null,"action":null,"user_id":null,"currency":null}',
    );
  });
});
