import { ApiClient } from '../../../network/api_client';
import type { CommissionWeekRecord } from '../../../model/payment_history_record';
import { ApiException } from '../../../repository/api_exception';
import { ReferralCommissionRepository } from '../../../repository/referral_commission_repository';
import { BANK_ICON, commissionCurrency, DOLLAR_BAG_ICON } from '../history_rows';
import { log } from '../../../util/log';
import { ownErrorText } from '../../../util/screen/show_failure';
import { profileHolder } from '../../../util/profile_holder';
import { type BaseView, ViewModel } from '../../../util/screen/view_model';

export const WEEK_SUBTITLE = 'Click to see break down of the commission';
export const NO_COMMISSION_TITLE = 'You have no referral commission';

/** A week's total is missing: the weeks before it stay listed. */
class MissingTotalError extends Error {
  override name = 'MissingTotalError';
}

/** What the referral commission screen's state offers its view model. */
export interface ReferralCommissionViewInterface extends BaseView {
  redraw(): void;
}

export class ReferralCommissionModel extends ViewModel<ReferralCommissionViewInterface> {
  private readonly repository = new ReferralCommissionRepository(new ApiClient());
  /** Set by a load that finds no weeks; no later load clears it. */
  noCommission = false;
  /** The sum of the weeks' totals of the last load. */
  total = 0;
  /** The member's currency symbol, "R" until a load tells it. */
  currency = commissionCurrency(profileHolder.profile?.currency_symbol);
  rows: CommissionWeekRecord[] = [];

  /** Loads the weeks, in the order sent, and their total. */
  async fetchPaymentHistories(): Promise<void> {
    const view = this.view;
    try {
      view?.showActivityIndicator();
      const reply = await this.repository.getReferralCommissionHistory();
      view?.hideActivityIndicator();
      this.rows = [];
      this.total = 0;
      this.currency = commissionCurrency(
        reply.user?.currency_symbol,
        profileHolder.profile?.currency_symbol,
      );
      for (const week of reply.commission) {
        if (week.total === undefined) throw new MissingTotalError('a week has no total');
        this.rows.push({
          title: `Week ${week.week ?? ''} • ${this.currency}${week.total}`,
          subtitle: WEEK_SUBTITLE,
          icon: BANK_ICON,
          week: week.week,
          entries: week.commissions,
        });
        this.total += week.total;
      }
      if (this.rows.length === 0) {
        this.noCommission = true;
        this.rows.push({ title: NO_COMMISSION_TITLE, subtitle: '', icon: DOLLAR_BAG_ICON });
      }
      view?.redraw();
    } catch (failure) {
      log('Referral commission failed:', failure);
      if (failure instanceof ApiException) view?.onError(ownErrorText(failure));
      else view?.hideActivityIndicator();
      view?.redraw();
    }
  }
}
