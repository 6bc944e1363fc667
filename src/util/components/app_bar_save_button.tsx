import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

interface Props {
  onPress: () => void;
  /** While set the button is pale to screen readers and takes no taps. */
  disabled?: boolean;
}

/** "Save" at the right end of a form's top bar. */
export function AppBarSaveButton({ onPress, disabled = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ disabled }}
      style={styles.save}
      hitSlop={8}
    >
      <Text style={styles.saveText}>Save</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  save: { paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  saveText: { ...AppFontStyles.textBold, fontSize: 15, color: AppColors.appPurpleColor },
});
