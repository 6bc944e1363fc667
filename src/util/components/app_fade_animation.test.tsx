/*
 * Drives AppFadeAnimation with fake timers and reads the wrapper's opacity at chosen moments. The
 * tests cover a period shorter than the 600 ms change, a longer one, and the cleanup on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppFadeAnimation } from './app_fade_animation';

/**
 * Gives NaN when no ancestor carries an opacity, so the comparisons below fail instead of passing
 * by accident.
 */
function opacityOf(testID: string): number {
  // The nearest wrapper above the child that carries an opacity.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.opacity);
}

describe('AppFadeAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at 0.25 and flips towards 1.0 and back every period, each change taking 600 ms', () => {
    render(
      <AppFadeAnimation periodMs={500}>
        <View testID="dot" />
      </AppFadeAnimation>,
    );
    expect(opacityOf('dot')).toBe(0.25);

    // One millisecond before the first tick, so nothing has moved yet.
    act(() => jest.advanceTimersByTime(499));
    expect(opacityOf('dot')).toBe(0.25);

    // First tick at 500 ms: on its way up, not there at once.
    act(() => jest.advanceTimersByTime(301));
    const rising = opacityOf('dot');
    expect(rising).toBeGreaterThan(0.25);
    expect(rising).toBeLessThan(1);

    // Second tick at 1000 ms turns it back down before it reached 1.0.
    act(() => jest.advanceTimersByTime(200));
    // The clock stands at 499 + 301 + 200 = 1000 ms, so the rise has had 500 of its 600 ms when it
    // is turned back.
    const peak = opacityOf('dot');
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('dot')).toBeLessThan(peak);
  });

  it('reaches 1.0 after a full 600 ms change when the period is longer', () => {
    render(<AppFadeAnimation periodMs={1500} child={<View testID="dot" />} />);
    act(() => jest.advanceTimersByTime(1500 + 650));
    expect(opacityOf('dot')).toBe(1);
    // Moves the clock from 2150 to 3650 ms: the second tick comes at 3000 and its change ends by
    // 3600.
    act(() => jest.advanceTimersByTime(1500 - 650 + 650));
    expect(opacityOf('dot')).toBe(0.25);
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = render(
      <AppFadeAnimation periodMs={500}>
        <View />
      </AppFadeAnimation>,
    );
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Long enough for another tick at 500 ms, had the interval survived the unmount.
    act(() => jest.advanceTimersByTime(700));
    expect(jest.getTimerCount()).toBe(0);
  });
});
