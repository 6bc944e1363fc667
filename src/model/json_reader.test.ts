/*
 * Pins down the contract of the JSON readers that the records build on: a value of the right type
 * passes through, an absent or null one becomes undefined, and a wrong one throws a JsonTypeError
 * whose message names the key and the type found. The later groups cover decoding, the presence
 * check, the text form and whole replies. The cases share one read-only sample object and need no
 * order among themselves.
 */
import {
  asList,
  asObject,
  decodeJson,
  hasValue,
  isJsonObject,
  jsonText,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readListValue,
  readObject,
  readReal,
  readReply,
  readText,
  requireList,
  requireObject,
} from './json_reader';

/**
 * One key for each JSON kind, so a reader can be pointed at a value of the wrong kind simply by
 * naming another key.
 */
const obj = {
  int: 3,
  real: 2.5,
  text: 'x',
  bool: false,
  nul: null,
  list: [{ a: 1 }],
  nested: { a: 1 },
};

describe('strict readers', () => {
  // JSON has a single number type, so a real reader must accept the integer 3. The false case
  // shows that a falsy value is still returned and not taken for an empty one.
  it.each([
    ['readInt', readInt, 'int', 3],
    ['readReal of an integer', readReal, 'int', 3],
    ['readReal', readReal, 'real', 2.5],
    ['readText', readText, 'text', 'x'],
    ['readBool', readBool, 'bool', false],
  ] as const)('%s reads its type', (_, read, key, expected) => {
    expect(read(obj, key)).toBe(expected);
  });

  it.each([
    ['readInt', readInt],
    ['readReal', readReal],
    ['readText', readText],
    ['readBool', readBool],
  ] as const)('%s leaves an absent or null key empty', (_, read) => {
    // Both forms of "no value" must give undefined, so a record's field has just one empty state.
    expect(read(obj, 'missing')).toBeUndefined();
    expect(read(obj, 'nul')).toBeUndefined();
  });

  // Nothing is converted: 2.5 is not rounded to an integer and 0 is not taken as false. The
  // messages also fix the type words, such as "real" against "integer", and the "l[0]" form that
  // points at the failing list element.
  it.each([
    ['readInt of a decimal', () => readInt(obj, 'real'), '"real" must be an integer, found real'],
    ['readInt of a text', () => readInt(obj, 'text'), '"text" must be an integer, found string'],
    ['readReal of a text', () => readReal(obj, 'text'), '"text" must be a number, found string'],
    ['readText of a number', () => readText(obj, 'int'), '"int" must be a text, found integer'],
    ['readText of a list', () => readText(obj, 'list'), '"list" must be a text, found list'],
    ['readBool of 0', () => readBool({ b: 0 }, 'b'), '"b" must be a boolean, found integer'],
    ['asObject of a list', () => asObject([], 'reply'), '"reply" must be an object, found list'],
    ['asObject of null', () => asObject(null, 'reply'), '"reply" must be an object, found null'],
    ['asList of an object', () => asList({}, 'data'), '"data" must be a list, found object'],
    [
      'requireObject of an absent key',
      () => requireObject(obj, 'missing', (o) => o),
      '"missing" must be an object, found undefined',
    ],
    [
      'requireList of null',
      () => requireList(obj, 'nul', (o) => o),
      '"nul" must be a list, found null',
    ],
    [
      'readList of a list with a text',
      () => readList({ l: ['x'] }, 'l', (o) => o),
      '"l[0]" must be an object, found string',
    ],
    [
      'readListValue of an object',
      () => readListValue({}, (o) => o),
      '"data" must be a list, found object',
    ],
  ])('%s fails with a JsonTypeError', (_, run, message) => {
    // The reader is wrapped in a function, so each expectation calls it afresh and catches its own
    // error.
    expect(run).toThrow(JsonTypeError);
    // Given a string, toThrow checks that the error's message contains it.
    expect(run).toThrow(message);
  });

  it('reads nested objects and lists, absent or null as empty', () => {
    expect(readObject(obj, 'nested', (o) => readInt(o, 'a'))).toBe(1);
    expect(readObject(obj, 'nul', (o) => o)).toBeUndefined();
    expect(readList(obj, 'list', (o) => readInt(o, 'a'))).toEqual([1]);
    expect(readList(obj, 'missing', (o) => o)).toBeUndefined();
    // An empty list satisfies a required list; only a missing, null or non-list value fails.
    expect(requireList({ l: [] }, 'l', (o) => o)).toEqual([]);
    expect(readListValue([{ a: 2 }], (o) => readInt(o, 'a'))).toEqual([2]);
  });

  // Code that catches TypeError therefore catches these failures as well.
  it('a JsonTypeError is a TypeError', () => {
    expect(new JsonTypeError('x')).toBeInstanceOf(TypeError);
  });
});

describe('decodeJson and isJsonObject', () => {
  it('decodes JSON and fails with a SyntaxError on anything else', () => {
    expect(decodeJson('{"a":[1]}')).toEqual({ a: [1] });
    expect(decodeJson('null')).toBeNull();
    expect(() => decodeJson('<html>')).toThrow(SyntaxError);
    // An empty body is not valid JSON, so it fails instead of counting as null.
    expect(() => decodeJson('')).toThrow(SyntaxError);
  });

  // Lists and null need their own cases because typeof reports "object" for both.
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
    [1, false],
  ])('isJsonObject(%p) is %p', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('hasValue and jsonText', () => {
  // Presence is not truthiness: '', 0 and false all count as values, and only null and an absent
  // key do not.
  it.each([
    ['a text', { k: 'x' }, true],
    ['an empty text', { k: '' }, true],
    ['zero', { k: 0 }, true],
    ['false', { k: false }, true],
    ['null', { k: null }, false],
    ['an absent key', {}, false],
  ])('hasValue of %s is %s', (_, obj, expected) => {
    expect(hasValue(obj, 'k')).toBe(expected);
  });

  // Texts come back without added quotes, so '' stays '' while a missing value becomes the word
  // "null".
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['Sent', 'Sent'],
    ['', ''],
    [5, '5'],
    [{ email: ['taken'] }, '{"email":["taken"]}'],
  ])('jsonText of %p is %p', (value, expected) => {
    expect(jsonText(value)).toBe(expected);
  });
});

describe('readReply', () => {
  const read = (obj: Record<string, unknown>): { code?: string } => ({
    code: readText(obj, 'code'),
  });

  it('reads an object and gives the empty record for JSON null', () => {
    expect(readReply(JSON.parse('{"code":"OK"}'), {}, read)).toEqual({ code: 'OK' });
    const empty = {};
    // Checked by identity: for null the caller's own empty record is handed back, neither copied
    // nor passed through the read callback.
    expect(readReply(null, empty, read)).toBe(empty);
  });

  it.each([
    ['a list', []],
    ['a text', 'OK'],
    ['a number', 1],
  ])('fails on %s with a JsonTypeError', (_, json) => {
    expect(() => readReply(json, {}, read)).toThrow(JsonTypeError);
  });
});
