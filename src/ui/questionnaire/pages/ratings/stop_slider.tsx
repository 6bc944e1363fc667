// A slider that rests only on its stops (0.0 to 1.0 in `divisions` steps),
// with a mark at each stop. It follows a finger or the mouse, the arrow keys
// on the web and the adjust gestures of the phones' screen readers. Stops
// above `highestStop` are not reachable.
import { useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from '../../../../util/components/app_colors';

/**
 * The slider is controlled: it reports a wanted value through onChange and moves only when the
 * caller passes that value back.
 */
interface Props {
  /**
   * A fraction from 0 to 1, as is the argument of onChange, whereas highestStop is a whole number
   * of stops.
   */
  value: number;
  divisions: number;
  highestStop: number;
  onChange: (value: number) => void;
  label?: string;
  /** What a screen reader says for the value. */
  valueText?: string;
  testID?: string;
}

const TRACK_HEIGHT = 9;
/**
 * Also the distance of the first and last stops from the slider's ends, so that the thumb stays
 * inside the box. The touch calculation and the drawing must use the same inset.
 */
const THUMB_RADIUS = 9;
const ACTIVE_COLOR = AppColors.sliderActiveColor;
const INACTIVE_COLOR = AppColors.sliderInactiveColor;

/**
 * Just the parts of a key event that are used here. preventDefault is optional, so an event
 * without it can be handled too.
 */
interface KeyEvent {
  key: string;
  preventDefault?: () => void;
}

export function StopSlider({
  value,
  divisions,
  highestStop,
  onChange,
  label,
  valueText,
  testID,
}: Props) {
  // Stays 0 until the first layout event, so the code below has to cope with a width of 0.
  const [width, setWidth] = useState(0);
  // The handlers read the current props and width from here instead of from the render that
  // created them. startX and startPageX remember where the current touch began.
  const latest = useRef({ value, width, highestStop, onChange, startX: 0, startPageX: 0 });
  // Without a dependency list this runs after each render. The spread carries the touch's start
  // over, because a drag causes renders while it is still going on.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, value, width, highestStop, onChange };
  });

  // Turns an x within the slider into the nearest reachable stop. With a width of 218, 200 px are
  // usable, so x = 129 gives 120 / 200 * 5 = 3. The lower bound of 1 prevents a division by zero
  // before layout, and the result is held between 0 and the highest stop.
  const stopAt = (x: number): number => {
    const { width: w, highestStop: top } = latest.current;
    const usable = Math.max(1, w - 2 * THUMB_RADIUS);
    const stop = Math.round(((x - THUMB_RADIUS) / usable) * divisions);
    return Math.max(0, Math.min(top, stop));
  };

  // Reports only a change, so a finger moving about within one stop does not call onChange again
  // and again.
  const moveTo = (stop: number) => {
    const next = stop / divisions;
    if (next !== latest.current.value) latest.current.onChange(next);
  };

  // The slider's own touch handling (React Native's responder events).
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Keeps the touch once it has it, so that a surrounding scroll view cannot take over in the
    // middle of a drag.
    onResponderTerminationRequest: () => false,
    // locationX is relative to the element touched. The track, marks and thumb ignore pointer
    // events, so it is measured from the slider itself.
    onResponderGrant: (event: GestureResponderEvent) => {
      latest.current.startX = event.nativeEvent.locationX;
      latest.current.startPageX = event.nativeEvent.pageX;
      moveTo(stopAt(latest.current.startX));
    },
    // Works from the distance travelled on the page, which stays meaningful when the finger leaves
    // the slider. A start at 129 and a move of 75 give x = 204, or 4.875, which rounds to stop 5.
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - latest.current.startPageX;
      moveTo(stopAt(latest.current.startX + dx));
    },
  };

  // Rounding brings the fraction back to a whole stop: 0.6 * 5 is stop 3, and one step up sends
  // 0.8. At either end the stop stays the same, and moveTo reports nothing.
  const step = (by: number) => {
    const stop = Math.round(latest.current.value * divisions) + by;
    moveTo(Math.max(0, Math.min(latest.current.highestStop, stop)));
  };

  // Only the keys handled here have their default suppressed, so that an arrow key does not also
  // scroll the page; Tab and the others leave early and keep their usual effect.
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') step(1);
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') step(-1);
    else if (event.key === 'Home') moveTo(0);
    else if (event.key === 'End') moveTo(latest.current.highestStop);
    else return;
    event.preventDefault?.();
  };

  // Here 0 is a fine lower bound, because the drawing only multiplies by it; before layout the
  // thumb simply sits at the left.
  const usable = Math.max(0, width - 2 * THUMB_RADIUS);
  const thumbLeft = value * usable;
  // The web passes key events on to the element; the phones use the actions.
  const keyProps = { onKeyDown } as object;

  // The marks are 2 px wide, hence the 1 px taken off to centre them. At width 218, stop 3 has its
  // mark from 128 to 130, centred on 129, which is also the middle of the thumb at value 0.6.
  return (
    <View
      {...touch}
      {...keyProps}
      focusable
      accessible
      role="slider"
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={divisions}
      aria-valuenow={Math.round(value * divisions)}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.box}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.active, { width: thumbLeft + THUMB_RADIUS }]} />
      </View>
      {Array.from({ length: divisions + 1 }, (_, stop) => (
        <View
          key={stop}
          pointerEvents="none"
          style={[
            styles.mark,
            { left: THUMB_RADIUS - 1 + (stop / divisions) * usable },
            stop / divisions <= value ? styles.markOnActive : null,
          ]}
        />
      ))}
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }]} />
    </View>
  );
}

/**
 * The track is inset by the thumb's radius, and the active part starts that much further left, at
 * the box's edge. With a width of thumbLeft + THUMB_RADIUS it therefore ends under the middle of
 * the thumb.
 */
const styles = StyleSheet.create({
  box: { height: 2 * THUMB_RADIUS + 16, justifyContent: 'center', alignSelf: 'stretch' },
  track: {
    marginHorizontal: THUMB_RADIUS,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: INACTIVE_COLOR,
    overflow: 'hidden',
  },
  active: {
    position: 'absolute',
    left: -THUMB_RADIUS,
    top: 0,
    bottom: 0,
    backgroundColor: ACTIVE_COLOR,
  },
  mark: {
    position: 'absolute',
    top: '50%',
    marginTop: -1,
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: AppColors.sliderMarkColor,
  },
  markOnActive: { backgroundColor: AppColors.appOnErrorBgColor },
  thumb: {
    position: 'absolute',
    top: '50%',
    marginTop: -THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: ACTIVE_COLOR,
  },
});
