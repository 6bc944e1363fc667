/*
 * Shows the balance of the profile held in the user details context. walletBalanceText does the
 * formatting, and its undefined is the signal to draw nothing. With onPress the pill becomes a
 * button; without it, it is a plain view under the same "Wallet" label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserDetails } from '../session/user_details_context';
import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

/** The balance text of a profile ("R120"), or undefined without a balance. */
export function walletBalanceText(
  balance: number | null | undefined,
  currencySymbol: string | null | undefined,
): string | undefined {
  // Zero counts as a balance, hence the explicit checks: 0 with "R" gives "R0".
  if (balance === undefined || balance === null) return undefined;
  // Math.trunc cuts towards zero instead of rounding, so 120.99 with "R" gives "R120". Without a
  // symbol the bare number is shown.
  return `${currencySymbol ?? ''}${Math.trunc(balance)}`;
}

/** The green balance pill of the dashboard's bar; nothing until the profile has a balance. */
export function AppWalletBalance({ onPress }: { onPress?: () => void }) {
  const profile = useUserDetails().profile;
  const text = walletBalanceText(profile?.balance, profile?.currency_symbol);
  if (text === undefined) return null;

  const pill = (
    <View style={styles.pill}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
  if (!onPress) {
    return (
      <View accessible accessibilityLabel="Wallet">
        {pill}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Wallet">
      {pill}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: AppColors.appBalanceGreen,
    borderRadius: 10,
    marginHorizontal: 17,
    marginVertical: 8,
    paddingLeft: 9,
    paddingRight: 8,
    justifyContent: 'center',
  },
  text: {
    ...AppFontStyles.textBold,
    color: AppColors.appOnErrorBgColor,
    fontSize: 11,
    lineHeight: 22,
    textAlign: 'center',
  },
});
