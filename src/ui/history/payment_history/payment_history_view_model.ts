import type { PaymentHistoryRecord } from '../../../model/payment_history_record';
import type { Transaction } from '../../../model/transaction';
import { AccountRepository } from '../../../repository/account_repository';
import { historyDate, historyIcon, newestFirst, NO_PAYMENTS_ROW } from '../history_rows';
import { HistoryListViewModel } from '../history_list_view_model';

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

/** The member's account log as rows, newest first. */
export class PaymentHistoryViewModel extends HistoryListViewModel<PaymentHistoryRecord> {
  private readonly accountRepository = new AccountRepository();

  constructor() {
    super('Payment history');
  }

  protected async readRows(): Promise<void> {
    const reply = await this.accountRepository.getTransactionHistory();
    this.rows = [];
    for (const entry of newestFirst(reply.log)) {
      if (entry.action === HIDDEN_ACTION) continue;
      this.rows.push(paymentRow(entry));
    }
    if (this.rows.length === 0) this.rows.push({ ...NO_PAYMENTS_ROW });
  }
}
