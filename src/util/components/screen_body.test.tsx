/*
 * Draws ScreenBody around a single button and checks where a touch ends up: at the busy overlay,
 * at the button, or at the tap area that closes the keyboard. The overlay is found by its label
 * and its responder props are called directly, while presses on the button show whether the
 * content can be reached. Page hands its flags straight on, so one rendered tree can go from busy
 * to idle with the same tap counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { AppActivityIndicator } from './app_activity_indicator';
import { ScreenBody } from './screen_body';

function Page({
  loading,
  onTap,
  busyTakesTouches,
}: {
  loading: boolean;
  onTap: () => void;
  busyTakesTouches?: boolean;
}) {
  return (
    <ScreenBody loading={loading} busyTakesTouches={busyTakesTouches} connectionBar="none">
      <Pressable onPress={onTap} accessibilityRole="button">
        <Text>Sign in</Text>
      </Pressable>
    </ScreenBody>
  );
}

describe('busy overlay', () => {
  it('covers the area and takes every touch while loading', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Page loading onTap={onTap} />);
    const overlay = screen.getByLabelText('Loading');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // Refusing termination keeps the touch with the overlay when another view asks to take it
    // over.
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'transparent',
    });

    // Hidden from screen readers, and a tap does not reach it.
    expect(screen.queryByText('Sign in')).toBeNull();
    fireEvent.press(screen.getByText('Sign in', { includeHiddenElements: true }));
    expect(onTap).not.toHaveBeenCalled();

    rerender(<Page loading={false} onTap={onTap} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    // Exactly one call: the press made while busy was dropped, not held back until the overlay
    // went.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lets taps through to the content when told to, the spinner still showing', () => {
    const onTap = jest.fn();
    render(<Page loading busyTakesTouches={false} onTap={onTap} />);
    const overlay = screen.getByLabelText('Loading');
    expect(overlay.props.pointerEvents).toBe('none');
    // With no responder handler and pointerEvents 'none', the overlay claims nothing and the press
    // lands on the button.
    expect(overlay.props.onStartShouldSetResponder).toBeUndefined();
    fireEvent.press(screen.getByText('Sign in'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without its flag', () => {
    render(<AppActivityIndicator />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('ScreenBody', () => {
  it('closes the keyboard on a tap outside a field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ScreenBody connectionBar="none">{null}</ScreenBody>);
    const area = screen.getByTestId('screen-tap-area');
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    // The event names no target, so isTextFieldTarget answers false and, without an onTapOutside,
    // Keyboard.dismiss runs.
    fireEvent(area, 'responderRelease', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
