import { act, render, screen } from '@testing-library/react-native';

import * as NetInfo from '../../../jest/stubs/netinfo';
import { AppNetworkNotifier } from './app_network_notifier';
import { ScreenBody } from './screen_body';

async function settle(): Promise<void> {
  await act(async () => undefined);
}

describe('AppNetworkNotifier', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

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
    await settle();
    first.unmount();
    const errors = jest.spyOn(console, 'error');
    act(() => NetInfo.__setState({ type: 'none', isConnected: false }));
    expect(log).not.toHaveBeenCalledWith('subscription listen > none');
    expect(errors).not.toHaveBeenCalled();

    render(<AppNetworkNotifier keepClearOfBottom />);
    await settle();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('a bar that leaves before the first answer never shows or subscribes', async () => {
    NetInfo.__setState({ type: 'none', isConnected: false });
    const { unmount } = render(<AppNetworkNotifier />);
    unmount();
    await settle();
    act(() => NetInfo.__setState({ type: 'wifi', isConnected: true }));
    expect(log).not.toHaveBeenCalledWith('subscription listen > wifi');
  });

  it('ScreenBody shows the bar unless told not to', async () => {
    NetInfo.__setState({ type: 'none', isConnected: false });
    const { rerender } = render(<ScreenBody>{null}</ScreenBody>);
    await settle();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    rerender(<ScreenBody connectionBar="none">{null}</ScreenBody>);
    await settle();
    expect(screen.queryByText('No connection')).toBeNull();
  });
});
