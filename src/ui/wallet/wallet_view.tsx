import { StyleSheet, View } from 'react-native';

import { BackBar } from '../../util/components/back_bar';
import { ScreenBody } from '../../util/components/screen_body';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';

/** The member's wallet, opened on the dashboard's own page stack. */
export function WalletView() {
  useSystemBack(closeWithTrue);
  return (
    <View style={styles.page} testID="wallet">
      <BackBar onBack={closeWithTrue} />
      <ScreenBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
