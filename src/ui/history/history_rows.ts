// What the history lists share: their date format, their order, their icons
// and the row shown when a list has no payments.
import type { PaymentHistoryRecord } from '../../model/payment_history_record';
import { historyDate as timestampDate } from '../../util/services/timestamp';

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

/**
 * A timestamp as D/M/YYYY, without leading zeros and without the phone's time
 * zone; "" for a text that is no ISO-8601 date. A missing one is a failure.
 */
export function historyDate(timestamp: string | undefined): string {
  if (timestamp === undefined) throw new HistoryEntryError('an entry has no date');
  return timestampDate(timestamp);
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
