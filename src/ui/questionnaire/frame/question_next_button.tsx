/*
 * Draws a button whose look and behaviour both follow one flag, `enabled`: when it is false the
 * press handler is removed, the `Pressable` is disabled, assistive technology hears the state, and
 * border and text change colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFontStyles } from '../../../util/components/fonts';
import { AppColors } from '../../../util/components/app_colors';

interface Props {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  testID?: string;
}

/**
 * The outlined black pill at the bottom of question, submit and finish
 * pages. Disabled it shows at 25 % opacity and ignores taps.
 */
export function QuestionNextButton({ label, onPress, enabled = true, testID }: Props) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.pill, enabled ? null : styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.label, enabled ? null : styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; the component reads `styles`
 * only when it draws.
 */
const DISABLED = AppColors.disabledButtonColor;

/**
 * The two disabled entries hold only a colour: laid last in the style arrays they win over the
 * base, and the pill keeps its size.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    height: 42,
    margin: 10,
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    borderRadius: 20,
    paddingHorizontal: 36,
    paddingVertical: 11,
    justifyContent: 'center',
  },
  disabled: { borderColor: DISABLED },
  label: { ...AppFontStyles.textBold, fontSize: 15, color: AppColors.blackColor },
  disabledText: { color: DISABLED },
});
