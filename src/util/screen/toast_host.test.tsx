import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_WITH_HOME_BAR}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

describe('toasts', () => {
  it('stand above the bottom safe area and every bottom row of buttons', () => {
    renderHost();
    const offset = screen.UNSAFE_getByType(Toast).props.bottomOffset;
    expect(offset).toBe(34 + TOAST_BOTTOM_CLEARANCE);
    const bottomRows = {
      // The tab bar's row of 24 px icons with 12 px above and below, its
      // divider and the "No connection" bar.
      dashboard: 48 + 0.5 + 15,
      // Two 42 px question buttons stacked, 10 px margins, over the bar.
      questionPage: 2 * (42 + 10 + 10) + 15,
      // The 50 px payout button with 16 px above and below, over the bar.
      wallet: 50 + 2 * 16 + 15,
    };
    for (const height of Object.values(bottomRows)) expect(offset - 34).toBeGreaterThan(height);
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
    expect(screen.getByText('Wrong pin', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['ios', 1, 1000],
    ['web', 4, 4000],
    ['android', 1, ANDROID_LONG_TOAST_MS],
    ['android', 4, ANDROID_LONG_TOAST_MS],
  ])('on %s a toast asked for %i s stays %i ms', (os, seconds, ms) => {
    expect(toastDurationMs(seconds, os)).toBe(ms);
  });
});

describe('a toast asked for while another is on screen', () => {
  const FIRST = 'Please confirm your email first';
  const SECOND = 'OTP has been sent to your email id';

  function shown(): string[] {
    return [FIRST, SECOND, 'Third'].filter((text) => screen.queryByText(text) !== null);
  }

  it.each([
    ['ios', 4000, 2000],
    ['android', ANDROID_LONG_TOAST_MS, ANDROID_LONG_TOAST_MS],
  ])('on %s waits until the first had its %i ms, then stays its own %i ms', (os, first, second) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderHost();
    act(() => {
      AppToast.showError(FIRST);
      AppToast.showSuccess(SECOND, 2);
    });
    expect(shown()).toEqual([FIRST]);

    act(() => jest.advanceTimersByTime(first - 1));
    expect(shown()).toEqual([FIRST]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([SECOND]);

    act(() => jest.advanceTimersByTime(second - 1));
    expect(shown()).toEqual([SECOND]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it('come in the order they were asked for, each once', () => {
    renderHost();
    act(() => AppToast.showError(FIRST));
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      AppToast.showSuccess(SECOND, 1);
      AppToast.showError('Third');
    });
    const seen: string[][] = [];
    for (let ms = 0; ms < 8000; ms += 500) {
      act(() => jest.advanceTimersByTime(500));
      const now = shown();
      if (now.join() !== seen.at(-1)?.join()) seen.push(now);
    }
    expect(seen).toEqual([[FIRST], [SECOND], ['Third'], []]);
  });

  it('a toast after the last one went shows at once', () => {
    renderHost();
    act(() => AppToast.showError(FIRST));
    act(() => jest.advanceTimersByTime(4000));
    act(() => AppToast.showError(SECOND));
    expect(shown()).toEqual([SECOND]);
  });
});
