/*
 * Shows the commission weeks in the shared list screen, with the total as a pill in the trailing
 * slot and a bubble as the header. The state supplies the view model, whose loads fill the rows,
 * total and currency; tapping a row asks the state to open that week's breakdown. The pill depends
 * on the freshness status, the bubble on whether a load has found no weeks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCircularIcon } from '../../../util/components/app_circular_icon';
import { AppColors } from '../../../util/components/app_colors';
import { AppRoundedLabel } from '../../../util/components/app_rounded_label';
import { AppFontStyles } from '../../../util/components/fonts';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useScreenState } from '../../../util/screen/use_screen_state';
import { HistoryListScreen } from '../history_list_screen';
import { ReferralCommissionState } from './referral_commission_state';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const robot = require('../../../../assets/images/robot.png');

export const COMMISSION_BUBBLE_TEXT = 'You earned a commision for referring someone';

/** The member's referral commission, week by week, with the total of all weeks. */
export function ReferralCommissionView() {
  const state = useScreenState(() => new ReferralCommissionState());
  const model = state.viewModel;
  useOpeningLoad(() => void model.fetchPaymentHistories());

  // Read once, so the pill and the list go by the same value. With weeks of 30, 15 and 0 in
  // currency R the pill reads "R45". A stale total stays visible, since just 'notLoaded' removes
  // the pill.
  const status = model.freshness.status;
  return (
    <HistoryListScreen
      state={state}
      title="Referral Commission"
      testID="referral-commission"
      trailing={
        // A total that could not be read is not shown as a zero.
        status === 'notLoaded' ? undefined : (
          <View
            style={styles.pill}
            accessible
            accessibilityLabel={`Commission total ${model.currency}${model.total}`}
          >
            <Text style={styles.pillText}>{`${model.currency}${model.total}`}</Text>
          </View>
        )
      }
      status={status}
      subject="Your referral commission"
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
    color: AppColors.appOnErrorBgColor,
    fontSize: 11,
    lineHeight: 22,
    textAlign: 'center',
  },
  bubble: { marginTop: 20, marginBottom: 10, marginHorizontal: 17 },
});
