/*
 * Drives the dashboard's state without a view, against the sign-in kit's backend, with navigation,
 * push registration and the country check mocked. A test hands the state a fake dashboard, starts
 * it, taps tabs through its handlers and reads back the title, the settings icon and the calls
 * that reached the fakes. The start comes in two parts: `start` with its profile load, and the
 * start-up chain, which the tests call themselves. Many cases leave one load unfinished while
 * another step runs, because a late reply must not overwrite what a newer tab, a stop or a
 * sign-out has set.
 */
import { waitUntil } from '../../../jest/wait_until';
import { BROKEN_REPLIES, BROKEN_REPLY_ROWS } from '../../../local-backend/broken_replies';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import { crashReporterTestHooks } from '../../platform/crash_reporter.web';
import { ProfileRepository } from '../../repository/profile_repository';
import { persistAuthToken } from '../../util/session/auth_token';
import { General } from '../../util/session/general';
import { profileHolder } from '../../util/session/profile_holder';
import { LoosePage } from '../../util/screen/page';
import { type SignInTestKit, startSignInTestKit } from '../login_page/sign_in_test_kit';
import { checkReminder, checkUserCurrentCountry } from './country_check';
import { startPushHandling, uploadDeviceIdAndPushToken } from './push_registration';
import { DashboardViewState } from './dashboard_state';
import type { DashboardReference, DashboardRun } from './dashboard_tabs';

// Bare functions in place of the page stack: a sign-out or a push can ask for a page here without
// any navigation container.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), replaceRootTop: jest.fn(), resetToDashboard: jest.fn() },
}));
// The reporter is replaced by its web module, the same one the test hooks are imported from, so
// errors reported by the code under test show up in `recorded()`.
jest.mock('../../platform/crash_reporter', () =>
  jest.requireActual('../../platform/crash_reporter.web'),
);
jest.mock('./push_registration', () => ({
  startPushHandling: jest.fn(),
  uploadDeviceIdAndPushToken: jest.fn(async () => undefined),
}));
jest.mock('./country_check', () => ({
  checkReminder: jest.fn(async () => undefined),
  checkUserCurrentCountry: jest.fn(async () => undefined),
}));

let kit: SignInTestKit;
let redraws: number;
let stopPush: jest.Mock;

/**
 * The parts of the dashboard these tests look at. `settings.dashboard` is missing at first; the
 * state puts itself there when it starts.
 */
interface FakeDashboard extends DashboardRun {
  homeView: { isPresented: boolean };
  activityView: { title: string };
  settingsView: { title: string; viewModel: { getPushNotifications: jest.Mock } };
  /** The page's three tab states. */
  tabs: {
    home: { onBottomTabChange: jest.Mock };
    activity: { onBottomTabChange: jest.Mock };
    settings: {
      onBottomTabChange: jest.Mock;
      notificationsClicked: jest.Mock;
      dashboard?: DashboardReference;
    };
  };
}

/**
 * Builds new objects at each call, so two dashboards in one test, as in the sign-out case, share
 * neither title nor tabs.
 */
function fakeDashboard(): FakeDashboard {
  return {
    title: '',
    homeView: { isPresented: false },
    activityView: { title: 'Activity' },
    settingsView: {
      title: 'Settings',
      viewModel: { getPushNotifications: jest.fn(async () => undefined) },
    },
    tabs: {
      home: { onBottomTabChange: jest.fn() },
      activity: { onBottomTabChange: jest.fn() },
      settings: { onBottomTabChange: jest.fn(), notificationsClicked: jest.fn() },
    },
  };
}

/** The operation name under which the member's notification list is answered. */
function notificationsOperation(): string {
  // Uses the backend's own route if it has one, otherwise adds one that answers with an empty
  // list, so the returned name can be overridden in both cases. The added pattern takes any member
  // id, so it also serves member 8.
  const found = kit.backend.router.match('GET', '/api/v2/users/7/notifications');
  if (found) return found.route.operation;
  kit.backend.router.on('memberNotifications', 'GET', '/api/v2/users/:id/notifications', () => ({
    status: 200,
    body: { data: [] },
  }));
  return 'memberNotifications';
}

/**
 * Takes one flag per notification, 1 for read and 0 for unread, and numbers them from 1: [1, 0]
 * gives id 1 read and id 2 unread.
 */
function answerNotifications(reads: number[]): void {
  kit.backend.override(notificationsOperation(), {
    body: { data: reads.map((read, i) => ({ id: i + 1, read })) },
  });
}

/** A state on a page of its own, counting its redraws. */
function makeState(dashboard: FakeDashboard): DashboardViewState {
  // The page is bound before the state is handed out, so redraws are counted from the start
  // onwards.
  const state = new DashboardViewState(dashboard, dashboard.tabs);
  state.bindPage(new LoosePage(), () => {
    redraws += 1;
  });
  return state;
}

/** Starts a state and waits for the profile load it starts. */
async function startState(dashboard: FakeDashboard): Promise<DashboardViewState> {
  const state = makeState(dashboard);
  // The spy must be in place before `start`, which calls the load at once. Its first result is the
  // very promise the state is waiting for, so the test needs no timer.
  const load = jest.spyOn(state.viewModel, 'fetchProfileDetails');
  state.start();
  await load.mock.results[0].value;
  return state;
}

/** Runs the start-up chain (the page's opening load, 800 ms after the start: the view's test) to its end. */
async function runStartUpChain(state: DashboardViewState): Promise<void> {
  await state.startUpChain();
}

beforeAll(async () => {
  kit = await startSignInTestKit();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // Timeouts and the date are faked, so no delay elapses by itself. Immediates, ticks and
  // microtasks stay real so that requests to the local backend can finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  kit.backend.reset();
  jest.clearAllMocks();
  stopPush = jest.fn();
  // Set again for each test, so a stop is counted on that test's own function.
  (startPushHandling as jest.Mock).mockReturnValue(stopPush);
  crashReporterTestHooks.reset();
  redraws = 0;
  // An empty profile keeps a name held by an earlier test out of the greeting.
  profileHolder.setProfile({});
  await persistAuthToken(kit.backend.tokenFor());
  // Makes sure the notification list is answered even in tests that arrange no notifications.
  notificationsOperation();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dashboard start', () => {
  it('registers push handling, checks the reminder, greets, uploads, and presents the home tab', async () => {
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    expect(startPushHandling).toHaveBeenCalledTimes(1);
    expect(checkReminder).toHaveBeenCalledTimes(1);
    expect(dashboard.tabs.settings.dashboard).toBe(state);
    expect(dashboard.homeView.isPresented).toBe(true);
    expect(dashboard.title).toBe('Hi, Ayanda!');
    expect(uploadDeviceIdAndPushToken).toHaveBeenCalledTimes(1);

    // The push host reaches the settings handler and the notifications list.
    const host = (startPushHandling as jest.Mock).mock.calls[0][0];
    await host.tabSettingsTapped();
    host.notificationsClicked();
    expect(dashboard.tabs.settings.notificationsClicked).toHaveBeenCalledTimes(1);
    expect(dashboard.title).toBe('Settings');

    state.stop();
    expect(stopPush).toHaveBeenCalledTimes(1);
    // A dashboard that went away is reached no more through its tabs.
    state.selectActivityTab();
    await state.settingsTabTapped();
    expect(dashboard.tabs.activity.onBottomTabChange).not.toHaveBeenCalled();
    expect(dashboard.title).toBe('Settings');
  });

  it('does nothing on selectActivityTab before it was ever shown', () => {
    const dashboard = fakeDashboard();
    // The state is made but not started, so it has not yet been tied to its tabs.
    makeState(dashboard).selectActivityTab();
    expect(dashboard.tabs.activity.onBottomTabChange).not.toHaveBeenCalled();
    expect(dashboard.title).toBe('');
  });

  it('uploads the device id and push token only after the greeting stands', async () => {
    const dashboard = fakeDashboard();
    let titleAtUpload: string | undefined;
    // The title is taken at the moment of the upload; looking at it afterwards could not tell
    // which of the two came first.
    (uploadDeviceIdAndPushToken as jest.Mock).mockImplementationOnce(async () => {
      titleAtUpload = dashboard.title;
    });
    await startState(dashboard);
    expect(titleAtUpload).toBe('Hi, Ayanda!');
  });

  it('still uploads when the profile loads while another tab is selected', async () => {
    const dashboard = fakeDashboard();
    const state = makeState(dashboard);
    const load = jest.spyOn(state.viewModel, 'fetchProfileDetails');
    state.start();
    // Set while the profile load is still under way. The greeting belongs to the home tab, but the
    // upload must not depend on which tab is selected.
    state.tabIndex = 2;
    await load.mock.results[0].value;
    expect(uploadDeviceIdAndPushToken).toHaveBeenCalledTimes(1);
  });

  it('runs the start-up chain 800 ms later: unread mark, country check, then the home handler', async () => {
    // One unread notification among two is enough for the mark.
    answerNotifications([1, 0]);
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    const handler = jest.spyOn(state, 'tabMainListTapped');
    await runStartUpChain(state);
    expect(checkUserCurrentCountry).toHaveBeenCalledWith(state.viewModel.profileRepository, {
      isOnScreen: expect.any(Function),
    });
    expect(state.hasUnread).toBe(true);
    expect(state.settingsIcon()).toBe('unread');
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler's own promise is awaited, so the checks below hold whether or not the chain
    // waits for its handler.
    await handler.mock.results[0].value;
    expect(dashboard.tabs.home.onBottomTabChange).toHaveBeenCalledWith(0);
    expect(dashboard.title).toBe('Hi, Ayanda!');
  });

  it('goes on with the unread mark and the tab handler when the country check fails', async () => {
    answerNotifications([0]);
    const failure = new Error('no geocoder answer');
    (checkUserCurrentCountry as jest.Mock).mockRejectedValueOnce(failure);
    const state = await startState(fakeDashboard());
    // With the activity tab selected, the chain has to end in that tab's handler and not in the
    // home one.
    state.tabIndex = 1;
    const handler = jest.spyOn(state, 'tabActivityTapped');
    await runStartUpChain(state);
    // The failure is reported once, as the same error object, and does not stop the steps around
    // it.
    expect(crashReporterTestHooks.recorded().map((r) => r.error)).toEqual([failure]);
    expect(state.hasUnread).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of a start-up chain whose dashboard went away while its unread check ran', async () => {
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    const handler = jest.spyOn(state, 'tabMainListTapped');
    const unread = jest.spyOn(state.viewModel, 'getPushNotifications');
    const chain = state.startUpChain();
    // The stop comes before the chain is awaited, while its unread request is still open. The
    // request was made, but its reply must no longer lead to a tab handler.
    state.stop();
    await chain;
    expect(unread).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows the plain profile icon when every notification is read', async () => {
    answerNotifications([1, 1]);
    const state = await startState(fakeDashboard());
    await runStartUpChain(state);
    // Two read notifications leave no mark, and since settings is not the selected tab its icon is
    // 'inactive'.
    expect(state.hasUnread).toBe(false);
    expect(state.settingsIcon()).toBe('inactive');
  });
});

describe('the greeting', () => {
  it('is not written over another tab by a late profile load at start', async () => {
    const dashboard = fakeDashboard();
    const state = makeState(dashboard);
    const load = jest.spyOn(state.viewModel, 'fetchProfileDetails');
    state.start();
    // Tapped without waiting for the start's load, so the load finishes when home is no longer the
    // selected tab.
    const activity = state.tabActivityTapped();
    await load.mock.results[0].value;
    await activity;
    expect(dashboard.title).toBe('Activity');
  });

  it('is not written over the settings title by a late home handler', async () => {
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    // Both taps are under way together. The home handler finds another tab selected when its load
    // ends and must leave the title alone, whichever of the two finishes last.
    const home = state.tabMainListTapped();
    const settings = state.tabSettingsTapped();
    await Promise.all([home, settings]);
    expect(dashboard.title).toBe('Settings');
  });

  it('stays "" after a home tap while no profile is held, until the profile arrives', async () => {
    const dashboard = fakeDashboard();
    const state = makeState(dashboard);
    const load = jest.spyOn(state.viewModel, 'fetchProfileDetails');
    state.start();
    const home = state.tabMainListTapped();
    // Checked before anything is awaited: the held profile is empty, and an unfinished load must
    // not already show the nameless greeting.
    expect(dashboard.title).toBe('');
    await Promise.all([home, load.mock.results[0].value]);
    expect(dashboard.title).toBe('Hi, Ayanda!');
  });

  it('is cleared when the member signs out', async () => {
    const dashboard = fakeDashboard();
    await startState(dashboard);
    expect(dashboard.title).toBe('Hi, Ayanda!');
    const before = redraws;
    await General.logout();
    expect(dashboard.title).toBe('');
    // More redraws than before is all that matters: without one, the old name would stay on screen
    // although the title is cleared.
    expect(redraws).toBeGreaterThan(before);
  });
});

describe('the greeting when the profile cannot be read', () => {
  // Each row gives the name of a broken reply and the answer the backend is told to send for the
  // profile.
  it.each(BROKEN_REPLY_ROWS)(
    'from the start (%s): no name, never a blank title; the profile is missing',
    async (_, failure) => {
      kit.backend.override('profileGet', failure);
      const dashboard = fakeDashboard();
      const state = await startState(dashboard);
      expect(dashboard.title).toBe('Hi!');
      await state.tabMainListTapped();
      expect(dashboard.title).toBe('Hi!');
      expect(profileHolder.standing).toBe('missing');
      // Undefined, not 0: an unread balance must not look like an empty one.
      expect(profileHolder.profile?.balance).toBeUndefined();
    },
  );

  it.each(BROKEN_REPLY_ROWS)(
    "after a restart (%s): the member's kept profile greets, marked as kept",
    async (_, failure) => {
      // This good read is what leaves a kept profile behind. It has to come before the override,
      // or there would be nothing to fall back on.
      await new ProfileRepository().profileGetRequest();
      kit.backend.override('profileGet', failure);
      const dashboard = fakeDashboard();
      await startState(dashboard);
      expect(dashboard.title).toBe('Hi, Ayanda!');
      expect(profileHolder.standing).toBe('kept');
      expect(profileHolder.profile?.balance).toBe(250);
    },
  );

  it('after a good read: the home tab keeps greeting the member, marked as kept', async () => {
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    // The start has already read the profile well, so the failures now hit the tab handlers. The
    // name stays, and the standing tells that it is no longer fresh.
    kit.backend.override('profileGet', BROKEN_REPLIES['a 500']);
    await state.tabActivityTapped();
    await state.tabMainListTapped();
    expect(dashboard.title).toBe('Hi, Ayanda!');
    expect(profileHolder.standing).toBe('kept');
  });
});

describe('the next member after a sign-out', () => {
  it('never gets a profile read that was still under way for the previous member', async () => {
    const dashboardA = fakeDashboard();
    const stateA = await startState(dashboardA);
    expect(profileHolder.memberId).toBe(7);

    // A taps the settings tab; its profile read is still under way at sign-out.
    let land: () => void = () => undefined;
    // The promise runs its function at once, so `land` already holds the real resolver when it is
    // called further down.
    const landed = new Promise<void>((resolve) => (land = resolve));
    // Holds back one read, the first after this point. Later calls go through to the real
    // repository, so the next member's profile comes from the backend.
    const read = jest
      .spyOn(ProfileRepository.prototype, 'profileGetRequest')
      .mockImplementationOnce(async (): Promise<ProfileGetResp> => {
        await landed;
        return { userProfile: { id: 7, first_name: 'Ayanda', balance: 250 } };
      });
    const tabA = stateA.tabSettingsTapped();
    // The read must have begun before the sign-out; otherwise the held reply would be used up by
    // the next member's load.
    await waitUntil(() => read.mock.calls.length === 1, "A's profile read");
    stateA.stop();
    await General.logout();

    // B confirms a pin: the token is stored and the dashboard opens.
    kit.backend.override('profileGet', {
      body: { userProfile: { id: 8, first_name: 'Bo', balance: 5 } },
    });
    answerNotifications([1]);
    await persistAuthToken(kit.backend.tokenFor());
    const dashboardB = fakeDashboard();
    const stateB = await startState(dashboardB);
    expect(dashboardB.title).toBe('Hi, Bo!');

    // The old reply arrives now, after member 8 is held. It must be dropped, or member 7's name
    // and balance would stand in the new session.
    land();
    await tabA;
    expect(profileHolder.profile).toMatchObject({ id: 8, first_name: 'Bo', balance: 5 });
    // A dropped reply is an expected outcome, so it is not reported as an error.
    expect(crashReporterTestHooks.recorded()).toEqual([]);

    await runStartUpChain(stateB);
    const asked = kit.backend.requests
      .map((r) => r.rawPath)
      .filter((path) => path.endsWith('/notifications'));
    // `every` is true for an empty list, so the check below needs at least one request to mean
    // anything.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((path) => path === '/api/v2/users/8/notifications')).toBe(true);
  });
});

describe('tab handlers', () => {
  it('activity: leaves the home tab unpresented, titles, loads its tab and the mark', async () => {
    answerNotifications([0]);
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    // The start presented the home tab, so going through two other tabs shows that neither leaves
    // it presented.
    await state.tabSettingsTapped();
    await state.tabActivityTapped();
    expect(state.tabIndex).toBe(1);
    expect(dashboard.homeView.isPresented).toBe(false);
    expect(dashboard.tabs.activity.onBottomTabChange).toHaveBeenCalledWith(1);
    expect(dashboard.title).toBe('Activity');
    // The mark sits on the settings icon and shows while another tab, here activity, is selected.
    expect(state.settingsIcon()).toBe('unread');
  });

  it('settings: titles, starts its own unread load, and never shows the mark on itself', async () => {
    answerNotifications([0]);
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    await state.tabSettingsTapped();
    expect(dashboard.tabs.settings.onBottomTabChange).toHaveBeenCalledWith(2);
    expect(dashboard.settingsView.viewModel.getPushNotifications).toHaveBeenCalledTimes(1);
    expect(state.hasUnread).toBe(true);
    // There is an unread notification, but the selected tab's 'active' icon goes before the mark.
    expect(state.settingsIcon()).toBe('active');
  });

  it('a failing profile load ends the handler and reaches the crash reporter', async () => {
    const dashboard = fakeDashboard();
    const state = await startState(dashboard);
    // Set after the start, so the failure hits the tap and not the opening load.
    kit.backend.override('profileGet', { status: 500, body: { error: 'down' } });
    await state.tabSettingsTapped();
    expect(dashboard.title).toBe('Settings');
    // The title is written before the profile load and the unread load comes after it, so a failed
    // profile read leaves the first done and the second not begun.
    expect(dashboard.settingsView.viewModel.getPushNotifications).not.toHaveBeenCalled();
    expect(crashReporterTestHooks.recorded()).toHaveLength(1);
  });
});
