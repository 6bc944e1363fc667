// Strict readers shared by every record read from the backend. A value of the
// wrong type fails the record with a JsonTypeError (never an ApiException);
// an absent key or null leaves the field empty.

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}" must be ${expected}, found ${typeName(value)}`);
}

/** Decodes a reply body; a body that is not JSON fails with a SyntaxError. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a JSON object, or a JsonTypeError naming `what`. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

/** The value as a JSON list, or a JsonTypeError naming `what`. */
export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) fail(what, 'a list', value);
  return value;
}

/**
 * A reply read from its JSON object; a reply of JSON null gives `empty` (the
 * record with every field absent). Any other value must be an object.
 */
export function readReply<T>(json: unknown, empty: T, read: (obj: JsonObject) => T): T {
  return json === null ? empty : read(asObject(json, 'reply'));
}

/** Whether the key holds a value (neither absent nor null). */
export function hasValue(obj: JsonObject, key: string): boolean {
  return obj[key] !== undefined && obj[key] !== null;
}

/** A JSON value written as text the way the backend's messages are shown ("null" for none). */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// The value readers below check one value already taken from its object, so
// that a record reads its keys as plain property loads (`json.id`) written
// out in one object literal: every record of a reply then has one shape,
// and each load stays as fast as the engine can make it. `key` only names
// the value when it fails; nothing is built from it on the way to success.

/** An integer, or undefined for absent or null. */
export function intValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(key, 'an integer', value);
}

/** A number, or undefined for absent or null. */
export function realValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  return fail(key, 'a number', value);
}

/** A text, or undefined for absent or null. */
export function textValue(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return fail(key, 'a text', value);
}

/** A boolean, or undefined for absent or null. */
export function boolValue(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  return fail(key, 'a boolean', value);
}

/** A nested object read with `read`, or undefined for absent or null. */
export function objectValue<T>(
  value: unknown,
  key: string,
  read: (o: JsonObject) => T,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, key));
}

/**
 * A list of objects read element by element, or undefined for absent or
 * null. An element that is not an object fails as "key[index]".
 */
export function listValue<T>(
  value: unknown,
  key: string,
  read: (o: JsonObject) => T,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  return readElements(value, key, read);
}

/** A list of objects that must be there (an empty list is allowed). */
export function requireListValue<T>(value: unknown, key: string, read: (o: JsonObject) => T): T[] {
  return readElements(value, key, read);
}

function readElements<T>(value: unknown, key: string, read: (o: JsonObject) => T): T[] {
  const list = asList(value, key);
  const out: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const element = list[i];
    if (!isJsonObject(element)) fail(`${key}[${i}]`, 'an object', element);
    out.push(read(element));
  }
  return out;
}

export function readInt(obj: JsonObject, key: string): number | undefined {
  return intValue(obj[key], key);
}

export function readReal(obj: JsonObject, key: string): number | undefined {
  return realValue(obj[key], key);
}

export function readText(obj: JsonObject, key: string): string | undefined {
  return textValue(obj[key], key);
}

export function readBool(obj: JsonObject, key: string): boolean | undefined {
  return boolValue(obj[key], key);
}

/** A nested object read with `read`; absent or null gives undefined. */
export function readObject<T>(
  obj: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
): T | undefined {
  return objectValue(obj[key], key, read);
}

/** A nested object that must be there. */
export function requireObject<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T {
  return read(asObject(obj[key], key));
}

/** A list of objects read element by element; absent or null gives undefined. */
export function readList<T>(
  obj: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
): T[] | undefined {
  return listValue(obj[key], key, read);
}

/** A list of objects that must be there (an empty list is allowed). */
export function requireList<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return readElements(obj[key], key, read);
}

/** Reads a top-level list reply element by element. */
export function readListValue<T>(value: unknown, read: (o: JsonObject) => T, what = 'data'): T[] {
  return readElements(value, what, read);
}
