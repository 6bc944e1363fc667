// The referral commission screen's state: the history list's, with its view
// model, and the week breakdowns it opens.
import type { CommissionWeekRecord } from '../../../model/payment_history_record';
import { HistoryListState } from '../history_list_state';
import { ReferralCommissionModel } from './referral_commission_view_model';

export class ReferralCommissionState extends HistoryListState<ReferralCommissionModel> {
  constructor() {
    super(new ReferralCommissionModel());
  }

  /** Opens the week's breakdown and waits for it to close; nothing reloads after. */
  async goToReferralCommission(row: CommissionWeekRecord): Promise<void> {
    await this.pushForResult('ReferralCommissionInfo', {
      entries: row.entries,
      week: row.week,
      currency: this.viewModel.currency,
    });
  }
}
