// The scanner page: the phone's barcode scanner (the stand-in page on the
// web). It closes with the scanned text, or with nothing when cancelled.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarcodeScanner } from '../../platform/barcode_scanner';
import { AppColors } from '../../util/components/app_colors';
import { ScreenPage } from '../../util/screen/screen_page';
import { useScreenState } from '../../util/screen/use_screen_state';
import { BarcodeScannerState } from './barcode_scanner_state';

export function BarcodeScannerView() {
  const state = useScreenState(() => new BarcodeScannerState());
  return (
    <ScreenPage state={state} style={styles.page} testID="barcode-scanner">
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={styles.page}>
          <BarcodeScanner onResult={(text) => state.scanned(text)} />
        </View>
      </SafeAreaView>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.blackColor },
});
