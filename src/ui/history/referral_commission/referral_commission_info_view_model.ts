/*
 * Turns the entries of one commission week, handed over by the opener, into display rows. The week
 * and the entries are stored and drawn first, then the rows are built and a second redraw shows
 * them. A broken entry ends the building but keeps the rows made so far.
 */
import type { PaymentHistoryRecord } from '../../../model/payment_history_record';
import type { Transaction } from '../../../model/transaction';
import { historyDate, historyIcon, newestFirst, NO_PAYMENTS_ROW } from '../history_rows';
import { log } from '../../../util/services/log';
import { type BaseView, ViewModel } from '../../../util/screen/view_model';

/** What the week's breakdown screen's state offers its view model. */
export interface ReferralCommissionInfoViewInterface extends BaseView {
  redraw(): void;
}

export class ReferralCommissionInfoModel extends ViewModel<ReferralCommissionInfoViewInterface> {
  entries: Transaction[] = [];
  week = '';
  /** Built once per opening and never cleared. */
  rows: PaymentHistoryRecord[] = [];

  /** The week's entries as rows, newest first; sends nothing. */
  async getCommissionDetails(
    entries: Transaction[] | undefined,
    week: string | undefined,
    currency: string,
  ): Promise<void> {
    const view = this.view;
    view?.showActivityIndicator();
    this.entries = entries ?? [];
    this.week = week ?? '';
    view?.redraw();
    view?.hideActivityIndicator();
    // Undefined entries leave the list blank, while an empty array goes on and gets the "no
    // payments" row.
    if (entries === undefined) return;
    try {
      for (const entry of newestFirst(entries)) {
        // Thrown inside the try, so the failure is logged rather than reported to the view, and
        // the last redraw still runs.
        if (entry.created_at === undefined) throw new Error('an entry has no creation time');
        this.rows.push({
          title: `${historyDate(entry.created_at)} • ${currency}${entry.amount ?? ''}`,
          subtitle: entry.notes ?? '',
          icon: historyIcon(entry.notes),
        });
      }
      if (this.rows.length === 0) this.rows.push({ ...NO_PAYMENTS_ROW });
    } catch (failure) {
      log('Commission breakdown stopped:', failure);
    }
    view?.redraw();
  }
}
