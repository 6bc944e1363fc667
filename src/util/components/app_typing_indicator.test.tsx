/*
 * Checks the blinking of the typing dots and of the list skeleton by reading opacities from the
 * rendered tree while fake timers move the clock. Both tests first see the resting opacity of
 * 0.25, then advance time inside `act` so that the animation's updates are drawn before the next
 * reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppListPlaceHolder } from './app_list_place_holder';
import { AppTypingIndicator } from './app_typing_indicator';

interface Node {
  type: unknown;
  props: { style?: unknown };
  findAll(match: (node: Node) => boolean): Node[];
}

// Opacities of the blinking wrappers below `root`, in drawing order.
function opacities(root: Node): number[] {
  // A string type marks a host element. Composite components are skipped, so an opacity passed
  // down through several layers is not counted once per layer.
  return root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.opacity)

    .filter((opacity: unknown): opacity is number => typeof opacity === 'number');
}

describe('blinking placeholders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the typing dots blink out of step: periods 1500, 100 and 500 ms from left to right', () => {
    render(<AppTypingIndicator />);
    const dots = () => opacities(screen.getByTestId('typing-indicator'));
    expect(dots()).toEqual([0.25, 0.25, 0.25]);

    act(() => jest.advanceTimersByTime(150));
    const [left, middle, right] = dots();
    expect([left, right]).toEqual([0.25, 0.25]);
    expect(middle).toBeGreaterThan(0.25);

    // The clock now stands at 150 + 450 = 600 ms: beyond the right dot's 500, still short of the
    // left dot's 1500.
    act(() => jest.advanceTimersByTime(450));
    expect(dots()[2]).toBeGreaterThan(0.25);
    expect(dots()[0]).toBe(0.25);
  });

  it('the skeleton row blinks its tile and both bars together', () => {
    render(<AppListPlaceHolder />);
    const shapes = () => opacities(screen.getByLabelText('Loading list'));
    expect(shapes()).toEqual([0.25, 0.25, 0.25]);
    act(() => jest.advanceTimersByTime(800));
    const [tile, first, second] = shapes();
    expect(tile).toBeGreaterThan(0.25);
    expect([first, second]).toEqual([tile, tile]);
  });
});
