/*
 * Checks reading, failing and writing of one notification record against a full fixture. The
 * fixture serves as input, as expected output and as the reference for key order.
 */
import { NOTIFICATION_JSON as FULL } from '../../jest/record_fixtures';
import { JsonTypeError } from './json_reader';
import { PushNotifications } from './push_notifications';

describe('PushNotifications', () => {
  // toEqual treats an undefined property like a missing one, so { id: 1 } matches a record whose
  // other fields are empty.
  it.each([
    ['every key', FULL, FULL],
    ['a read mark other than 1', { read: 2 }, { read: 2 }],
    [
      'null team and answer as empty',
      { ...FULL, team_id: null, demographic_answer_id: null },
      { ...FULL, team_id: undefined, demographic_answer_id: undefined },
    ],
    ['absent keys left empty', { id: 1 }, { id: 1 }],
  ])('reads %s', (_, json, expected) => {
    expect(PushNotifications.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a read mark that is a boolean', { read: false }],
    ['a read mark as text', { read: '0' }],
    ['a real id', { id: 4.5 }],
    ['a subject that is a number', { subject: 5 }],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => PushNotifications.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its nine keys in order; the text form names the record', () => {
    // An empty record still writes all its keys, in the fixture's order.
    expect(Object.keys(PushNotifications.toJson({}))).toEqual(Object.keys(FULL));
    expect(PushNotifications.toString(FULL)).toBe(`PushNotifications${JSON.stringify(FULL)}`);
  });
});
