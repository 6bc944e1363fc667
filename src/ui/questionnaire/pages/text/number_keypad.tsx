/*
 * Draws the number keys and animates the height they take up. The parent owns both the visibility
 * and the text: `visible` drives the slide, and each press goes out through `onKey` as a string.
 * The keys are mounted only while visible, so on hiding they vanish at once and the empty frame
 * shrinks behind them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../util/components/app_colors';
import { DELETE_KEY } from './text_answer_rules';

export const KEYPAD_HEIGHT = 250;
export const KEYPAD_SLIDE_MS = 500;
const KEY_COLOR = AppColors.questionBlueColor;

/**
 * Each row's joined text is its React key, so rows must differ. A press on the last key sends
 * `DELETE_KEY` itself, not the symbol drawn on it.
 */
const ROWS: string[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', DELETE_KEY],
];

/**
 * The on-screen number keypad of number questions: digits, the decimal point
 * and a delete key, as wide as the screen and 250 high above the bottom
 * safe area. It slides in and out over 500 ms.
 */
export function NumberKeypad({
  visible,
  onKey,
}: {
  visible: boolean;
  onKey: (key: string) => void;
}) {
  const insets = useSafeAreaInsets();
  // With a bottom inset of 34 the frame grows to 284, and the same 34 is padded below the keys,
  // which keep their size.
  const full = KEYPAD_HEIGHT + insets.bottom;
  // One animated value is kept for the life of the component. A keypad mounted visible starts at
  // full height and does not slide in.
  const [height] = useState(() => new Animated.Value(visible ? full : 0));

  // Also runs when the inset changes. A new timing on the same value replaces the running one, so
  // a quick hide and show turns around from the current height. Height is a layout property, which
  // the native driver cannot animate.
  useEffect(() => {
    Animated.timing(height, {
      toValue: visible ? full : 0,
      duration: KEYPAD_SLIDE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [visible, full, height]);

  return (
    <Animated.View style={[styles.frame, { height }]}>
      {visible ? (
        <View
          style={[styles.pad, { paddingBottom: insets.bottom }]}
          // Taps between the keys are not taps outside the field.
          onStartShouldSetResponder={() => true}
          testID="number-keypad"
        >
          {ROWS.map((row) => (
            <View key={row.join('')} style={styles.row}>
              {row.map((key) => (
                <Pressable
                  key={key}
                  onPress={() => onKey(key)}
                  accessibilityRole="button"
                  accessibilityLabel={key === DELETE_KEY ? 'Delete' : key}
                  style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
                >
                  <Text style={styles.keyText}>{key === DELETE_KEY ? '⌫' : key}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: AppColors.keypadBackgroundColor,
  },
  pad: { height: '100%', paddingTop: 6 },
  row: { flex: 1, flexDirection: 'row' },
  key: {
    flex: 1,
    margin: 4,
    borderRadius: 6,
    backgroundColor: AppColors.pageBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.keypadPressedColor },
  keyText: { fontSize: 22, color: KEY_COLOR },
});
