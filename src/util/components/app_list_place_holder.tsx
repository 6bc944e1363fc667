/*
 * Draws a tile and two bars as a skeleton row, each shape inside its own AppFadeAnimation. The row
 * itself carries the label, so a screen reader announces one loading item instead of three empty
 * shapes.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';
import { AppFadeAnimation } from './app_fade_animation';

/**
 * Shorter than the 600 ms change of AppFadeAnimation, so each flip interrupts the one before it.
 * The three shapes share the value to blink at the same pace.
 */
const BLINK_MS = 500;

/** One blinking skeleton row shown in place of a list while it loads. */
export function AppListPlaceHolder() {
  return (
    <View style={styles.row} accessible accessibilityLabel="Loading list">
      <AppFadeAnimation periodMs={BLINK_MS}>
        <View style={styles.tile} />
      </AppFadeAnimation>
      <View style={styles.bars}>
        <AppFadeAnimation periodMs={BLINK_MS}>
          <View style={[styles.bar, styles.firstBar]} />
        </AppFadeAnimation>
        <AppFadeAnimation periodMs={BLINK_MS}>
          <View style={[styles.bar, styles.secondBar]} />
        </AppFadeAnimation>
      </View>
    </View>
  );
}

/**
 * The bar widths are upper limits, so the bars can shrink on a narrow screen.
 */
const styles = StyleSheet.create({
  row: {
    maxHeight: 60,
    marginLeft: 17,
    marginTop: 20,
    marginRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: AppColors.appCircularIconBgColor,
  },
  bars: { flex: 1, marginLeft: 11, marginVertical: 15 },
  bar: { minHeight: 10, borderRadius: 9, backgroundColor: AppColors.appCircularIconBgColor },
  firstBar: { maxWidth: 150, marginBottom: 8 },
  secondBar: { maxWidth: 100 },
});
