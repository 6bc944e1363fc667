/*
 * Draws a two-tone line of text, a grey lead followed by a bold purple link, and leaves what a
 * press does to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from './app_colors';
import { AppFontStyles } from './fonts';

interface Props {
  lead: string;
  link: string;
  onPress: () => void;
}

/** A line such as "Already have an account?" + "Sign in"; the whole line is one button. */
export function FormLinkLine({ lead, link, onPress }: Props) {
  // The link is nested in the lead's Text, so both wrap as one run of text.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${lead} ${link}`}
      style={styles.line}
    >
      <Text style={styles.lead}>
        {lead} <Text style={styles.link}>{link}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', paddingVertical: 8 },
  lead: { ...AppFontStyles.textRegular, fontSize: 15, color: AppColors.lightGrayColor },
  link: { ...AppFontStyles.textBold, fontSize: 15, color: AppColors.appPurpleColor },
});
