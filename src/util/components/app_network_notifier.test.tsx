/*
 * Runs AppNetworkNotifier against a NetInfo stub whose state the tests set by hand. The spies on
 * Connectivity let the real calls through and only record them, which tells a test when a bar has
 * started to follow changes. Covered are the first answer, later changes, leaving before and after
 * subscribing, and the switch in ScreenBody.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as NetInfo from '../../../jest/stubs/netinfo';
import { Connectivity } from '../../platform/connectivity';
import { AppNetworkNotifier } from './app_network_notifier';
import { ScreenBody } from './screen_body';

describe('AppNetworkNotifier', () => {
  let log: jest.SpyInstance;
  let subscribe: jest.SpyInstance;
  let current: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the output quiet and records it; a "subscription listen" line is the proof that a
    // listener ran.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    subscribe = jest.spyOn(Connectivity, 'subscribe');
    current = jest.spyOn(Connectivity, 'current');
  });
  afterEach(() => jest.restoreAllMocks());

  /** Waits until `bars` bars have had their first answer and follow the changes. */
  async function settle(bars = 1): Promise<void> {
    // A bar subscribes only after its first query has settled, so the subscribe call marks that
    // moment. The count runs over the whole test, which is why a second bar waits for 2.
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(bars));
  }

  // The last row shows that isConnected false wins over a type that names a network, while null
  // with type unknown does not raise the bar.
  it.each([
    ['wifi', true, false],
    ['cellular', true, false],
    ['ethernet', true, false],
    ['vpn', true, false],
    ['other', true, false],
    ['bluetooth', true, false],
    ['unknown', null, false],
    ['none', false, true],
    ['wifi', false, true],
  ])('at opening, type %s connected %s shows the bar: %s', async (type, isConnected, shown) => {
    NetInfo.__setState({ type, isConnected });
    render(<AppNetworkNotifier />);
    await settle();
    expect(screen.queryByText('No connection') !== null).toBe(shown);
  });

  it('follows changes while on screen and logs each', async () => {
    render(<AppNetworkNotifier />);
    await settle();
    expect(screen.queryByText('No connection')).toBeNull();

    act(() => NetInfo.__setState({ type: 'none', isConnected: false }));
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('subscription listen > none');

    act(() => NetInfo.__setState({ type: 'ethernet', isConnected: true }));
    expect(screen.queryByText('No connection')).toBeNull();
    expect(log).toHaveBeenCalledWith('subscription listen > ethernet');
  });

  it('each bar keeps its own flag, and a change after it left changes nothing', async () => {
    const first = render(<AppNetworkNotifier />);
    await settle(1);
    first.unmount();
    const errors = jest.spyOn(console, 'error');
    // The unmount has already unsubscribed the bar, so this change must leave no log line.
    act(() => NetInfo.__setState({ type: 'none', isConnected: false }));
    expect(log).not.toHaveBeenCalledWith('subscription listen > none');
    expect(errors).not.toHaveBeenCalled();

    // The stub still says "none" from the change above, so the new bar learns it from its own
    // first query and not from a change event.
    render(<AppNetworkNotifier keepClearOfBottom />);
    await settle(2);
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('a bar that leaves before the first answer never shows or subscribes', async () => {
    NetInfo.__setState({ type: 'none', isConnected: false });
    const { unmount } = render(<AppNetworkNotifier />);
    // Leaves while the first query is still pending. Its completion then finds the bar off screen
    // and returns before subscribing.
    unmount();
    await act(async () => {
      // Waits for the very promise the component received, so its handlers get their turn before
      // the check.
      await current.mock.results[0].value;
    });
    expect(subscribe).not.toHaveBeenCalled();
    act(() => NetInfo.__setState({ type: 'wifi', isConnected: true }));
    expect(log).not.toHaveBeenCalledWith('subscription listen > wifi');
  });

  it('ScreenBody shows the bar unless told not to', async () => {
    NetInfo.__setState({ type: 'none', isConnected: false });
    const { rerender } = render(<ScreenBody>{null}</ScreenBody>);
    await settle();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    rerender(<ScreenBody connectionBar="none">{null}</ScreenBody>);
    expect(screen.queryByText('No connection')).toBeNull();
  });
});
