// One table per record: the keys it reads, in order, with their kinds. The
// strict readers do the checking; this module only walks the tables, so each
// record states its keys once instead of repeating the same reads.
import { type JsonObject, readInt, readReal, readText } from './json_reader';

export type FieldKind = 'int' | 'text' | 'real';

/** Keys of a record read in this order, each with its kind. */
export type FieldTable<T> = readonly (readonly [keyof T & string, FieldKind])[];

/** Reads every key of the table; absent or null leaves the field empty. */
export function readFields<T>(json: JsonObject, table: FieldTable<T>): Partial<T> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < table.length; i += 1) {
    const [key, kind] = table[i];
    out[key] =
      kind === 'int'
        ? readInt(json, key)
        : kind === 'text'
          ? readText(json, key)
          : readReal(json, key);
  }
  return out as Partial<T>;
}

/** The keys of the table. */
export function keysOf<T>(table: FieldTable<T>): (keyof T & string)[] {
  return table.map(([key]) => key);
}

/** The record's fields under the given keys, in that order; empty fields as null. */
export function writeFields<T extends object>(
  record: T,
  keys: readonly (keyof T & string)[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}

/** The text form of a record's JSON object, used for diagnostics. */
export function recordText(name: string, json: Record<string, unknown>): string {
  return `${name}${JSON.stringify(json)}`;
}
