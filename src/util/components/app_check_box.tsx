import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './app_colors';

interface Props {
  checked: boolean;
  onToggle: () => void;
  /** What a screen reader says for the box. */
  accessibilityLabel: string;
  /** Small: 18 px, the sign-up terms row; medium: 20 px, the profile form. */
  size?: 'small' | 'medium';
  /** The border of the empty box. */
  emptyBorderColor?: string;
  /** Where the box stands in its row (margins). */
  style?: StyleProp<ViewStyle>;
}

/** A square check box, black with a white tick when checked. Only the box reacts to taps. */
export function AppCheckBox({
  checked,
  onToggle,
  accessibilityLabel,
  size = 'small',
  emptyBorderColor = AppColors.checkBoxBorderColor,
  style,
}: Props) {
  const look = size === 'small' ? small : medium;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={10}
      style={[
        styles.box,
        look.box,
        checked ? styles.boxTicked : { borderColor: emptyBorderColor },
        style,
      ]}
    >
      {checked ? <Text style={[styles.tick, look.tick]}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { borderColor: AppColors.blackColor, backgroundColor: AppColors.blackColor },
  tick: { color: AppColors.appOnErrorBgColor, fontWeight: '700' },
});

const small = StyleSheet.create({
  box: { width: 18, height: 18, borderRadius: 2 },
  tick: { fontSize: 12, lineHeight: 14 },
});

const medium = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 3 },
  tick: { fontSize: 13, lineHeight: 15 },
});
