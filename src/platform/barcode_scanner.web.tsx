// Web stand-in for the barcode scanner (a browser has no scanner to rely on):
// a field labelled "Barcode"; "Use code" gives its text, "Cancel" gives nothing.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../util/components/app_colors';
import type { BarcodeScannerProps } from './barcode_scanner';

export type { BarcodeScannerProps } from './barcode_scanner';

/**
 * Submitting from the keyboard and "Use code" do the same thing: they pass the text exactly as
 * typed, without trimming. An untouched field therefore gives '' while "Cancel" gives undefined.
 * The props come through a type-only import, which is erased when compiled, so this form does not
 * load the camera package.
 */
export function BarcodeScanner({ onResult }: BarcodeScannerProps) {
  // Holds the field's text between keystrokes; it lives only as long as the component, so each
  // opening starts empty.
  const [text, setText] = useState('');
  // The label's nativeID and the field's aria-labelledby must stay the same string, or the link
  // between them breaks. Capitalising and correcting are off because either could alter a code,
  // turning a typed "ab12" into "Ab12".
  return (
    <View style={styles.page}>
      <Text style={styles.label} nativeID="barcode-label">
        Barcode
      </Text>
      <TextInput
        accessibilityLabel="Barcode"
        aria-labelledby="barcode-label"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onResult(text)}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => onResult(text)} style={styles.button}>
          <Text style={styles.buttonText}>Use code</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onResult(undefined)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 24,
    justifyContent: 'center',
    backgroundColor: AppColors.pageBackgroundColor,
  },
  label: { fontSize: 15, marginBottom: 8, color: AppColors.blackColor },
  field: {
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 17,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  button: {
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: AppColors.blackColor },
});
