import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useScreenState } from '../../../util/screen/use_screen_state';
import { HistoryListScreen } from '../history_list_screen';
import {
  type CommissionWeekInput,
  ReferralCommissionInfoViewState,
} from './referral_commission_info_state';

/** The title of a week's breakdown; without a week it names only the history. */
export function breakdownTitle(week: string | undefined): string {
  return week ? `Week ${week} Commission History` : 'Commission History';
}

/** One week's single commission entries, newest first. */
export function ReferralCommissionInfoView(input: CommissionWeekInput) {
  const state = useScreenState(() => new ReferralCommissionInfoViewState(input));
  const model = state.viewModel;
  // The breakdown is built once per opening, from what the opener gave.
  useOpeningLoad(() => state.load());

  return (
    <HistoryListScreen
      state={state}
      title={breakdownTitle(model.week)}
      testID="referral-commission-info"
      heading="Payments"
      rows={model.rows}
      onRefresh={() => state.redraw()}
    />
  );
}
