import { ApiClient } from '../../../network/api_client';
import type { PaymentHistoryRecord } from '../../../model/payment_history_record';
import type { Transaction } from '../../../model/transaction';
import { AccountRepository } from '../../../repository/account_repository';
import { ApiException } from '../../../repository/api_exception';
import { historyDate, historyIcon, newestFirst, NO_PAYMENTS_ROW } from '../history_rows';
import { log } from '../../../util/log';
import { ownErrorText } from '../../../util/screen/show_failure';
import { type BaseView, ViewModel } from '../../../util/screen/view_model';

/** What the payment history screen's state offers its view model. */
export interface PaymentHistoryViewInterface extends BaseView {
  redraw(): void;
}

/** Entries of this kind are not listed. */
const HIDDEN_ACTION = 'Submission Approval';

const LABELS: Record<string, string> = {
  'Reward Payout Request': 'Payout requested',
  'Reward Bulk Payment': 'Request processed',
};

/** The row of one account log entry: label • currency and amount, its date, its icon. */
export function paymentRow(entry: Transaction): PaymentHistoryRecord {
  const action = entry.action ?? '';
  const label = LABELS[action] ?? action;
  return {
    title: `${label} • ${entry.currency ?? ''}${entry.amount ?? ''}`,
    subtitle: historyDate(entry.updated_at),
    icon: historyIcon(entry.notes),
  };
}

export class PaymentHistoryViewModel extends ViewModel<PaymentHistoryViewInterface> {
  private readonly accountRepository = new AccountRepository(new ApiClient());
  /** What the list shows, newest first. */
  rows: PaymentHistoryRecord[] = [];

  /** Loads the account log and rebuilds the rows. */
  async fetchPaymentHistories(): Promise<void> {
    const view = this.view;
    try {
      view?.showActivityIndicator();
      const reply = await this.accountRepository.getTransactionHistory();
      view?.hideActivityIndicator();
      this.rows = [];
      for (const entry of newestFirst(reply.log)) {
        if (entry.action === HIDDEN_ACTION) continue;
        this.rows.push(paymentRow(entry));
      }
      if (this.rows.length === 0) this.rows.push({ ...NO_PAYMENTS_ROW });
      view?.redraw();
    } catch (failure) {
      log('Payment history failed:', failure);
      if (failure instanceof ApiException) view?.onError(ownErrorText(failure));
      else view?.hideActivityIndicator();
      view?.redraw();
    }
  }
}
