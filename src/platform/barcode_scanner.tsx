// The phone's barcode scanner: the camera preview with a scan line, one scan
// and a "Cancel" button. Barcodes only (no QR codes), no flash button.
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../util/components/app_colors';

/**
 * The contract both forms of the scanner share; undefined stands for cancelling, so a caller must
 * tell it apart from any string.
 */
export interface BarcodeScannerProps {
  /** The scanned text, or nothing when the member cancels. */
  onResult: (text: string | undefined) => void;
}

/**
 * Handed to the camera as its filter: a symbology that is not listed, such as QR, does not reach
 * onBarcodeScanned.
 */
const BARCODE_TYPES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
  'pdf417',
];

export const SCAN_LINE_COLOR = AppColors.scanLineColor;

export function BarcodeScanner({ onResult }: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref and not state, because it must change at once: the camera can report the same code
  // several times before a new render would show a changed state value.
  const done = useRef(false);

  // The permission is null until its first reading arrives, so nothing is asked before then. Once
  // the request is granted, the hook's new value renders the camera; when asking is no longer
  // possible, the effect stays quiet and the note below takes over.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // Both ways out pass through here and the first one wins: a scan followed by a tap on "Cancel"
  // calls onResult once, with the scanned text. The flag is not reset, so another scan needs a
  // newly mounted component.
  const finish = (text: string | undefined) => {
    if (done.current) return;
    done.current = true;
    onResult(text);
  };

  // While the permission is unread or can still be asked for, the note is empty; its text appears
  // only when asking is over. The line ignores touches, and "Cancel" is drawn in every state, so
  // the member can leave without granting the camera.
  return (
    <View style={styles.page}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
          onBarcodeScanned={(result) => finish(result.data)}
        />
      ) : (
        <Text style={styles.note}>
          {permission && !permission.canAskAgain
            ? 'Please enable camera permission from setting.'
            : ''}
        </Text>
      )}
      <View pointerEvents="none" style={styles.line} />
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => finish(undefined)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.blackColor, justifyContent: 'center' },
  note: { color: AppColors.appOnErrorBgColor, textAlign: 'center', padding: 24, fontSize: 15 },
  line: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '50%',
    height: 2,
    backgroundColor: SCAN_LINE_COLOR,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  cancel: { paddingHorizontal: 24, paddingVertical: 16 },
  cancelText: { color: AppColors.appOnErrorBgColor, fontSize: 17 },
});
