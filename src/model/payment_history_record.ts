import type { Transaction } from './transaction';

/** One row of a history list: title, the line under it, and its icon's asset path. */
export interface PaymentHistoryRecord {
  title: string;
  subtitle: string;
  icon: string;
}

/** A week row of the referral commission list; the empty-list row has no week and no entries. */
export interface CommissionWeekRecord extends PaymentHistoryRecord {
  week?: string;
  entries?: Transaction[];
}

/** One row of the active wallets list; the empty-list row has no balance. */
export interface AccountRecord {
  title: string;
  /** The wallet's balance as sent, without a currency symbol. */
  balance?: string;
  icon: string;
}
