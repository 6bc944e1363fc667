// The sizes and colours the screens rely on, read from what the components draw.
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { holdProfile } from '../../../jest/test_session';
import * as NetInfo from '../../../jest/stubs/netinfo';
import { AppActionBar } from './app_action_bar';
import { AppActivityIndicator } from './app_activity_indicator';
import { AppCircularIcon } from './app_circular_icon';
import { AppNetworkNotifier } from './app_network_notifier';
import { AppOutlineButton } from './app_outline_button';
import { AppPrimaryButton } from './app_primary_button';
import { AppWalletBalance } from './app_wallet_balance';
import { BackBar } from './back_bar';
import { NavigationSeparator } from './common_controls';

/**
 * Derived from a query's return type, so the element type needs no import of its own.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** A "#rrggbb" colour as the components write it, fully opaque. */
const opaque = (hex: string) => `${hex.toLowerCase()}ff`;

/**
 * A style can be an object or a nested array; flatten merges it, with later entries winning. An
 * element without a style gives an empty object, so matchers still have something to compare.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}

/**
 * Host elements have a string as their type, while components have a function or an object. The
 * climb therefore skips the component wrappers between two drawn elements, and ends with null when
 * nothing drawn is above.
 */
function nearestHostAbove(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The nearest drawn (host) element above `element`. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Throwing here makes a wrong lookup fail with a clear message instead of passing null on to a
  // style check.
  const parent = nearestHostAbove(element);
  if (!parent) throw new Error('no host parent');
  return parent;
}

/** The drawn (host) children of a host element. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  // findAll searches the whole subtree, so the type check alone would also return deeper
  // descendants. Requiring the nearest host above to be this very element leaves just its direct
  // drawn children, even when components sit in between.
  return element.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && nearestHostAbove(node) === element,
  );
}

/**
 * Reads the style props given to the Image components. The query throws when there is none, so an
 * empty list never reaches a comparison.
 */
function imageStyles() {
  return screen.UNSAFE_getAllByType(Image).map((image) => styleOf(image));
}

describe('component sizes and colours', () => {
  it('the main button: a 240 x 50 purple pill, corner radius 25, white 17 pt text', () => {
    render(<AppPrimaryButton title="Sign in" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveStyle({
      width: 240,
      height: 50,
      borderRadius: 25,
      backgroundColor: opaque('#6a1b9a'),
    });
    expect(screen.getByText('Sign in')).toHaveStyle({ color: opaque('#ffffff'), fontSize: 17 });
  });

  it('the top bars: a 44 px band, a 50 px row, arrows of 17 x 19 and 20 x 20', () => {
    render(<AppActionBar title="Wallet" showBack onBack={jest.fn()} />);
    // The lookup goes from the title up to its row, then to the bar around the row, whose first
    // drawn child is the band.
    const row = hostParent(screen.getByText('Wallet'));
    const [band] = hostChildren(hostParent(row));
    expect(styleOf(band)).toMatchObject({ height: 44 });
    expect(styleOf(row)).toMatchObject({ height: 50 });
    // The array with one entry also proves that exactly one image is drawn, so the arrow is the
    // bar's only picture.
    expect(imageStyles()).toEqual([expect.objectContaining({ width: 17, height: 19 })]);
    expect(screen.getByTestId('navigation-separator')).toHaveStyle({
      height: 0.5,
      backgroundColor: opaque('#dedede'),
    });

    screen.unmount();
    render(<BackBar onBack={jest.fn()} />);
    expect(imageStyles()).toEqual([expect.objectContaining({ width: 20, height: 20 })]);
  });

  it('the round icon: a 36 x 36 #f6f6f6 circle with 8 px padding around a 20 x 20 image', () => {
    render(<AppCircularIcon image={require('../../../assets/images/robot.png')} />);
    // The numbers depend on each other: 36 less 8 of padding on both sides leaves 20, the size of
    // the image checked below.
    expect(screen.root).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 18,
      padding: 8,
      backgroundColor: opaque('#f6f6f6'),
    });
    expect(imageStyles()).toEqual([expect.objectContaining({ width: 20, height: 20 })]);
  });

  it('the outline pill: 1 px #28a8d3 border, radius 20, padding 17 by 8, 15 pt text', () => {
    render(<AppOutlineButton text="Done" onTap={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Done' })).toHaveStyle({
      borderWidth: 1,
      borderColor: opaque('#28a8d3'),
      borderRadius: 20,
      paddingHorizontal: 17,
      paddingVertical: 8,
    });
    expect(screen.getByText('Done')).toHaveStyle({ color: opaque('#28a8d3'), fontSize: 15 });
  });

  it('the wallet pill: #62d658, radius 10, margins 17 and 8, a white 11 pt line 22 px high', () => {
    // The pill takes its balance from the shared profile and not from props, so a profile must be
    // held before the render; otherwise nothing would be drawn. Here 250 and "R" become "R250".
    holdProfile({ id: 7, balance: 250, currency_symbol: 'R' });
    render(<AppWalletBalance />);
    const text = screen.getByText('R250');
    expect(text).toHaveStyle({ color: opaque('#ffffff'), fontSize: 11, lineHeight: 22 });
    // The colours and spacing belong to the view around the text, hence the step up to its host
    // parent.
    expect(hostParent(text)).toHaveStyle({
      backgroundColor: opaque('#62d658'),
      borderRadius: 10,
      marginHorizontal: 17,
      marginVertical: 8,
      paddingLeft: 9,
      paddingRight: 8,
    });
  });

  it('the busy overlay: a 60 x 60 box with radius 10 in the middle', () => {
    render(<AppActivityIndicator visible />);
    // The test id sits on the overlay itself; the box is its first drawn child.
    const [box] = hostChildren(screen.getByTestId('activity-indicator'));
    expect(styleOf(box)).toMatchObject({ width: 60, height: 60, borderRadius: 10 });
  });

  it('the connection bar: 15 px of #DB2D00 with white 12 pt "No connection"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The offline state is set before the render, so the notifier has a lost connection to report.
    NetInfo.__setState({ type: 'none', isConnected: false });
    render(<AppNetworkNotifier />);
    // findByText keeps trying until the text appears, which allows for a bar that is not there on
    // the first draw.
    const text = await screen.findByText('No connection');
    expect(text).toHaveStyle({ color: opaque('#ffffff'), fontSize: 12 });
    // opaque lowers the case and adds full alpha, so "#DB2D00" is compared as "#db2d00ff".
    expect(hostParent(text)).toHaveStyle({ height: 15, backgroundColor: opaque('#DB2D00') });
    jest.restoreAllMocks();
  });

  it('the separator line on its own', () => {
    render(<NavigationSeparator />);
    expect(screen.root).toHaveStyle({ height: 0.5, alignSelf: 'stretch' });
  });
});
