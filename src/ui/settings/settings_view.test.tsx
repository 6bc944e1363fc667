/*
 * Draws the settings tab over a real state, view and view model, with the model's two loads
 * replaced by stubs that change nothing. What the page shows therefore comes from the held profile
 * and from fields or getters the tests set themselves. Navigation is mocked, so a tap is judged by
 * the page name given to `push`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdProfile } from '../../../jest/test_session';
import { Navigation } from '../../util/screen/navigation';
import { SettingsViewState } from './settings_state';
import { SettingsTab } from './settings_view';
import { SettingsView } from './settings_view_object';
import { SettingsViewModel } from './settings_view_model';

// The page counts as focused while it is drawn.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));

// `Navigation.push` is made once for the whole suite, so its recorded calls are cleared before
// each test; the restore afterwards takes the spies off methods and getters.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The stubs must be in place before the tab is drawn, because mounting it already asks for the
 * unread load.
 */
function settingsView(): SettingsView {
  const viewModel = new SettingsViewModel();
  jest.spyOn(viewModel, 'getPushNotifications').mockResolvedValue(false);
  jest.spyOn(viewModel, 'getUserRating').mockResolvedValue();
  return new SettingsView('Settings', viewModel);
}

/** Draws the tab over the run's part `view`; hands back the tab's state. */
function renderTab(view: SettingsView): SettingsViewState {
  const state = new SettingsViewState(view);
  render(<SettingsTab state={state} />);
  return state;
}

describe('settings tab', () => {
  // With the rating load stubbed, `memberRating` stays at its initial 0. Zero is still a rating
  // and is drawn; only an undefined one hides the line.
  it('without a rating reads "Rating: ", empty stars and 0.0, and without a code has no commission row', () => {
    holdProfile({ id: 7 });
    renderTab(settingsView());
    expect(screen.getByText('Rating:', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(' 0.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 of 5 stars')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Referral Commission' })).toBeNull();
  });

  it('lists the rows in order; the commission row follows the shared profile', () => {
    holdProfile({ id: 7, referral_code: 'AYA-7Q2' });
    const view = settingsView();
    view.viewModel.memberRating = 4.5;
    renderTab(view);
    expect(screen.getByText(' 4.5')).toBeOnTheScreen();
    // Tiles and rows are both buttons, so the list holds the three tiles first and then the eight
    // rows, in drawing order.
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual([
      'Support',
      'Wallet',
      'History',
      'Notifications',
      'My profile',
      'Accreditation History',
      'Verify Account',
      'Referral Commission',
      'Terms & Privacy Policy',
      'Share',
      'Sign out',
    ]);
    // Holding a profile without a code is enough to drop the row: the tab redraws with the shared
    // profile, and no load has to run.
    act(() => holdProfile({ id: 7 }));
    expect(screen.queryByRole('button', { name: 'Referral Commission' })).toBeNull();
  });

  it('starts the unread load at once and the rating and wallets load 800 ms later', async () => {
    // The fake clock must be in place before drawing, or the opening delay would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      holdProfile({ id: 7 });
      const view = settingsView();
      renderTab(view);
      expect(view.viewModel.getPushNotifications).toHaveBeenCalledTimes(1);
      await act(async () => {
        // Stopping at 799 ms and then adding 1 pins the delay to exactly 800 ms.
        jest.advanceTimersByTime(799);
      });
      expect(view.viewModel.getUserRating).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(view.viewModel.getUserRating).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('says so when the profile could not be loaded, and shows no rating at all', () => {
    holdProfile({});
    const view = settingsView();
    // Since no load really fails here, both getters are replaced: the note reads `profileStatus`,
    // the rating line reads `shownRating`.
    jest.spyOn(view.viewModel, 'profileStatus', 'get').mockReturnValue('notLoaded');
    jest.spyOn(view.viewModel, 'shownRating', 'get').mockReturnValue(undefined);
    renderTab(view);
    expect(
      screen.getByText('Your profile could not be loaded. Pull down to try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Rating:', { exact: false })).toBeNull();
    expect(screen.queryByText(' 0.0')).toBeNull();
  });

  it('shows the kept rating and commission row marked as not refreshed', () => {
    holdProfile({ id: 7, referral_code: 'AYA-7Q2', user_rating: '4.6' });
    const view = settingsView();
    // `referralCode` is not replaced, so the commission row here comes from the code in the held
    // profile.
    jest.spyOn(view.viewModel, 'profileStatus', 'get').mockReturnValue('stale');
    jest.spyOn(view.viewModel, 'shownRating', 'get').mockReturnValue(4.6);
    renderTab(view);
    expect(
      screen.getByText(
        'Your profile could not be refreshed and may be out of date. Pull down to try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(' 4.6')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Referral Commission' })).toBeOnTheScreen();
  });

  it('marks the notifications row while unread, and a tap opens the list', () => {
    holdProfile({ id: 7 });
    const view = settingsView();
    renderTab(view);
    act(() => {
      // The mark is set on the view, not on the state, so the redraw has to arrive through the
      // subscription made in `start`.
      view.hasUnread = true;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, unread' }));
    expect(Navigation.push).toHaveBeenCalledWith('Notifications');
    // One call comes from the tab's start and one from the tap.
    expect(view.viewModel.getPushNotifications).toHaveBeenCalledTimes(2);
  });

  it('while a load runs the spinner shows and the tiles and rows still take taps', async () => {
    holdProfile({ id: 7 });
    const view = settingsView();
    let finish: (unread: boolean) => void = () => undefined;
    let state: SettingsViewState | undefined;
    // The stub needs the state to show its overlay, yet must exist before the state is drawn;
    // hence the variable filled in later and the `?.`. The promise stays pending until `finish` is
    // called, which keeps the load running during the taps.
    jest.mocked(view.viewModel.getPushNotifications).mockImplementation(() => {
      state?.showActivityIndicator();
      return new Promise<boolean>((resolve) => {
        finish = (unread) => {
          state?.hideActivityIndicator();
          resolve(unread);
        };
      });
    });
    state = new SettingsViewState(view);
    render(<SettingsTab state={state} />);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(Navigation.push).toHaveBeenCalledWith('Wallet');
    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(Navigation.push).toHaveBeenCalledWith('UpdateProfile');
    await act(async () => finish(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
