// The schedule rule: whether the reference time lies inside one of the day's
// open windows of a member, team or campaign (weekdays Monday 1 … Sunday 7,
// the phone's local time).
import type { Schedule } from '../../model/schedule';

/** Monday 1 … Sunday 7 of the local date. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The windows that take part: open (`available` 1) and on the reference time's weekday, in order. */
export function keptWindows(windows: Schedule[], reference: Date): Schedule[] {
  const weekday = isoWeekday(reference);
  return windows.filter((w) => w.available === 1 && w.days === weekday);
}

const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD hh:mm:ss" of the reference date with the window's time, read as local time. */
export function windowTime(reference: Date, timeOfDay: string | undefined): Date {
  const text = `${pad(reference.getFullYear(), 4)}-${pad(reference.getMonth() + 1, 2)}-${pad(reference.getDate(), 2)} ${timeOfDay ?? ''}`;
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (!match) throw new RangeError(`Not a local date and time: ${text}`);
  const [, y, mo, d, h, mi, s, frac] = match;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  return new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi ?? 0),
    Number(s ?? 0),
    ms,
  );
}

/**
 * Goes through the kept windows in order: `set(true)` and stop at the first
 * that holds the reference time strictly inside it, else `set(false)` after
 * each window. Answers whether one held it. A window whose time cannot be
 * read throws, the flag keeping what the windows before it set.
 */
export function evaluateWindows(
  kept: Schedule[],
  reference: Date,
  set: (available: boolean) => void,
): boolean {
  const now = reference.getTime();
  for (const window of kept) {
    const from = windowTime(reference, window.time_from).getTime();
    const to = windowTime(reference, window.time_to).getTime();
    if (now > from && now < to) {
      set(true);
      return true;
    }
    set(false);
  }
  return false;
}
