// What the history lists share: their date format, their order, their icons
// and the row shown when a list has no payments.
import type { PaymentHistoryRecord } from '../model/payment_history_record';

export const DOLLAR_BAG_ICON = 'assets/images/dollarBag.png';
export const DOLLAR_BUNDLE_ICON = 'assets/images/dollarBundle.png';
export const BANK_ICON = 'assets/images/emojis/bank2.png';
export const WALLET_ICON = 'assets/images/wallet.png';

export const NO_PAYMENTS_ROW: Readonly<PaymentHistoryRecord> = Object.freeze({
  title: 'You have no past payments',
  subtitle: 'If you have a balance you can request a payout.',
  icon: DOLLAR_BAG_ICON,
});

/** A history text the list cannot show (an entry without its date or notes). */
export class HistoryEntryError extends Error {
  override name = 'HistoryEntryError';
}

// Date, then optionally the time (with "T" or a space), then optionally a zone.
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * A timestamp as D/M/YYYY, without leading zeros. A time without a zone shows
 * the date as written; one with "Z" or an offset shows its date in UTC. A text
 * that is no ISO-8601 date and time is shown as it stands.
 */
export function historyDate(timestamp: string | undefined): string {
  if (timestamp === undefined) throw new HistoryEntryError('an entry has no date');
  const match = ISO_PATTERN.exec(timestamp.trim());
  if (!match) return timestamp;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  if (zone === undefined) return `${Number(d)}/${Number(mo)}/${Number(y)}`;
  const utc = new Date(
    Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) -
      zoneOffsetMinutes(zone) * 60_000,
  );
  return `${utc.getUTCDate()}/${utc.getUTCMonth() + 1}/${utc.getUTCFullYear()}`;
}

/**
 * The entries by `updated_at`, newest first, compared as texts (not as dates).
 * Two or more entries of which one has no `updated_at` cannot be ordered.
 */
export function newestFirst<T extends { updated_at?: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => {
    if (a.updated_at === undefined || b.updated_at === undefined) {
      throw new HistoryEntryError('an entry has no update time');
    }
    if (a.updated_at === b.updated_at) return 0;
    return a.updated_at < b.updated_at ? 1 : -1;
  });
}

/** The bundle for an entry whose notes mention a "request" (lower case), else the bag. */
export function historyIcon(notes: string | undefined): string {
  if (notes === undefined) throw new HistoryEntryError('an entry has no notes');
  return notes.includes('request') ? DOLLAR_BUNDLE_ICON : DOLLAR_BAG_ICON;
}

/** The currency text of the referral amounts: the member's symbol, "R" without one. */
export function commissionCurrency(...symbols: (string | undefined | null)[]): string {
  return symbols.find((s) => s !== undefined && s !== null && s !== '') ?? 'R';
}
