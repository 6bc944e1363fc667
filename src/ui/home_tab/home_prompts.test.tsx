// The home tab's permission prompts as a member meets them in the app's
// dialog host: with both permissions refused (the platform answers denied),
// notifications come first.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pagesSettled } from '../../../jest/pages_settled';
import { holdProfile } from '../../../jest/test_session';
import { DialogHost } from '../../util/screen/dialog_host';
import { HomeListViewState } from './home_list_state';
import { HomeListViewModel } from './home_list_view_model';
import { HomeView } from './home_view_object';

// babel-jest lifts this mock above the imports, so the modules imported above load it in place of
// the real permissions. The request resolves without a verdict; the two status calls carry the
// refusal.
jest.mock('../../platform/permissions', () => ({
  Permissions: {
    requestLocationAndNotifications: jest.fn(async () => undefined),
    locationWhenInUseStatus: jest.fn(async () => 'denied'),
    notificationStatus: jest.fn(async () => 'denied'),
  },
}));

const NOTIFICATIONS = '🔔 Stay Updated with Notifications';
const LOCATION = '📍Tavora would like to access your location while you use the app';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  holdProfile({ id: 7, first_name: 'Ayanda' });
});
afterEach(() => jest.restoreAllMocks());

it('shows the notification dialog first and the location dialog after "Remind me later"', async () => {
  render(<DialogHost />);
  const view = new HomeView(new HomeListViewModel());
  // HomeView's constructor has just started the 60-second timer; switching it off here keeps its
  // ticks out of the test.
  view.isEnablePeriodicTimerForAPI(false);
  const state = new HomeListViewState(view, () => false);
  // HomeTab calls start in its mount effect. No HomeTab is rendered here, so the test calls it by
  // hand.
  state.start();

  await act(() => view.viewModel.checkNotificationsPermision());

  expect(await screen.findByText(NOTIFICATIONS)).toBeOnTheScreen();
  expect(screen.queryByText(LOCATION)).toBeNull();
  await pagesSettled();
  fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
  expect(await screen.findByText(LOCATION)).toBeOnTheScreen();
  expect(screen.queryByText(NOTIFICATIONS)).toBeNull();
  await pagesSettled();
  // Both dialogs carry a button of this name and getByRole throws on two matches, so this press
  // needs the notification dialog gone.
  fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
  await waitFor(() => expect(screen.queryByText(LOCATION)).toBeNull());
});
