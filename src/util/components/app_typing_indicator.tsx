/*
 * Draws three dots in a row, each inside its own AppFadeAnimation with a period from
 * DOT_PERIODS_MS. The periods double as React keys, so they must stay distinct.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';
import { AppFadeAnimation } from './app_fade_animation';

// The three dots blink out of step.
const DOT_PERIODS_MS = [1500, 100, 500];

/** Three blinking dots shown before a question appears. */
export function AppTypingIndicator() {
  return (
    <View style={styles.row} accessible accessibilityLabel="Typing" testID="typing-indicator">
      {DOT_PERIODS_MS.map((periodMs, index) => (
        <AppFadeAnimation key={periodMs} periodMs={periodMs}>
          <View style={[styles.dot, index === 0 ? styles.firstDot : styles.otherDot]} />
        </AppFadeAnimation>
      ))}
    </View>
  );
}

/**
 * A dot takes 10 plus 2.5 on either side, so three of them fill the row's 45.
 */
const styles = StyleSheet.create({
  row: { width: 45, flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.fadedBlackColor,
    marginHorizontal: 2.5,
  },
  firstDot: { marginVertical: 4 },
  otherDot: { marginVertical: 2.5 },
});
