/*
 * Shows three pages that have a title and an empty body. One shared component draws them all, and
 * they differ only in the title and the test id they pass to it.
 */
import { StyleSheet, View } from 'react-native';

import { AppActionBar } from '../../util/components/app_action_bar';
import { ScreenBody } from '../../util/components/screen_body';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';

/** An empty page with its title and a back arrow, until the page itself is built. */
function EmptyTitledPage({ title, testID }: { title: string; testID: string }) {
  // Gives the system back the same handler as the bar's arrow, so both close the page in the same
  // way.
  useSystemBack(closeWithTrue);
  return (
    <View style={styles.page} testID={testID}>
      <AppActionBar title={title} showBack onBack={closeWithTrue} />
      <ScreenBody />
    </View>
  );
}

export function ActiveWalletsPage() {
  return <EmptyTitledPage title="Active Wallets" testID="active-wallets" />;
}

export function PaymentHistoryPage() {
  return <EmptyTitledPage title="Payment History" testID="payment-history" />;
}

export function ReferralCommissionPage() {
  return <EmptyTitledPage title="Referral Commission" testID="referral-commission" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
