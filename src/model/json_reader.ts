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

export function readInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  return v;
}

export function readReal(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') fail(key, 'a number', v);
  return v;
}

export function readText(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

export function readBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

/** A nested object read with `read`; absent or null gives undefined. */
export function readObject<T>(
  obj: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
): T | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return read(asObject(v, key));
}

/** A nested object that must be there. */
export function requireObject<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T {
  const v = obj[key];
  return read(asObject(v, key));
}

/** A list of objects read element by element; absent or null gives undefined. */
export function readList<T>(
  obj: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
): T[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map((e, i) => read(asObject(e, `${key}[${i}]`)));
}

/** A list of objects that must be there (an empty list is allowed). */
export function requireList<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return asList(obj[key], key).map((e, i) => read(asObject(e, `${key}[${i}]`)));
}

/** Reads a top-level list reply element by element. */
export function readListValue<T>(value: unknown, read: (o: JsonObject) => T, what = 'data'): T[] {
  return asList(value, what).map((e, i) => read(asObject(e, `${what}[${i}]`)));
}
