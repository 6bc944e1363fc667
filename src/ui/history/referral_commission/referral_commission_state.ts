// The referral commission screen's state: its view model, made with it, the
// pull to refresh and the week breakdowns it opens.
import type { CommissionWeekRecord } from '../../../model/payment_history_record';
import { ScreenState } from '../../../util/screen/screen_state';
import {
  ReferralCommissionModel,
  type ReferralCommissionViewInterface,
} from './referral_commission_view_model';

export class ReferralCommissionState
  extends ScreenState
  implements ReferralCommissionViewInterface
{
  readonly viewModel = new ReferralCommissionModel();

  constructor() {
    // The skeleton shows until the first load ends.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  refreshPageData(): void {
    this.redraw();
    void this.viewModel.fetchPaymentHistories();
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
