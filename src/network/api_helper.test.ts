/*
 * Checks how a sign-in token turns into query parameters and how single values turn into text.
 * Each table row becomes its own test case.
 */
import { APIHelper } from './api_helper';
import { QueryParam } from './query_param';

describe('APIHelper.convertParametersForCollectionFormat', () => {
  // Only undefined and null drop the parameter; an empty token still produces one with the value
  // ''.
  it.each([
    ['no token', undefined, []],
    ['a null token', null, []],
    ['an empty token', '', [new QueryParam('token', '')]],
    ['a token', 'a|b+c', [new QueryParam('token', 'a|b+c')]],
  ])('%s', (_, token, expected) => {
    expect(APIHelper.convertParametersForCollectionFormat(token)).toEqual(expected);
  });
});

describe('APIHelper.parameterToString', () => {
  it.each([
    ['none', undefined, ''],
    ['null', null, ''],
    ['a text', 'x y', 'x y'],
    ['a number', 12.5, '12.5'],
    ['a boolean', true, 'true'],
    [
      'a date and time, in UTC',
      new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
      '2026-01-02T03:04:05.006Z',
    ],
  ])('%s', (_, value, expected) => {
    expect(APIHelper.parameterToString(value)).toBe(expected);
  });
});
