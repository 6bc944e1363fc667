/*
 * Renders AppActionBar and BackBar and reads the resulting tree: which controls are present, what
 * a tap on the arrow calls, and how the title is styled and cut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppActionBar } from './app_action_bar';
import { BackBar } from './back_bar';

describe('AppActionBar', () => {
  it('shows the back arrow only with showBack, and runs onBack on a tap', () => {
    const onBack = jest.fn();
    const { rerender } = render(<AppActionBar title="Wallet" showBack onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The handler is still passed here; only showBack is dropped, so this proves that the flag
    // alone decides whether the arrow appears.
    rerender(<AppActionBar title="Wallet" onBack={onBack} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('navigation-separator')).toBeOnTheScreen();
  });

  it.each([
    [false, 15, undefined],
    [true, 20, 16],
  ])('with isLargeTitle %s the title is %s pt with inset %s', (isLargeTitle, fontSize, inset) => {
    render(<AppActionBar title="Hi, Mira!" isLargeTitle={isLargeTitle} />);
    // The title gets an array of styles, so it is flattened first to read the values that finally
    // apply.
    const style = StyleSheet.flatten(screen.getByText('Hi, Mira!').props.style);
    expect(style.fontSize).toBe(fontSize);
    // The small title style sets no paddingLeft, which is why the first row expects undefined
    // rather than 0.
    expect(style.paddingLeft).toBe(inset);
  });

  it('cuts a long title to one line with an ellipsis, and shows the trailing part', () => {
    const long = 'A very long title '.repeat(10);
    render(<AppActionBar title={long} trailing={<Text>R0</Text>} />);
    const title = screen.getByText(long.trim(), { exact: false });
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('R0')).toBeOnTheScreen();
  });

  it('BackBar holds only the labelled back arrow', () => {
    const onBack = jest.fn();
    render(<BackBar onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
  });
});
