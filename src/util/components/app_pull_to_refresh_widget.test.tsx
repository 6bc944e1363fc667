/*
 * Holds a refresh open with a promise that the test resolves itself, to see the spinner before and
 * after onRefresh completes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { AppColors } from './app_colors';
import { AppPullToRefreshWidget } from './app_pull_to_refresh_widget';

describe('AppPullToRefreshWidget', () => {
  it('runs onRefresh on a pull and keeps the purple spinner until it completes', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(
      <AppPullToRefreshWidget onRefresh={onRefresh}>
        <Text>Tasks</Text>
      </AppPullToRefreshWidget>,
    );
    expect(screen.getByText('Tasks')).toBeOnTheScreen();
    // A function, so each check reads the props of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.colors).toEqual([AppColors.appPurpleColor]);
    expect(control().props.tintColor).toBe(AppColors.appPurpleColor);

    // Calls the handler directly in place of a pull gesture.
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    // The async act lets the promise handlers run, and the flag clear, before the next check.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});
