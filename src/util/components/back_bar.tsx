import { StyleSheet, View } from 'react-native';

import { BackArrow } from './back_arrow';

/** The top bar without title of the sign-in screens: only the back arrow. */
export function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.statusBand} />
      <View style={styles.row}>
        <BackArrow onBack={onBack} imageStyle={styles.arrow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  statusBand: { height: 44 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  arrow: { width: 20, height: 20 },
});
