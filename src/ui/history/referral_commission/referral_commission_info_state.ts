// The week breakdown's state: its view model, made with it, and what the opener gave.
import type { Transaction } from '../../../model/transaction';
import { ScreenState } from '../../../util/screen/screen_state';
import {
  ReferralCommissionInfoModel,
  type ReferralCommissionInfoViewInterface,
} from './referral_commission_info_view_model';

/** What the opener hands the breakdown. */
export interface CommissionWeekInput {
  /** The week's entries; absent for the row of a list without weeks. */
  entries?: Transaction[];
  week?: string;
  /** The currency text of the amounts. */
  currency: string;
}

export class ReferralCommissionInfoViewState
  extends ScreenState
  implements ReferralCommissionInfoViewInterface
{
  readonly viewModel = new ReferralCommissionInfoModel();

  constructor(private readonly input: CommissionWeekInput) {
    // The skeleton shows until the rows are built.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  /** Builds the rows once, from what the opener gave; sends nothing. */
  load(): void {
    const { entries, week, currency } = this.input;
    void this.viewModel.getCommissionDetails(entries, week, currency);
  }
}
