/*
 * Draws a pill-shaped button with a centred title and passes each press straight to onPress. It
 * has no disabled or busy state, so a caller that must ignore a press does so in its handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

interface Props {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The purple pill of the sign-in screens; never disabled. */
export function AppPrimaryButton({ title, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pill} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    width: 240,
    maxWidth: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.appPurpleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppFontStyles.textSemiBold, color: AppColors.appOnErrorBgColor, fontSize: 17 },
});
