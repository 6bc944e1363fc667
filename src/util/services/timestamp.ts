// Backend timestamps ("2026-11-28 14:05:00", "2026-11-28T14:05:00Z",
// "2026-11-28T16:05:00+02:00") read without the phone's time zone: a text
// without a zone stands as written, one with "Z" or an offset is brought to UTC.

/** A timestamp as its calendar and clock parts, in milliseconds of a UTC clock. */
export interface WallClock {
  /** For ordering: later timestamps are larger. */
  readonly ms: number;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

function zoneMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The timestamp's parts, or undefined when the text is missing or not an ISO-8601 date. */
export function readTimestamp(text: string | undefined | null): WallClock | undefined {
  if (typeof text !== 'string') return undefined;
  const match = PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) {
    return undefined;
  }
  const clock = new Date(0);
  // setUTCFullYear keeps years below 100 as written (Date.UTC would move them to 19xx).
  clock.setUTCFullYear(year, month, 0);
  if (day > clock.getUTCDate()) return undefined;
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  clock.setUTCFullYear(year, month - 1, day);
  clock.setUTCHours(hour, minute, second, millis);
  const asWritten = clock.getTime();
  const ms = asWritten - zoneMinutes(zone) * 60_000;
  const utc = new Date(ms);
  if (Number.isNaN(utc.getTime())) return undefined;
  return {
    ms,
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

/** The date of the history lists: D/M/YYYY, no leading zeros; "" when it cannot be read. */
export function historyDate(text: string | undefined | null): string {
  const t = readTimestamp(text);
  return t ? `${t.day}/${t.month}/${t.year}` : '';
}
