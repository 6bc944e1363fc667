/*
 * These tests draw the toast host in a phone-sized safe area and check where toasts stand, how
 * long they stay and which text is on screen at a given time. Position is read from the props the
 * host hands to the toast library. Text goes in through `AppToast`, passes the host's queue and is
 * read back from the drawn tree. The sequence tests describe a run as timed requests and compare
 * it with a list of timed changes. Timers are faked throughout, so a toast moves on just when a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppToast } from './app_toast';
import { PageFocusContext } from './page_context';
import { useBottomControlsLayout } from './toast_clearance';
import {
  ANDROID_LONG_TOAST_MS,
  TOAST_BOTTOM_CLEARANCE,
  ToastHost,
  toastDurationMs,
} from './toast_host';

/**
 * The bottom inset of 34 returns as a bare number below: subtracting it from `bottomOffset` leaves
 * the clearance above the safe area.
 */
const PHONE_WITH_HOME_BAR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => jest.useFakeTimers());
// `restoreAllMocks` also undoes `jest.replaceProperty`, so a platform set by one sequence test
// does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The initial metrics give the insets on the first render, with no native measurement to wait for.
 * The host's effect connects the toast sink, so this has to run before a test asks for a toast.
 */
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
    // Counting the bar as 15 px, the clearance is 2 * 62 + 15 + 8 = 147. The rows come to 63.5,
    // 139 and 97, so the question page is the tightest case, with the 8 px gap to spare.
    for (const height of Object.values(bottomRows)) expect(offset - 34).toBeGreaterThan(height);
  });

  it('stand above the bottom controls of the page in front as it draws them', () => {
    function PageBottom() {
      return <View testID="page-bottom" onLayout={useBottomControlsLayout()} />;
    }
    // `focused` puts the page in front or behind, and `page` false unmounts its bottom controls.
    // The host keeps its place in the tree, so `rerender` updates the same host instead of
    // mounting a new one.
    const drawn = (focused: boolean, page = true) => (
      <SafeAreaProvider initialMetrics={PHONE_WITH_HOME_BAR}>
        <PageFocusContext.Provider value={focused}>
          {page ? <PageBottom /> : null}
        </PageFocusContext.Provider>
        <ToastHost />
      </SafeAreaProvider>
    );
    const toastProps = () => screen.UNSAFE_getByType(Toast).props;
    // The test renderer computes no layout, so the height is reported by firing the event by hand.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('page-bottom'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    render(drawn(true));
    // No height has been reported yet, so this is the minimum: `TOAST_BOTTOM_CLEARANCE` plus the
    // inset. Later steps compare with it to show that a reported height no longer counts.
    const floor = toastProps().bottomOffset;

    // An answer row over the open number keypad, then the keypad closed.
    act(() => layout(66 + 250));
    // The controls are 316 px high, which with a 15 px bar and the 8 px gap gives 339, above the
    // 331 asked for here. `keyboardOffset` receives the same clearance without the inset.
    expect(toastProps().bottomOffset - 34).toBeGreaterThan(66 + 250 + 15);
    // Above the system keyboard too, with the answer row standing on it.
    expect(toastProps().keyboardOffset).toBeGreaterThan(66 + 250);
    // A row of 66 px needs 66 + 15 + 8 = 89, less than the minimum of 147, so `toastClearance`
    // falls back to the minimum.
    act(() => layout(66));
    expect(toastProps().bottomOffset).toBe(floor);

    act(() => layout(400));
    screen.rerender(drawn(false));
    expect(toastProps().bottomOffset).toBe(floor);
    // No new layout event is fired here. The 400 px must have been remembered while the page was
    // behind, since a page coming back to the front need not be laid out again.
    screen.rerender(drawn(true));
    expect(toastProps().bottomOffset - 34).toBeGreaterThan(400 + 15);
    // Unmounting the controls must drop their height too, or toasts would keep standing above a
    // row that has gone.
    screen.rerender(drawn(true, false));
    expect(toastProps().bottomOffset).toBe(floor);
  });

  it('show their text to screen readers only while on screen', () => {
    renderHost();
    // Nothing shown yet: no empty alert for screen readers.
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => AppToast.showError('Wrong pin'));
    expect(screen.getByTestId('toast')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByText('Wrong pin')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(4000));
    // The library keeps the last toast mounted after hiding it. The plain query skips elements
    // hidden from accessibility, while the next one includes them and finds the text still in the
    // tree.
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

// What the member sees over time: each change of the toast on screen, with
// the time it happened ('' once no toast shows).
type Seen = [ms: number, text: string];

/** A request at a time: a toast (error, or success for `seconds`), or a text withdrawn. */
type Step =
  | [ms: number, 'error', text: string]
  | [ms: number, 'success', text: string, seconds: number]
  | [ms: number, 'withdraw', text: string];

const OTP_SENT = 'OTP has been sent to your email id';
const WRONG_PIN = 'You have entered wrong OTP';
const VERIFIED = 'Thank you, Verification Completed!';

/**
 * A toast that is mounted but hidden counts as no toast, because the query does not find it.
 */
function shownText(): string {
  const toast = screen.queryByTestId('toast');
  return toast === null ? '' : String(screen.getByTestId('toast').findByType(Text).props.children);
}

/** Runs the steps on a fake clock in 50 ms ticks and records what the screen shows. */
function watch(steps: Step[], untilMs: number): { seen: Seen[]; askedAt: Map<string, number> } {
  renderHost();
  const seen: Seen[] = [];
  const askedAt = new Map<string, number>();
  // A step runs when its time equals a tick exactly, so step times must be multiples of 50 and no
  // later than `untilMs`; another time would be skipped silently.
  for (let ms = 0; ms <= untilMs; ms += 50) {
    act(() => {
      for (const step of steps.filter(([at]) => at === ms)) {
        if (step[1] === 'withdraw') AppToast.withdraw(step[2]);
        else if (step[1] === 'error') AppToast.showError(step[2]);
        else AppToast.showSuccess(step[2], step[3]);
        // Keyed by text, so a text asked for twice keeps its later time.
        if (step[1] !== 'withdraw') askedAt.set(step[2], ms);
      }
    });
    // The screen is read before the clock moves, so a toast shown by a step is recorded at that
    // step's own time. A timer due at 1000 fires while the tick of 950 advances the clock and is
    // seen at 1000.
    const now = shownText();
    // The empty screen at the start equals the fallback '' and is not recorded, so a run begins
    // with its first toast.
    if (now !== (seen.at(-1)?.[1] ?? '')) seen.push([ms, now]);
    act(() => jest.advanceTimersByTime(50));
  }
  return { seen, askedAt };
}

describe('a toast is about now', () => {
  // Each row holds a name, a platform, the requests and the expected changes. A replacement gets
  // its full time from when it appears: asked for at 300 and shown at 1000, a 4 s toast leaves at
  // 5000.
  it.each<[string, typeof Platform.OS, Step[], Seen[]]>([
    [
      'one asked for after the toast shown was readable for a moment replaces it at once',
      'ios',
      [
        [0, 'error', 'Please confirm your email first'],
        [1500, 'success', OTP_SENT, 4],
      ],
      [
        [0, 'Please confirm your email first'],
        [1500, OTP_SENT],
        [5500, ''],
      ],
    ],
    [
      'one asked for within the first second of the toast shown waits for the rest of it',
      'ios',
      [
        [0, 'error', 'Please confirm your email first'],
        [300, 'success', OTP_SENT, 4],
      ],
      [
        [0, 'Please confirm your email first'],
        [1000, OTP_SENT],
        [5000, ''],
      ],
    ],
    [
      'the newest of those waiting wins: the older ones never show',
      'ios',
      [
        [0, 'success', OTP_SENT, 4],
        [200, 'error', 'First'],
        [400, 'error', 'Second'],
        [600, 'error', 'Third'],
      ],
      [
        [0, OTP_SENT],
        [1000, 'Third'],
        [5000, ''],
      ],
    ],
    [
      'a wrong pin still waiting when the right one was taken never shows',
      'ios',
      [
        [0, 'success', OTP_SENT, 4],
        [300, 'error', WRONG_PIN],
        [600, 'withdraw', WRONG_PIN],
        [700, 'success', VERIFIED, 4],
      ],
      [
        [0, OTP_SENT],
        [1000, VERIFIED],
        [5000, ''],
      ],
    ],
    [
      'a wrong pin on screen leaves it once the right one was taken',
      'ios',
      [
        [0, 'success', OTP_SENT, 4],
        [300, 'error', WRONG_PIN],
        [1200, 'withdraw', WRONG_PIN],
        [1300, 'success', VERIFIED, 4],
      ],
      [
        [0, OTP_SENT],
        [1000, WRONG_PIN],
        [1200, ''],
        [1300, VERIFIED],
        [5300, ''],
      ],
    ],
    [
      'a withdrawn text that is not on screen changes nothing',
      'ios',
      [
        [0, 'error', 'No connection'],
        [500, 'withdraw', WRONG_PIN],
      ],
      [
        [0, 'No connection'],
        [4000, ''],
      ],
    ],
    [
      'a short toast over before its first second gives way to the one waiting',
      'ios',
      [
        [0, 'success', 'Copied', 0.5],
        [200, 'error', 'Something went wrong'],
      ],
      [
        [0, 'Copied'],
        [500, 'Something went wrong'],
        [4500, ''],
      ],
    ],
    [
      'one asked for after the last one went shows at once',
      'web',
      [
        [0, 'error', 'First'],
        [4500, 'error', 'Second'],
      ],
      [
        [0, 'First'],
        [4000, ''],
        [4500, 'Second'],
        [8500, ''],
      ],
    ],
    [
      'on Android every toast stays its long duration, and waits no longer than on iOS',
      'android',
      [
        [0, 'error', 'First'],
        [500, 'success', 'Second', 1],
      ],
      [
        [0, 'First'],
        [1000, 'Second'],
        [1000 + ANDROID_LONG_TOAST_MS, ''],
      ],
    ],
  ])('%s', (_, os, steps, expected) => {
    // The host works out a duration from `Platform.OS` when a toast is presented, so the platform
    // must be set before the run starts.
    jest.replaceProperty(Platform, 'OS', os);
    const { seen, askedAt } = watch(steps, 9000);
    expect(seen).toEqual(expected);
    // Whatever shows, shows within about a second of being asked for.
    for (const [ms, text] of seen) {
      // A text that was never asked for falls back to -Infinity, which makes the wait infinite and
      // fails the check.
      if (text !== '') expect(ms - (askedAt.get(text) ?? -Infinity)).toBeLessThanOrEqual(1000);
    }
  });

  it('a toast withdrawn by its text is found with its secrets masked', () => {
    // The queue compares texts exactly as they reach it. The withdrawal passes the unmasked text,
    // so it matches only if both requests are masked in the same way before the queue.
    const { seen } = watch(
      [
        [0, 'error', 'Refused pin=4321'],
        [1500, 'withdraw', 'Refused pin=4321'],
      ],
      2000,
    );
    expect(seen).toEqual([
      [0, 'Refused pin=[redacted]'],
      [1500, ''],
    ]);
  });
});
