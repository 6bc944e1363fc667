import { useReducer, useState } from 'react';

import type { Transaction } from '../../../model/transaction';
import { HistoryListScreen } from '../history_list_screen';
import { BusyViewState } from '../../../util/screen/busy_view_state';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useViewState } from '../../../util/screen/use_view_state';
import {
  ReferralCommissionInfoModel,
  type ReferralCommissionInfoViewInterface,
} from './referral_commission_info_view_model';

/** The breakdown screen's state: its loading flag and its view model. */
export class ReferralCommissionInfoViewState
  extends BusyViewState
  implements ReferralCommissionInfoViewInterface
{
  readonly viewModel = new ReferralCommissionInfoModel();

  constructor(
    setLoading: (loading: boolean) => void,
    readonly redraw: () => void,
  ) {
    super(setLoading);
    void this.viewModel.bindView(this);
  }
}

interface Props {
  /** The week's entries; absent for the row of a list without weeks. */
  entries?: Transaction[];
  week?: string;
  /** The currency text of the amounts. */
  currency: string;
}

/** The title of a week's breakdown; without a week it names only the history. */
export function breakdownTitle(week: string | undefined): string {
  return week ? `Week ${week} Commission History` : 'Commission History';
}

/** One week's single commission entries, newest first. */
export function ReferralCommissionInfoView({ entries, week, currency }: Props) {
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(() => new ReferralCommissionInfoViewState(setLoading, redraw));
  const model = state.viewModel;

  // The breakdown is built once per opening, from what the opener gave.
  useOpeningLoad(() => void model.getCommissionDetails(entries, week, currency));

  return (
    <HistoryListScreen
      title={breakdownTitle(model.week)}
      testID="referral-commission-info"
      loading={loading}
      heading="Payments"
      rows={model.rows}
      onRefresh={redraw}
    />
  );
}
