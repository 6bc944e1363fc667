/*
 * Draws the toast host on Jest's fake timers and drives it through `showOverlayToast`, so a
 * toast's lifetime is checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showOverlayToast } from './message_banner';
import { ToastHost } from './toast_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the overlay toast', () => {
  it('stays for its time, takes no touches, and a newer one replaces it', () => {
    render(<ToastHost />);
    act(() => showOverlayToast({ text: 'First', durationMs: 2000 }));
    const layer = screen.getByTestId('overlay-toast');
    expect(layer.props.pointerEvents).toBe('none');
    expect(screen.getByText('First')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1500));
    // Shown 1500 ms in, so the first toast's time would end at 2000 ms and this one's at 3500 ms.
    act(() => showOverlayToast({ text: 'Second', durationMs: 2000 }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // The first one's time ran out without taking the second one with it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // 1500 + 1999 + 1 = 3500 ms, exactly the second toast's end.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('overlay-toast')).toBeNull();
  });
});
