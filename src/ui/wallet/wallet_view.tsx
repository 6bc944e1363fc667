import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppActionBar } from '../../util/components/app_action_bar';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppColors } from '../../util/components/app_colors';
import { AppOutlineButton } from '../../util/components/app_outline_button';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { AppNetworkNotifier } from '../../util/components/app_network_notifier';
import { AppFontStyles } from '../../util/components/fonts';
import { ScreenBody } from '../../util/components/screen_body';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { WalletViewState } from './wallet_state';

const robot = require('../../../assets/images/robot.png');

/** The member's balance in the profile's country, the payment terms and the payout request. */
export function WalletView() {
  const [busy, setBusy] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(() => new WalletViewState({ setBusy, redraw }));
  const model = state.viewModel;
  const insets = useSafeAreaInsets();
  useSystemBack(closeWithTrue);

  useOpeningLoad(() => void model.getWalletDetails());

  const payoutLabel = model.payoutRequested !== 0 ? 'Payout Requested' : 'Request Payout';
  const dimmed = busy || !model.bankDetailsPresent;

  return (
    <View style={styles.page} testID="wallet">
      <AppActionBar title="Wallet" showBack onBack={closeWithTrue} />
      <ScreenBody loading={busy} connectionBar="none">
        <AppPullToRefreshWidget
          onRefresh={async () => {
            void model.getWalletDetails();
          }}
        >
          <View style={styles.content}>
            <AppRoundedLabel
              text={`Your balance is ${model.currencySymbol}${model.balanceText}`}
              isTyping={busy}
              avatar={<AppCircularIcon image={robot} />}
            />
            {busy ? null : (
              <>
                <View style={styles.gap}>
                  <AppRoundedLabel
                    text={`Payments are made on Fridays and include a ${model.currencySymbol}${model.feeText} processing fee`}
                    avatar={<View style={styles.emptyAvatar} />}
                  />
                </View>
                <View style={styles.buttons}>
                  <AppOutlineButton
                    text={model.bankDetailsPresent ? 'Edit details' : 'Add details'}
                    onTap={() => void state.onEditDetailsClicked()}
                  />
                  <View style={styles.buttonGap} />
                  <AppOutlineButton
                    text="View history"
                    onTap={() => void state.onViewHistoryClicked()}
                  />
                </View>
              </>
            )}
          </View>
        </AppPullToRefreshWidget>
      </ScreenBody>
      <View style={{ paddingBottom: insets.bottom }}>
        <View style={styles.bottom}>
          <Pressable
            onPress={() => void state.onCashOutClicked()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            style={[styles.payout, dimmed ? styles.dimmed : null]}
            testID="payout-button"
          >
            <Text style={styles.payoutText}>{payoutLabel}</Text>
          </Pressable>
        </View>
        <AppNetworkNotifier />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
  content: { paddingHorizontal: 17, paddingTop: 20, paddingBottom: 20 },
  gap: { marginTop: 10 },
  emptyAvatar: { width: 36, height: 36 },
  buttons: { flexDirection: 'row', marginTop: 20, marginLeft: 44 },
  buttonGap: { width: 10 },
  bottom: { paddingHorizontal: 17, paddingVertical: 16 },
  payout: {
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.appPurpleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  payoutText: { ...AppFontStyles.textSemiBold, color: AppColors.appOnErrorBgColor, fontSize: 17 },
});
