// The dashboard on the app's own stack: when a page above it closes, the
// second tap of a double tap on that page lands nowhere, neither on the
// wallet pill nor on a tab icon; once a double tap's interval has passed they work.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pagesSettled } from '../../../jest/pages_settled';
import { holdProfile } from '../../../jest/test_session';
import { Navigation, navigationRef, onNavigationStateChange } from '../../util/screen/navigation';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { HomeListViewModel } from '../home_tab/home_list_view_model';
import { HomeListViewState } from '../home_tab/home_list_state';
import { pageStack } from '../page_stack';
import { mainPages } from '../page_table';
import { DashboardViewModel } from './dashboard_view_model';

jest.mock('./push_registration', () => ({
  startPushHandling: jest.fn(() => () => undefined),
  uploadDeviceIdAndPushToken: jest.fn(async () => undefined),
}));
jest.mock('./country_check', () => ({
  checkReminder: jest.fn(async () => undefined),
  checkUserCurrentCountry: jest.fn(async () => undefined),
}));

/** The page above the dashboard: its Save closes it, as the profile's does. */
function ProfileStandIn() {
  return (
    <Pressable accessibilityRole="button" onPress={() => Navigation.pop(true)}>
      <Text>Save</Text>
    </Pressable>
  );
}

const Pages = pageStack(mainPages, 'Dashboard', {
  UpdateProfile: ProfileStandIn,
  Wallet: () => <Text>wallet page</Text>,
});

const topPage = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  holdProfile({ id: 7, first_name: 'Ayanda', balance: 250, currency_symbol: 'R' });
  jest
    .spyOn(UserDetailsHelper.prototype, 'fetchProfileDetails_await')
    .mockResolvedValue({ id: 7, first_name: 'Ayanda', balance: 250, currency_symbol: 'R' });
  jest.spyOn(DashboardViewModel.prototype, 'getPushNotifications').mockResolvedValue(false);
  jest.spyOn(HomeListViewModel.prototype, 'fetchTasks').mockResolvedValue();
  jest.spyOn(HomeListViewModel.prototype, 'checkNotificationsPermision').mockResolvedValue();
  jest.spyOn(HomeListViewState.prototype, 'checkForAppUpdate').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('takes neither on the wallet pill nor on a tab icon the second tap of a Save that closed the page above', async () => {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Pages />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
  await pagesSettled();
  await act(async () => Navigation.push('UpdateProfile'));
  await pagesSettled();

  // Save closes its page; the second tap of the double tap falls where the pill and the tabs are.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(topPage()).toBe('Dashboard');
  // A person's second tap comes 80 to 300 ms after the first.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Wallet' })[0]));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activity' })));
  expect(topPage()).toBe('Dashboard');
  expect(screen.getByTestId('tab-home-active')).toBeOnTheScreen();

  await pagesSettled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activity' })));
  expect(screen.getByTestId('tab-activity-active')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Wallet' })[0]));
  await waitFor(() => expect(topPage()).toBe('Wallet'));
});
