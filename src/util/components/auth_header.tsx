/*
 * Draws a title above a subtitle, both centred, from the two strings it is given. The title
 * carries the header role, so screen readers announce it as a heading and tests can find it by
 * that role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

/** The centred title and grey subtitle of the sign-in screens. */
export function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: {
    ...AppFontStyles.displayBold,
    fontSize: 34,
    color: AppColors.blackColor,
    textAlign: 'center',
  },
  subtitle: {
    ...AppFontStyles.textRegular,
    fontSize: 17,
    color: AppColors.lightGrayColor,
    textAlign: 'center',
    marginTop: 8,
  },
});
