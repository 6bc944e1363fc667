// Lists the local backend keeps of what it was sent (answers, photos, marks),
// held to a bound so that its memory stays the same however long it runs.

export interface KeepLimits<T> {
  /** At most this many entries of each key (all entries share one key without `keyOf`). */
  perKey: number;
  keyOf?: (entry: T) => string | number;
  /** At most this many bytes in all, as `sizeOf` counts them. */
  maxBytes?: number;
  sizeOf?: (entry: T) => number;
}

/**
 * Drops the oldest entries of `list` (kept oldest first) until it is within
 * the limits. The newest entry always stays, however large.
 */
export function keepNewest<T>(list: T[], limits: KeepLimits<T>): void {
  const counts = new Map<string | number, number>();
  let bytes = 0;
  const kept: T[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const entry = list[i];
    const key = limits.keyOf?.(entry) ?? '';
    const count = (counts.get(key) ?? 0) + 1;
    const size = limits.sizeOf?.(entry) ?? 0;
    const fits =
      count <= limits.perKey && (limits.maxBytes === undefined || bytes + size <= limits.maxBytes);
    if (fits || i === list.length - 1) {
      counts.set(key, count);
      bytes += size;
      kept.push(entry);
    }
  }
  if (kept.length === list.length) return;
  list.splice(0, list.length, ...kept.reverse());
}
