import type { CommissionWeekRecord } from '../../../model/payment_history_record';
import { ReferralCommissionRepository } from '../../../repository/referral_commission_repository';
import { BANK_ICON, commissionCurrency, DOLLAR_BAG_ICON } from '../history_rows';
import { profileHolder } from '../../../util/session/profile_holder';
import { HistoryListViewModel } from '../history_list_view_model';

export const WEEK_SUBTITLE = 'Click to see break down of the commission';
export const NO_COMMISSION_TITLE = 'You have no referral commission';

/** A week's total is missing: the weeks before it stay listed. */
class MissingTotalError extends Error {
  override name = 'MissingTotalError';
}

/** The member's referral commission, week by week in the order sent, and the total of the weeks. */
export class ReferralCommissionModel extends HistoryListViewModel<CommissionWeekRecord> {
  private readonly repository = new ReferralCommissionRepository();
  /** Set by a load that finds no weeks; no later load clears it. */
  noCommission = false;
  /** The sum of the weeks' totals of the last load. */
  total = 0;
  /** The member's currency symbol, "R" until a load tells it. */
  currency = commissionCurrency(profileHolder.profile?.currency_symbol);

  constructor() {
    super('Referral commission');
  }

  /** A week without a total stops the load: the weeks before it stay listed. */
  protected async readRows(): Promise<void> {
    const reply = await this.repository.getReferralCommissionHistory();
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
  }
}
