import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommissionWeekRecord } from '../../../model/payment_history_record';
import { AppCircularIcon } from '../../../util/components/app_circular_icon';
import { AppColors } from '../../../util/components/app_colors';
import { AppRoundedLabel } from '../../../util/components/app_rounded_label';
import { AppFontStyles } from '../../../util/components/fonts';
import { HistoryListScreen } from '../history_list_screen';
import { Navigation } from '../../../util/navigation';
import { BusyViewState } from '../../../util/screen/busy_view_state';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useViewState } from '../../../util/screen/use_view_state';
import {
  ReferralCommissionModel,
  type ReferralCommissionViewInterface,
} from './referral_commission_view_model';

const robot = require('../../../../assets/images/robot.png');

export const COMMISSION_BUBBLE_TEXT = 'You earned a commision for referring someone';

/** The referral commission screen's state: its loading flag and its view model. */
export class ReferralCommissionState
  extends BusyViewState
  implements ReferralCommissionViewInterface
{
  readonly viewModel = new ReferralCommissionModel();

  constructor(
    setLoading: (loading: boolean) => void,
    readonly redraw: () => void,
  ) {
    super(setLoading);
    void this.viewModel.bindView(this);
  }

  refreshPageData(): void {
    this.redraw();
    void this.viewModel.fetchPaymentHistories();
  }

  /** Opens the week's breakdown and waits for it to close; nothing reloads after. */
  async goToReferralCommission(row: CommissionWeekRecord): Promise<void> {
    await Navigation.pushForResult('ReferralCommissionInfo', {
      entries: row.entries,
      week: row.week,
      currency: this.viewModel.currency,
    });
  }
}

/** The member's referral commission, week by week, with the total of all weeks. */
export function ReferralCommissionView() {
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(() => new ReferralCommissionState(setLoading, redraw));
  const model = state.viewModel;

  useOpeningLoad(() => void model.fetchPaymentHistories());

  return (
    <HistoryListScreen
      title="Referral Commission"
      testID="referral-commission"
      trailing={
        <View
          style={styles.pill}
          accessible
          accessibilityLabel={`Commission total ${model.currency}${model.total}`}
        >
          <Text style={styles.pillText}>{`${model.currency}${model.total}`}</Text>
        </View>
      }
      loading={loading}
      header={
        model.noCommission ? null : (
          <View style={styles.bubble}>
            <AppRoundedLabel
              text={COMMISSION_BUBBLE_TEXT}
              avatar={<AppCircularIcon image={robot} />}
            />
          </View>
        )
      }
      rows={model.rows}
      onRefresh={() => state.refreshPageData()}
      onRowPress={(row) => void state.goToReferralCommission(row)}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: AppColors.appBalanceGreen,
    borderRadius: 10,
    marginHorizontal: 17,
    marginVertical: 8,
    paddingHorizontal: 9,
    justifyContent: 'center',
  },
  pillText: {
    ...AppFontStyles.textBold,
    color: '#ffffff',
    fontSize: 11,
    lineHeight: 22,
    textAlign: 'center',
  },
  bubble: { marginTop: 20, marginBottom: 10, marginHorizontal: 17 },
});
