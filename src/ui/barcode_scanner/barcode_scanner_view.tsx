// The scanner page: the phone's barcode scanner (the stand-in page on the
// web). It closes with the scanned text, or with nothing when cancelled.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarcodeScanner } from '../../platform/barcode_scanner';
import { AppColors } from '../../util/components/app_colors';
import { Navigation } from '../../util/navigation';
import { useSystemBack } from '../../util/screen/use_system_back';

export function BarcodeScannerView() {
  useSystemBack(() => {
    Navigation.pop(undefined);
    return true;
  });
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.page}>
        <BarcodeScanner onResult={(text) => Navigation.pop(text)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.blackColor },
});
