/*
 * Draws a text inside a rounded outline and calls onTap on a press; it has no state and no
 * disabled form.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

/** The outlined pill button of the mission-complete and wallet screens. */
export function AppOutlineButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its text and padding, where a column parent
 * would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.appOutlineButtonColor,
    borderRadius: 20,
    paddingHorizontal: 17,
    paddingVertical: 8,
  },
  text: {
    ...AppFontStyles.textRegular,
    color: AppColors.appOutlineButtonColor,
    fontSize: 15,
    letterSpacing: -0.09,
  },
});
