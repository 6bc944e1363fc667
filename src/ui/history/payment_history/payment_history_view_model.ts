import type { PaymentHistoryRecord } from '../../../model/payment_history_record';
import type { Transaction } from '../../../model/transaction';
import { AccountRepository } from '../../../repository/account_repository';
import { historyDate, historyIcon, newestFirst, NO_PAYMENTS_ROW } from '../history_rows';
import { LoadFreshness } from '../../../util/screen/load_freshness';
import { screenRequest } from '../../../util/screen/screen_request';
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
  private readonly accountRepository = new AccountRepository();
  /** What the list shows, newest first. */
  rows: PaymentHistoryRecord[] = [];
  /** How the last load ended: after a failure the list says it is not fresh. */
  readonly freshness = new LoadFreshness();

  /**
   * Loads the account log and rebuilds the rows. A failure shows a refusal's
   * own text ("Something went wrong" for any other) and keeps the rows built
   * before it.
   */
  async fetchPaymentHistories(): Promise<void> {
    const outcome = await screenRequest(this.view, {
      what: 'Payment history',
      failure: 'own',
      call: async () => {
        const reply = await this.accountRepository.getTransactionHistory();
        this.rows = [];
        for (const entry of newestFirst(reply.log)) {
          if (entry.action === HIDDEN_ACTION) continue;
          this.rows.push(paymentRow(entry));
        }
        if (this.rows.length === 0) this.rows.push({ ...NO_PAYMENTS_ROW });
      },
    });
    this.freshness.ended(outcome.ok);
    this.view?.redraw();
  }
}
