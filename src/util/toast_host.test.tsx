/*
 * Renders the toast host inside a fixed safe area and checks where toasts stand, when screen
 * readers can find them, and how long they last on each platform. Fake timers let a toast run out
 * without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppToast } from './app_toast';
import {
  ANDROID_LONG_TOAST_MS,
  TOAST_BOTTOM_CLEARANCE,
  ToastHost,
  toastDurationMs,
} from './toast_host';

const PHONE_WITH_HOME_BAR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The fake clock is installed before the host renders, so that the toast's hide timer is one the
// test can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_WITH_HOME_BAR}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

describe('toasts', () => {
  it('stand above the bottom safe area and the tab bar with its connection bar', () => {
    renderHost();
    const offset = screen.UNSAFE_getByType(Toast).props.bottomOffset;
    expect(offset).toBe(34 + TOAST_BOTTOM_CLEARANCE);
    // The tab bar's row of 24 px icons with 12 px above and below, its divider
    // and the 15 px "No connection" bar must all stay uncovered.
    expect(offset - 34).toBeGreaterThan(48 + 0.5 + 15);
  });

  it('show their text to screen readers only while on screen', () => {
    renderHost();
    // Nothing shown yet: no empty alert for screen readers.
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => AppToast.showError('Wrong pin'));
    expect(screen.getByTestId('toast')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByText('Wrong pin')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Wrong pin')).toBeNull();
    // The text stays mounted after hiding, so only a query that includes hidden elements finds it.
    expect(screen.getByText('Wrong pin', { includeHiddenElements: true })).toBeTruthy();
  });

  // On Android the requested seconds make no difference: 1 and 4 give the same length.
  it.each([
    ['ios', 1, 1000],
    ['web', 4, 4000],
    ['android', 1, ANDROID_LONG_TOAST_MS],
    ['android', 4, ANDROID_LONG_TOAST_MS],
  ])('on %s a toast asked for %i s stays %i ms', (os, seconds, ms) => {
    expect(toastDurationMs(seconds, os)).toBe(ms);
  });
});
