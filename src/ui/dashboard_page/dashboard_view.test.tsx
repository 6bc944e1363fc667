/*
 * Renders the real dashboard page, with its real state and tab states, and checks what the member
 * would see or press. Push registration, the country check, navigation and the system back hook
 * are replaced, and the home tab is wrapped so that a test can make it throw. Each test runs on
 * fake timers, because the start-up chain waits 800 ms, and moves time inside `act` so that
 * promises and redraws settle before the checks. The run's part outlives a page, so a test can
 * still read the title after its page is unmounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdProfile } from '../../../jest/test_session';
import { crashReporterTestHooks } from '../../platform/crash_reporter.web';
import { Navigation } from '../../util/screen/navigation';
import { profileHolder } from '../../util/session/profile_holder';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { HomeListViewModel } from '../home_tab/home_list_view_model';
import { ActivityViewState } from '../history/activity_tab/activity_state';
import { dashboardRun } from './dashboard_run';
import { DashboardViewState } from './dashboard_state';
import { DashboardPage } from './dashboard_view';
import { DashboardViewModel } from './dashboard_view_model';

// The do-nothing function that comes back is what the state keeps in `start()` and calls in
// `stop()`.
jest.mock('./push_registration', () => ({
  startPushHandling: jest.fn(() => () => undefined),
  uploadDeviceIdAndPushToken: jest.fn(async () => undefined),
}));
// Both must return promises: `start()` chains `.catch` straight onto the result of
// `checkReminder()`, so a plain undefined would throw there.
jest.mock('./country_check', () => ({
  checkReminder: jest.fn(async () => undefined),
  checkUserCurrentCountry: jest.fn(async () => undefined),
}));
// `push` records the page name asked for, and `onChange` hands back a do-nothing unsubscribe
// function.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), topPageName: jest.fn(), onChange: jest.fn(() => () => undefined) },
}));

// The page's system back handler, as the page last handed it over.
let mockSystemBack: (() => boolean) | undefined;
// Jest lifts this call above the imports and lets the factory reach outer variables only when
// their names start with `mock`. The variable is assigned during a render, long after its
// declaration has run.
jest.mock('../../util/screen/use_system_back', () => ({
  useSystemBack: (handler: () => boolean) => {
    mockSystemBack = handler;
  },
}));

// Set by a test to make the home tab's page fail while it draws.
let mockHomeTabFails = false;
// The flag is read at each draw, so a test sets it before rendering. The other exports stay real,
// and the real tab is called as a plain function, which makes its hooks belong to this wrapper.
jest.mock('../home_tab/home_view', () => {
  const actual = jest.requireActual('../home_tab/home_view');
  return {
    ...actual,
    HomeTab: (props: { state: unknown }) => {
      if (mockHomeTabFails) throw new Error('home tab cannot draw');
      return actual.HomeTab(props);
    },
  };
});

/**
 * Gives 0 for a hidden slot and undefined for the selected one, whose style has `flex` but no
 * height. Hidden slots are also hidden from accessibility, so the query must include hidden
 * elements or it would throw on them.
 */
function heightOf(tab: string): unknown {
  const slot = screen.getByTestId(`tab-slot-${tab}`, { includeHiddenElements: true });
  return StyleSheet.flatten(slot.props.style)?.height;
}

/** On fake timers, with the home tab's first load still to come: the unread check and that load, watched. */
function watchOpeningLoads() {
  // The fake clock must be in place before the page renders, or the 800 ms wait would run on real
  // time.
  jest.useFakeTimers();
  // This flag lies in the run's part, so a new page does not clear it; it is set back by hand to
  // make the first load due again.
  dashboardRun().homeView.firstLoadDone = false;
  return {
    unread: jest
      .spyOn(DashboardViewModel.prototype, 'getPushNotifications')
      .mockResolvedValue(false),
    homeLoad: jest.spyOn(HomeListViewModel.prototype, 'fetchTasks').mockResolvedValue(),
  };
}

describe('DashboardPage', () => {
  it("runs the start-up chain and the home tab's first load 800 ms after it is shown", async () => {
    const { unread, homeLoad } = watchOpeningLoads();
    const page = render(<DashboardPage />);
    // 799 ms is one short of the wait and the later step adds the last 1 ms, so the two halves pin
    // the boundary at exactly 800.
    await act(async () => {
      jest.advanceTimersByTime(799);
    });
    expect(unread).not.toHaveBeenCalled();
    expect(homeLoad).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // No call count is checked, because the chain reads the unread mark first and the home tab's
    // handler reads it again after its profile read.
    expect(unread).toHaveBeenCalled();
    expect(homeLoad).toHaveBeenCalled();
    page.unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a dashboard closed within the 800 ms wait runs nothing of its start-up chain', async () => {
    const { unread, homeLoad } = watchOpeningLoads();
    const page = render(<DashboardPage />);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The page goes at 400 ms and the clock then runs on to 2400, well past the 800 at which the
    // chain would have begun.
    page.unmount();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(unread).not.toHaveBeenCalled();
    expect(homeLoad).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lets the system back through: the dashboard is the bottom page, so it leaves the app', async () => {
    jest.useFakeTimers();
    const page = render(<DashboardPage />);
    await act(async () => undefined);
    // False tells the system that the press was not handled. Had the page handed over no handler,
    // the result would be undefined and the check would fail.
    expect(mockSystemBack?.()).toBe(false);
    page.unmount();
    jest.useRealTimers();
  });

  it('keeps all three tab pages mounted, the unselected ones at height 0', async () => {
    jest.useFakeTimers();
    const shown: DashboardViewState[] = [];
    // The original is taken before the spy replaces it; otherwise the replacement would call
    // itself without end.
    const start = DashboardViewState.prototype.start;
    // Catches the state that the page builds for itself, so the test can call it directly. It is a
    // `function` and not an arrow because it needs the instance as `this`, and it still runs the
    // real start.
    jest.spyOn(DashboardViewState.prototype, 'start').mockImplementation(function (
      this: DashboardViewState,
    ) {
      shown.push(this);
      start.call(this);
    });
    // With no replacement given, the spy counts calls and lets the real hook run.
    const activityHook = jest.spyOn(ActivityViewState.prototype, 'onBottomTabChange');
    const page = render(<DashboardPage />);
    await act(async () => undefined);
    for (const tab of ['home-tab', 'activity-tab', 'settings-tab']) {
      expect(screen.getByTestId(tab, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(heightOf('activity')).toBe(0);
    expect(heightOf('settings')).toBe(0);
    expect(heightOf('home')).toBeUndefined();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Activity');
    expect(heightOf('home')).toBe(0);
    expect(heightOf('activity')).toBeUndefined();
    expect(dashboardRun().homeView.isPresented).toBe(false);
    expect(screen.getByTestId('tab-activity-active')).toBeTruthy();

    await act(async () => {
      shown[0]?.selectActivityTab();
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(screen.getByTestId('tab-settings-active')).toBeTruthy();
    page.unmount();
    // The page that went away is reached no more.
    const hooked = activityHook.mock.calls.length;
    // `stop()` has cleared the active flag, so the call returns before it reaches the tab's hook.
    // The title stays "Settings", where a handled switch would have written "Activity".
    shown[0]?.selectActivityTab();
    expect(activityHook).toHaveBeenCalledTimes(hooked);
    expect(dashboardRun().title).toBe('Settings');
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a tab that fails to draw shows as an empty box; the bar and the other tabs keep working', async () => {
    jest.useFakeTimers();
    // React logs an error caught while drawing, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporterTestHooks.reset();
    mockHomeTabFails = true;
    const page = render(<DashboardPage />);
    await act(async () => undefined);
    expect(screen.queryByTestId('home-tab', { includeHiddenElements: true })).toBeNull();
    // The boundary reports the failure as not fatal, since the rest of the page lives on.
    expect(crashReporterTestHooks.recorded().map((r) => r.fatal)).toContain(false);
    // The slot's own view lies outside the error boundary, so it remains when its content is gone.
    expect(screen.getByTestId('tab-slot-home')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(screen.getByTestId('settings-tab')).toBeOnTheScreen();
    page.unmount();
    // The flag belongs to the module, so left on it would break the home tab in the tests that
    // follow.
    mockHomeTabFails = false;
    jest.useRealTimers();
  });

  // Each row gives the name, the held profile, the note, the title and whether the wallet pill
  // shows; only the name goes into the test's title.
  it.each([
    ['missing', {}, 'Your profile could not be loaded. Pull down to try again.', 'Hi!', false],
    [
      'kept from before',
      { id: 7, first_name: 'Ayanda', balance: 250, currency_symbol: 'R' },
      'Your profile could not be refreshed and may be out of date. Pull down to try again.',
      'Hi, Ayanda!',
      true,
    ],
  ])('says so over the home tab when the profile is %s', async (_, held, note, title, pill) => {
    jest.useFakeTimers();
    holdProfile(held);
    // The holder is told of the failure before the error is thrown, with the current sign-out
    // count so that the failure belongs to the member now signed in.
    jest
      .spyOn(UserDetailsHelper.prototype, 'fetchProfileDetails_await')
      .mockImplementation(async () => {
        profileHolder.readFailed(profileHolder.signOutCount);
        throw new Error('the profile read failed');
      });
    const page = render(<DashboardPage />);
    await act(async () => undefined);
    expect(screen.getByText(note)).toBeOnTheScreen();
    // The empty profile has no first name, so `greeting(undefined)` gives "Hi!", while the kept
    // one gives "Hi, Ayanda!".
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // The balance pill shows only a balance the member's profile holds.
    expect(screen.queryAllByRole('button', { name: 'Wallet' })).toHaveLength(pill ? 1 : 0);
    // The settings tab says it in its own page, never twice.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    });
    // Equal counts inside the slot and over the whole page mean that no note stands outside the
    // settings tab, whatever the number is.
    const inSettings = within(screen.getByTestId('tab-slot-settings')).queryAllByText(note);
    expect(screen.queryAllByText(note)).toHaveLength(inSettings.length);
    page.unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('marks the settings icon while notifications are unread, and the pill opens the wallet', async () => {
    jest.useFakeTimers();
    holdProfile({ id: 7, first_name: 'Ayanda', balance: 250, currency_symbol: 'R' });
    jest
      .spyOn(UserDetailsHelper.prototype, 'fetchProfileDetails_await')
      .mockResolvedValue({ id: 7, first_name: 'Ayanda', balance: 250, currency_symbol: 'R' });
    // The field and the return value are both set because both are used: the start-up chain copies
    // `hasUnread` from the view model, while the tab handlers take the returned value.
    jest
      .spyOn(DashboardViewModel.prototype, 'getPushNotifications')
      .mockImplementation(async function (this: DashboardViewModel) {
        this.hasUnread = true;
        return true;
      });
    const page = render(<DashboardPage />);
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    const settings = screen.getByRole('button', { name: 'Settings' });
    expect(settings).toHaveProp('accessibilityHint', 'Unread notifications');
    expect(screen.getByTestId('tab-settings-unread')).toHaveProp(
      'source',
      require('../../../assets/images/unreaduser.png'),
    );
    expect(screen.getByTestId('tab-home-active')).toHaveProp(
      'source',
      require('../../../assets/images/tab_group_active.png'),
    );

    // On the settings tab its own icon shows, never the mark.
    await act(async () => {
      // The unread mark is still true here; `settingsIcon()` answers "active" before it looks at
      // it.
      fireEvent.press(settings);
    });
    expect(screen.getByTestId('tab-settings-active')).toHaveProp(
      'source',
      require('../../../assets/images/profile_active.png'),
    );
    expect(screen.getByTestId('tab-home-inactive')).toHaveProp(
      'source',
      require('../../../assets/images/tab_group_inactive.png'),
    );

    // The settings tab's own "Wallet" tile comes after the top bar's pill.
    fireEvent.press(screen.getAllByRole('button', { name: 'Wallet' })[0]);
    expect(Navigation.push).toHaveBeenCalledWith('Wallet');
    expect(screen.getByText('R250')).toBeOnTheScreen();
    page.unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});
