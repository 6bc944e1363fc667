/*
 * Checks when and where the splash page sends the member, with navigation and the portrait lock
 * mocked and the clock faked. A test stores a token or none, renders the page and lets
 * waitOneSecond carry it over the one-second boundary. It then reads which navigation mock was
 * called. The sign-in check itself is not mocked, so the stored token decides the outcome.
 */
import { act, render } from '@testing-library/react-native';

import { lockPortrait } from '../../platform/orientation';
import { persistAuthToken } from '../../util/session/auth_token';
import { Navigation } from '../../util/screen/navigation';
import { SplashView } from './splash_view';

jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), resetToDashboard: jest.fn() },
}));
jest.mock('../../util/screen/use_system_back', () => ({ useSystemBack: jest.fn() }));
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // lockPortrait still answers with a promise.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Must run after render, which starts the delay. At 999 ms nothing may have navigated; the last
 * millisecond fires the timer, and the async act lets the awaited token check finish before the
 * caller looks.
 */
async function waitOneSecond(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(Navigation.push).not.toHaveBeenCalled();
  expect(Navigation.resetToDashboard).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

describe('SplashView', () => {
  // An empty string that was stored counts as signed out, just like no token.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('opens the welcome screen after 1 s with %s', async (_, token) => {
    if (token !== undefined) await persistAuthToken(token);
    render(<SplashView />);
    await waitOneSecond();
    expect(Navigation.push).toHaveBeenCalledWith('Welcome');
    expect(Navigation.resetToDashboard).not.toHaveBeenCalled();
  });

  it('opens the dashboard alone after 1 s when a token is stored', async () => {
    await persistAuthToken('a-token');
    render(<SplashView />);
    await waitOneSecond();
    expect(Navigation.resetToDashboard).toHaveBeenCalledTimes(1);
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  // The promise stays pending until unlock is called, so a page that awaited the lock would never
  // reach Welcome here.
  it('locks the app to portrait at once, without waiting for the lock', async () => {
    let unlock: () => void = () => undefined;
    (lockPortrait as jest.Mock).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        unlock = resolve;
      }),
    );
    render(<SplashView />);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // The lock has not answered, yet the decision comes after 1 s.
    await waitOneSecond();
    expect(Navigation.push).toHaveBeenCalledWith('Welcome');
    unlock();
  });

  it('still decides when the portrait lock fails', async () => {
    // The failure is caught and logged, so the console is silenced for this test and restored at
    // its end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (lockPortrait as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    render(<SplashView />);
    await waitOneSecond();
    expect(Navigation.push).toHaveBeenCalledWith('Welcome');
    log.mockRestore();
  });
});
