import { act, render } from '@testing-library/react-native';

import { persistAuthToken } from '../../util/auth_token';
import { Navigation } from '../../util/navigation';
import { SplashView } from './splash_view';

jest.mock('../../util/navigation', () => ({
  Navigation: { push: jest.fn(), resetToDashboard: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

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
});
