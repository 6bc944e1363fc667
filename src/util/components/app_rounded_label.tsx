/*
 * Draws one speech bubble, with an optional avatar at its left. The bubble holds either the
 * blinking dots or the text, and isTyping decides, so a text passed while typing stays hidden.
 * Links found in the text use both link_launcher functions: linkDisplayText shortens what is
 * shown, while launchTextLink gets the address that was tapped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { AppColors } from './app_colors';
import { AppTypingIndicator } from './app_typing_indicator';
import { AppFontStyles } from './fonts';
import { launchTextLink, linkDisplayText } from './link_launcher';

interface Props {
  text?: string;
  avatar?: ReactNode;
  isTyping?: boolean;
  /** Space above the text inside the bubble (10 as a rule). */
  topPadding?: number;
}

/** The speech bubble of questions, answers and empty-list messages, with tappable links. */
export function AppRoundedLabel({ text, avatar, isTyping, topPadding = 10 }: Props) {
  return (
    <View style={styles.row}>
      {avatar ? <View style={styles.avatar}>{avatar}</View> : null}
      <View style={[styles.bubble, { paddingTop: topPadding }, avatar ? styles.indented : null]}>
        {isTyping ? (
          <AppTypingIndicator />
        ) : (
          <Hyperlink
            linkStyle={styles.link}
            linkText={linkDisplayText}
            onPress={(address) => void launchTextLink(address)}
          >
            <Text style={styles.text} selectable>
              {text ?? ''}
            </Text>
          </Hyperlink>
        )}
      </View>
    </View>
  );
}

/**
 * The avatar is positioned absolutely and takes no room in the row, so the bubble has to make way
 * itself: indented moves it 44 to the right, and only when an avatar is given.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'flex-start' },
  avatar: { position: 'absolute', left: 0, top: 3 },
  bubble: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  indented: { marginLeft: 44 },
  text: {
    ...AppFontStyles.textRegular,
    color: AppColors.blackColor,
    fontSize: 15,
    letterSpacing: -0.09,
  },
  link: { color: AppColors.linkBlueColor },
});
