/*
 * Draws the wallet screen from the figures its view model holds: a balance bubble, an optional
 * note, the payment terms with two buttons, and a payout button outside the scrolling body. A load
 * starts through the opening hook and again on a pull down, and taps go to the screen state. Two
 * flags of the model, loadFailed and loadedOnce, choose between current figures, old figures with
 * a note, and no figures at all. While a load is busy the note, the terms and the two buttons are
 * left out and the payout button is off.
 */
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
import { loadFailureText, PROFILE_SUBJECT } from '../../util/screen/load_freshness';
import { ScreenPage } from '../../util/screen/screen_page';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { WalletViewState } from './wallet_state';
import type { WalletViewModel } from './wallet_view_model';

const robot = require('../../../assets/images/robot.png');

export const WALLET_NOT_LOADED_TEXT = 'Your wallet could not be loaded. Pull down to try again.';
export const WALLET_NOT_REFRESHED_TEXT =
  'Your wallet could not be refreshed, these figures may be old. Pull down to try again.';

/** What the balance bubble says: the balance, or that there is none to show yet. */
function balanceLine(model: WalletViewModel): string {
  // Both flags matter: when a load fails after an earlier good one, the old balance stays here and
  // staleNote carries the warning. Before any load has ended loadFailed is still false, so the
  // text is built from the initial values and reads "Your balance is 0".
  if (model.loadFailed && !model.loadedOnce) {
    // Without the member's profile the wallet's country is not known.
    if (model.profileStatus === 'notLoaded') {
      // The fallback covers an undefined result, so the bubble is never left without text.
      return loadFailureText('notLoaded', PROFILE_SUBJECT) ?? WALLET_NOT_LOADED_TEXT;
    }
    // Reached when the profile was obtained but a later step failed, such as the country list.
    return WALLET_NOT_LOADED_TEXT;
  }
  // Symbol and amount are joined without a space: R and 250 give "Your balance is R250".
  return `Your balance is ${model.currencySymbol}${model.balanceText}`;
}

/** The note under the balance: figures not refreshed, or read for a profile kept from before. */
function staleNote(model: WalletViewModel): string | undefined {
  // The failed load is tested first, so a load that both used a kept profile and failed gives this
  // one text. The stale text is for a load that succeeded with the kept profile.
  if (model.loadFailed) return WALLET_NOT_REFRESHED_TEXT;
  return model.profileStatus === 'stale' ? loadFailureText('stale', PROFILE_SUBJECT) : undefined;
}

/** The member's balance in the profile's country, the payment terms and the payout request. */
export function WalletView() {
  const state = useScreenState(() => new WalletViewState());
  const model = state.viewModel;
  const insets = useSafeAreaInsets();

  // The promise can be dropped because the load records a failure in the model's flags and asks
  // for a redraw itself.
  useOpeningLoad(() => void model.getWalletDetails());

  const busy = state.loading;
  // A wallet never read shows no figures, and no form of details it does not know.
  const figures = !(model.loadFailed && !model.loadedOnce);
  // The number only changes the label; the button stays enabled after a request, so a later tap
  // asks again.
  const payoutLabel = model.payoutRequested !== 0 ? 'Payout Requested' : 'Request Payout';
  const payoutOff = busy || !figures;
  // Dimmed covers more cases than disabled: without bank details the button looks faded but still
  // passes its tap to onCashOutClicked.
  const dimmed = payoutOff || !model.bankDetailsPresent;
  // Without figures the bubble already tells of the failure, so a note would say it twice.
  const note = busy || !figures ? undefined : staleNote(model);

  return (
    <ScreenPage state={state} testID="wallet">
      <AppActionBar title="Wallet" showBack onBack={() => state.back()} />
      <ScreenBody loading={state.bodyBusy} connectionBar="none">
        <AppPullToRefreshWidget
          onRefresh={async () => {
            // Not awaited, so the refresh callback ends at once and the busy state alone shows the
            // load's progress.
            void model.getWalletDetails();
          }}
        >
          <View style={styles.content}>
            <AppRoundedLabel
              text={balanceLine(model)}
              isTyping={busy}
              avatar={<AppCircularIcon image={robot} />}
            />
            {note !== undefined ? (
              <View style={styles.gap}>
                <AppRoundedLabel text={note} avatar={<View style={styles.emptyAvatar} />} />
              </View>
            ) : null}
            {busy || !figures ? null : (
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
            disabled={payoutOff}
            accessibilityRole="button"
            accessibilityState={{ disabled: payoutOff }}
            style={[styles.payout, dimmed ? styles.dimmed : null]}
            testID="payout-button"
          >
            <Text style={styles.payoutText}>{payoutLabel}</Text>
          </Pressable>
        </View>
        <AppNetworkNotifier />
      </View>
    </ScreenPage>
  );
}

/**
 * emptyAvatar holds the avatar's place in bubbles that have no picture. The payout radius of 25 is
 * half its height of 50, which makes the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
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
