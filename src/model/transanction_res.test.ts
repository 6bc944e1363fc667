/*
 * Checks the payment-history reply in both directions. Reading is lenient about what is missing
 * and strict about most wrong types. Writing is not the mirror of reading: the list goes out as
 * one string and the user becomes mandatory.
 */
import { JsonTypeError } from './json_reader';
import { TransanctionRes } from './transanction_res';

const ENTRY = { id: 1, notes: 'Payout request', amount: 150, currency: 'R' };
const USER = { id: 7, first_name: 'Ayanda', account_number: '62000011122', account_name: 'A K' };

describe('TransanctionRes.fromJson', () => {
  it.each([
    ['JSON null', null, { log: [] }],
    ['an empty object', {}, { log: [] }],
    ['a null log', { log: null }, { log: [] }],
    ['an empty log', { log: [] }, { log: [] }],
    ['a log without user', { log: [ENTRY] }, { log: [ENTRY] }],
    ['a user that is not an object', { user: 'Ayanda', log: [] }, { log: [] }],
  ])('reads %s', (_, json, expected) => {
    // The reader sets the user key even when it is undefined; toEqual ignores that, so the
    // expected records can omit it. A text under "user" is dropped, while a user object with a bad
    // field fails.
    expect(TransanctionRes.fromJson(json)).toEqual(expected);
  });

  it('reads the user as a profile and the log in reply order', () => {
    const res = TransanctionRes.fromJson({ user: USER, log: [ENTRY, { id: 2 }] });
    expect(res.user).toMatchObject({ id: 7, first_name: 'Ayanda' });
    expect(res.log.map((e) => e.id)).toEqual([1, 2]);
  });

  it.each([
    ['a list reply', []],
    ['a text reply', 'log'],
    ['a log that is an object', { log: ENTRY }],
    ['a log entry that is not an object', { log: [1] }],
    ['an entry with a real amount', { log: [{ amount: 4.5 }] }],
    ['a user with a text id', { user: { id: '7' }, log: [] }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => TransanctionRes.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('TransanctionRes written back', () => {
  it('writes the profile and the log as the text form of the list', () => {
    const json = TransanctionRes.toJson({ user: { id: 7 }, log: [{ id: 1 }, { id: 2 }] });
    expect(Object.keys(json)).toEqual(['user', 'log']);
    expect(json.user).toMatchObject({ id: 7, first_name: null, currency_symbol: null });
    // The log is one string here, so the order of the entries and the ", " between them are
    // checked by pattern.
    expect(json.log).toMatch(/^\[Transaction\{"id":1,.*\}, Transaction\{"id":2,.*\}\]$/);
  });

  it('cannot be written without a user', () => {
    // A record read from JSON null can therefore be neither written nor printed, as toString goes
    // through toJson.
    expect(() => TransanctionRes.toJson({ log: [] })).toThrow(TypeError);
  });

  it('its text form leaves out the bank fields of the profile', () => {
    const res = TransanctionRes.fromJson({ user: USER, log: [ENTRY] });
    const text = TransanctionRes.toString(res);
    expect(text).toMatch(/^TransanctionRes\{"user":\{"id":7,/);
    expect(text).toContain('Payout request');
    expect(text).not.toMatch(/account_|62000011122/);
  });
});
