// Task details on the app's own dashboard stack: its opening load, and a
// task that fails to load.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { pagesSettled } from '../../../jest/pages_settled';
import type { Task } from '../../model/task';
import { ApiException } from '../../repository/api_exception';
import { HomeRepository } from '../../repository/home_repository';
import { ScheduleRepository } from '../../repository/schedule_repository';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { Navigation, navigationRef, onNavigationStateChange } from '../../util/screen/navigation';
import { profileHolder } from '../../util/session/profile_holder';
import { pageStack } from '../page_stack';
import { mainPages } from '../page_table';

/**
 * The dashboard is a single line of text here, so finding "dashboard page" after the back press
 * shows that the task page is gone without loading a real home tab.
 */
const Pages = pageStack(mainPages, 'Dashboard', {
  Dashboard: () => <Text>dashboard page</Text>,
});

/**
 * A survey skips the distance rule, so the label follows from `checked_out` alone: 0 gives
 * "Accept" with no location or position fix in play.
 */
const SURVEY: Task = {
  id: 105,
  checked_out: 0,
  campaign: { id: 5, survey: 1, task_name: 'Evening plans' },
};
/**
 * Differs from SURVEY only by the description, so seeing that text proves the page drew the
 * server's reply and not the task it was handed.
 */
const LOADED: Task = {
  ...SURVEY,
  campaign: { ...SURVEY.campaign, description: 'Answer a few questions about your evening.' },
};

let toasts: string[];
let taskDetails: jest.SpyInstance;
/**
 * Settles only when the task page closes, so `openTask` stores it; awaiting it there would hang
 * the test.
 */
let closed: Promise<unknown>;

/** The dashboard with the task opened over it, as the home tab opens it. */
async function openTask(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Pages />
    </NavigationContainer>,
  );
  // The push goes through `navigationRef`, which can navigate only once the container has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    closed = Navigation.pushForResult('TaskDetails', { task: SURVEY });
  });
}

/**
 * Runs the timers inside `act`, so the state changes and settled promises they cause are drawn
 * before the next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must come before the render, or the opening delay would start on the real clock and `advance`
  // could not move it.
  jest.useFakeTimers();
  toasts = [];
  setToastSink((t: ToastRequest) => toasts.push(`${t.kind}: ${t.text}`));
  profileHolder.setProfile({ id: 7 });
  // The spies sit on the prototypes because the view model builds its own repositories when none
  // are given.
  taskDetails = jest.spyOn(HomeRepository.prototype, 'taskDetails').mockResolvedValue(LOADED);
  jest.spyOn(ScheduleRepository.prototype, 'fetchSchedules').mockResolvedValue([]);
  jest.spyOn(ScheduleRepository.prototype, 'fetchUserTeams').mockResolvedValue([]);
  // The screen prints its lifecycle and rules.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the task details page', () => {
  it('shows the typing dots and reads the task 200 ms after opening', async () => {
    await openTask();
    // 199 ms and then 1 ms pin the edge of the delay: no read at 199, the read at 200.
    await advance(199);
    expect(taskDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    await advance(1);
    expect(taskDetails).toHaveBeenCalledWith('105');
    expect(await screen.findByText('Answer a few questions about your evening.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('a task that fails to load says so in the page; a pull reads it again, and back still closes it', async () => {
    // Only the first read fails; the next falls back to LOADED from `beforeEach`, which is what
    // lets the pull succeed.
    taskDetails.mockRejectedValueOnce(new ApiException(500, '{"message":"Tasks are resting"}'));
    await openTask();
    await advance(200);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(toasts).toEqual(['error: Tasks are resting']);
    // Loading has ended by now, so it is the failure that keeps the button away.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Answer a few questions about your evening.')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();

    await pagesSettled();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // `loadFreshData` turns true only on the way to the accept confirmation, which this test never
    // reaches.
    await expect(closed).resolves.toEqual({ loadFreshData: false });
    expect(screen.getByText('dashboard page')).toBeTruthy();
  });
});
