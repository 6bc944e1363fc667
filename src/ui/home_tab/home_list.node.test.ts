// The home tab against the local backend in process: its sections, the
// cached list, the refresh timer's gating, the result of the pages it opens
// and the prompts of its first load.
import { withLocalBackend } from '../../../jest/server_suites';
import * as NetInfo from '../../../jest/stubs/netinfo';
import { waitUntil } from '../../../jest/wait_until';
import type { LocalBackend } from '../../../local-backend/server';
import { ApiClient } from '../../network/api_client';
import { AppInfo } from '../../platform/app_info';
import { Permissions } from '../../platform/permissions';
import { DashboardRepository } from '../../repository/dashboard_repository';
import { HomeRepository } from '../../repository/home_repository';
import { PollRepository } from '../../repository/poll_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { AppPreferences } from '../../util/services/app_preferences';
import { type DialogRequest, Dialogs, setDialogSink } from '../../util/screen/dialogs';
import * as ForegroundPosition from '../../util/services/foreground_position';
import { GeoFencing } from '../../util/services/geo_fencing';
import { General } from '../../util/session/general';
import { Navigation } from '../../util/screen/navigation';
import { LoosePage } from '../../util/screen/page';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { profileHolder } from '../../util/session/profile_holder';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { dashboardIsTopPage, HomeListViewState } from './home_list_state';
import { homeListItems } from './home_list_items';
import { HomeListViewModel } from './home_list_view_model';
import { HOME_REFRESH_PERIOD_MS, HomeView } from './home_view_object';

// Jest lifts these mocks above the imports, so each factory creates its own `jest.fn`s instead of
// using variables of this module. 'Dashboard' as the top page is what lets `dashboardIsTopPage`
// answer true.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: {
    push: jest.fn(),
    pop: jest.fn(),
    pushForResult: jest.fn(),
    topPageName: jest.fn(() => 'Dashboard'),
    replaceRootTop: jest.fn(),
  },
}));
// Loads the real web variant in place of the native module, which a Node run cannot provide.
jest.mock('../../platform/local_notifications', () =>
  jest.requireActual('../../platform/local_notifications.web'),
);
// Everything is granted by default, so a load or prompt check meets no refusal unless a test sets
// one. Tests do that with `mockResolvedValueOnce`, which covers a single call and then falls back
// to these answers.
jest.mock('../../platform/permissions', () => ({
  Permissions: {
    locationStatuses: jest.fn(async () => ['granted', 'granted', 'granted']),
    locationWhenInUseStatus: jest.fn(async () => 'granted'),
    notificationStatus: jest.fn(async () => 'granted'),
    requestLocationAndNotifications: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    allowNotifications: jest.fn(async () => undefined),
  },
}));
// The update check compares this build number with the live one for the platform; 41 is the
// baseline of its two cases.
jest.mock('../../platform/app_info', () => ({
  AppInfo: { buildNumber: jest.fn(() => '41'), platform: jest.fn(() => 'android') },
}));

let backend: LocalBackend;
withLocalBackend(
  (started) => {
    backend = started;
  },
  {
    quiet: true,
    signedIn: { profile: { id: 7, first_name: 'Ayanda', country: 'South Africa' } },
  },
);

let dialogs: DialogRequest[];
beforeEach(() => {
  dialogs = [];
  // The sink's answer is the index of the chosen action. Answering 0 closes each dialog at once
  // with its first button, so no test hangs on an open dialog unless it installs its own sink.
  setDialogSink(async (request) => {
    dialogs.push(request);
    return 0;
  });
  // Set again before each test because one of them changes the top page to 'TaskDetails', and
  // `mockReturnValue` lasts beyond a single call.
  (Navigation.topPageName as jest.Mock).mockReturnValue('Dashboard');
});
afterEach(() => setDialogSink(undefined));

/** A fake tab page: records each call and what the sections held at each redraw. */
class FakeTab {
  /**
   * One list for all callbacks keeps their relative order, which is how tests tell whether a
   * redraw came before the skeleton was hidden.
   */
  calls: string[] = [];
  shown: string[][] = [];
  constructor(private readonly vm: HomeListViewModel) {}
  showActivityIndicator = () => this.calls.push('show');
  hideActivityIndicator = () => this.calls.push('hide');
  onError = () => this.calls.push('error');
  /**
   * Copies the ids at this moment, accreditations before surveys. The view model's lists change
   * during a load, so intermediate states could not be read from it afterwards. The ids become
   * strings, hence '101' in `shown` but 101 in `ids(vm.tasks)`.
   */
  redraw = () => {
    this.calls.push('redraw');
    this.shown.push([...this.vm.accreditations, ...this.vm.tasks].map((t) => String(t.id)));
  };
  onBottomTabChange = () => undefined;
  isEnablePeriodicTimerForAPI = (on: boolean) => this.timerSwitch?.(on);
  /** Where the timer switch goes: the run's timer, once the fake is on a run. */
  timerSwitch?: (on: boolean) => void;
  LocationsPermission = () => this.calls.push('location dialog');
  notificationsPermission = () => this.calls.push('notification dialog');
}

/**
 * Wires the real view model and repositories to the backend, with only the tab faked. The fake's
 * timer switch is passed on to the `HomeView`, so a load that turns the timer off acts on the
 * view's own timer.
 */
function makeView(): { view: HomeView; vm: HomeListViewModel; tab: FakeTab } {
  const client = new ApiClient(backend.url);
  const vm = new HomeListViewModel(
    new HomeRepository(client),
    new PollRepository(client),
    new ProfileRepository(client),
  );
  const view = new HomeView(vm);
  // Switched off so that no periodic refresh adds calls or requests to those a test counts. A test
  // about the timer turns it on again itself.
  view.isEnablePeriodicTimerForAPI(false);
  const tab = new FakeTab(vm);
  tab.timerSwitch = (on) => view.isEnablePeriodicTimerForAPI(on);
  void vm.bindView(tab);
  return { view, vm, tab };
}

const ids = (tasks: { id?: number }[]) => tasks.map((t) => t.id);

/**
 * The stored copy has the same `data` envelope as the task replies that the tests give the
 * backend.
 */
function cachedList(tasks: Record<string, unknown>[]): string {
  return JSON.stringify({ data: tasks });
}

/**
 * A survey that is neither accepted nor an accreditation. `fields` is spread last, so a given
 * `campaign` replaces the whole default object and must bring its own `id`, `survey` and
 * `accreditation`.
 */
const plain = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  checked_out: 0,
  campaign: { id, survey: 0, accreditation: 0 },
  ...fields,
});

describe('a load', () => {
  it('splits the server list into accreditations and surveys, accepted first, and loads the polls', async () => {
    const { vm } = makeView();
    const polls = jest.spyOn(vm, 'fetchPolls');
    await vm.fetchTasks();
    // The spy still runs the real method. The polls have a promise of their own, taken here from
    // the spy's results, and must be waited for before `vm.polls` is read.
    await polls.mock.results[0].value;
    expect(ids(vm.accreditations)).toEqual([107]);
    // Accepted, then free surveys in list order, then on-site tasks nearest first.
    expect(ids(vm.tasks)).toEqual([101, 108, 105, 106, 102, 103, 104]);
    expect(vm.polls.map((p) => p.question)).toEqual([
      'Which age group are you in?',
      'How many people live in your home?',
      'How do you usually get to the shops?',
    ]);
    expect(vm.isLoaded).toBe(true);
  });

  it('offline, the accepted tasks of the cached list show alone first, then the whole cached list', async () => {
    // Only task 2 is accepted. The first redraw therefore holds ['2'], and the last has it in
    // front of the other two in their stored order: ['2', '1', '3'].
    await AppPreferences.setValue(
      PreferenceKeys.lastRecentAllHomeTasksList,
      cachedList([plain(1), plain(2, { checked_out: 1 }), plain(3)]),
    );
    NetInfo.__setState({ type: 'none', isConnected: false });
    const { vm, tab } = makeView();
    await vm.fetchTasks();
    expect(tab.shown[0]).toEqual(['2']);
    expect(tab.shown.at(-1)).toEqual(['2', '1', '3']);
    // The list on screen could also have come from the server, so this checks that no task request
    // was sent while offline.
    expect(backend.requests.filter((r) => /^\/api\/v2\/tasks\//.test(r.rawPath))).toEqual([]);
  });

  it('without the cache allowed, the skeleton stays until the server answered', async () => {
    await AppPreferences.setValue(
      PreferenceKeys.lastRecentAllHomeTasksList,
      cachedList([plain(1)]),
    );
    const { vm, tab } = makeView();
    // `false` forbids the cached list. Task 1 is stored all the same, so showing it early would
    // put a 'redraw' before the first 'hide' and fail the check below.
    await vm.fetchTasks(false);
    const firstHide = tab.calls.indexOf('hide');
    expect(tab.calls.slice(0, firstHide)).not.toContain('redraw');
    expect(tab.shown.at(-1)).toContain('101');
  });

  it('a failed server query after the cached list showed keeps its surveys and empties the accreditations', async () => {
    // Task 2 is an accreditation and neither task is accepted. It still comes first in the first
    // redraw, because the fake lists accreditations before surveys. After the failed query only
    // survey 1 is left.
    await AppPreferences.setValue(
      PreferenceKeys.lastRecentAllHomeTasksList,
      cachedList([plain(1), plain(2, { campaign: { id: 2, survey: 1, accreditation: 1 } })]),
    );
    backend.override('tasks', { status: 500, rawBody: 'down' });
    const { vm, tab } = makeView();
    await vm.fetchTasks();
    expect(tab.shown[0]).toEqual(['2', '1']);
    expect(ids(vm.tasks)).toEqual([1]);
    expect(vm.accreditations).toEqual([]);
    expect(vm.tasksFailed).toBe(true);
    expect(tab.calls).toContain('error');
  });

  // The body alone would read as a valid empty list, so the status has to decide. If the body won,
  // the surveys would vanish and the stored copy would be overwritten with nothing.
  it.each([500, 503])(
    'a %i whose body still holds an empty list keeps the list of the good load before it, says it could not load, and keeps the stored copy',
    async (status) => {
      const { vm, tab } = makeView();
      const polls = jest.spyOn(vm, 'fetchPolls');
      await vm.fetchTasks();
      const surveys = ids(vm.tasks);
      expect(surveys).toContain(101);
      // Read after the good load and compared at the end, which shows that the failing reply did
      // not touch the stored list.
      const stored = await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList);

      backend.override('tasks', { status, body: { data: [] } });
      await vm.fetchTasks();
      expect(ids(vm.tasks)).toEqual(surveys);
      // Only 'failed' items carry the text looked for; other kinds become '' so that they cannot
      // match.
      const texts = homeListItems(vm).map((item) => (item.kind === 'failed' ? item.text : ''));
      expect(texts.some((text) => /could not load your surveys/i.test(text))).toBe(true);
      // The failure note and the empty note exclude each other: a failed load must not claim that
      // there are no surveys.
      expect(homeListItems(vm).some((item) => item.kind === 'empty')).toBe(false);
      expect(tab.calls).toContain('error');
      expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(stored);
      // Waits for the poll loads that the task loads started, whether they succeeded or not, so
      // none is still running when the next test begins.
      await Promise.allSettled(polls.mock.results.map((r) => r.value));
    },
  );

  it('a 404 whose body holds an empty list is the truth: no surveys, no failure', async () => {
    // The same body as in the test above but with 404, which counts as an answer: the list is
    // empty and the empty item is shown.
    backend.override('tasks', { status: 404, body: { data: [] } });
    const { vm } = makeView();
    const polls = jest.spyOn(vm, 'fetchPolls');
    await vm.fetchTasks();
    await Promise.allSettled(polls.mock.results.map((r) => r.value));
    expect(vm.tasks).toEqual([]);
    expect(vm.tasksFailed).toBe(false);
    expect(homeListItems(vm).some((item) => item.kind === 'empty')).toBe(true);
  });

  it('a reply that does not read as a task list leaves the cached list in place for the next load', async () => {
    const cached = cachedList([plain(1), plain(2, { checked_out: 1 })]);
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, cached);
    // The status is good but `data` is a string. The reply must be read as a list before it is
    // stored, or it would replace a usable copy with one the next offline load could not show.
    backend.override('tasks', { status: 200, body: { data: 'not-a-list' } });
    const { vm, tab } = makeView();
    const polls = jest.spyOn(vm, 'fetchPolls');
    await vm.fetchTasks();
    expect(tab.calls).toContain('error');
    expect(tab.shown.at(-1)).toEqual(['2', '1']);
    expect(await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList)).toBe(cached);

    // Offline afterwards, the good copy still answers.
    NetInfo.__setState({ type: 'none', isConnected: false });
    // With no connection this load can only draw on the stored list, which proves that the copy is
    // still readable and not merely present.
    await vm.fetchTasks();
    expect(tab.shown.at(-1)).toEqual(['2', '1']);
    await Promise.allSettled(polls.mock.results.map((r) => r.value));
  });

  it('an unreadable cached list is forgotten and the server asked', async () => {
    // The closing brace is missing, so the text does not parse. The load goes on to the server,
    // and the stored copy then holds the server's list, with task 101 in it.
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '{"data": "nope"');
    const { vm } = makeView();
    await vm.fetchTasks();
    expect(ids(vm.tasks)).toContain(101);
    const kept = await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList);
    expect(kept).toContain('"id":101');
  });

  it('a failed poll load keeps the previous polls and tells the tab', async () => {
    const { vm, tab } = makeView();
    await vm.fetchTasks();
    // Called directly and awaited, so a finished good poll load is certain before the failing one
    // is set up.
    await vm.fetchPolls();
    expect(vm.pollsFailed).toBe(false);
    backend.override('polls', { status: 500, rawBody: 'down' });
    await vm.fetchPolls();
    // The three questions of the good load stay although the reload failed; `pollsFailed` is what
    // marks them as not refreshed.
    expect(vm.polls).toHaveLength(3);
    expect(vm.pollsFailed).toBe(true);
    expect(tab.calls.at(-1)).toBe('error');
  });

  it('a task list that could not be loaded, with no cache, is a failure and not an empty list, until a load succeeds', async () => {
    backend.override('tasks', { status: 500, rawBody: 'down' });
    const { vm, tab } = makeView();
    const polls = jest.spyOn(vm, 'fetchPolls');
    await vm.fetchTasks();
    expect(vm.tasks).toEqual([]);
    expect(vm.tasksFailed).toBe(true);
    expect(tab.calls).toContain('error');
    // The redraw has to follow the error, since the list can show its failure item only once
    // `tasksFailed` is set and the tab draws again.
    expect(tab.calls.at(-1)).toBe('redraw');

    backend.clearOverrides();
    await vm.fetchTasks();
    expect(ids(vm.tasks)).toContain(101);
    expect(vm.tasksFailed).toBe(false);
    await Promise.allSettled(polls.mock.results.map((r) => r.value));
  });
});

describe('a load that fails before the server is asked', () => {
  it('ends at once: the skeleton goes, the sections keep what they held, and the list says it could not load', async () => {
    const { vm, tab } = makeView();
    const polls = jest.spyOn(vm, 'fetchPolls');
    await vm.fetchTasks();
    await Promise.allSettled(polls.mock.results.map((r) => r.value));
    const shown = ids(vm.tasks);
    expect(shown).toContain(101);
    // From here on the poll load does nothing, so an 'error' recorded below can only come from the
    // task load.
    polls.mockResolvedValue();
    // Fails a step that comes before the task request, once. The load has to end itself here,
    // because no server reply will arrive to do it.
    jest.spyOn(GeoFencing, 'getUserCurrentPosition').mockRejectedValueOnce(new Error('no fix'));
    // Drops the calls of the first load. The fake reads `this.calls` at each call, so it goes on
    // with the new array.
    tab.calls = [];

    await vm.fetchTasks();

    expect(tab.calls[0]).toBe('show');
    expect(tab.calls).toContain('error');
    expect(tab.calls).not.toContain('redraw');
    expect(ids(vm.tasks)).toEqual(shown);
    expect(vm.isLoaded).toBe(true);
    expect(vm.tasksFailed).toBe(true);
  });
});

describe('the 60-second refresh', () => {
  beforeEach(() => {
    // The timers and the clock are faked, while these three stay real so that promises and pending
    // callbacks still run when a test awaits them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Replaces `fetchTasks` with a stub, so the tests count reloads without any request. `onTop`
  // stands for `dashboardIsTopPage` and lets a test decide whether a page covers the dashboard.
  // `start` is called here, so the state is already running when returned.
  function timedView(onTop: () => boolean) {
    const view = new HomeView(new HomeListViewModel());
    const load = jest.spyOn(view.viewModel, 'fetchTasks').mockResolvedValue();
    const state = new HomeListViewState(view, onTop);
    state.start();
    return { view, load, state };
  }

  it('reloads once a minute while the home tab is selected, and not while another tab is', () => {
    const { view, load } = timedView(() => true);
    view.isPresented = true;
    // One millisecond short of the period there is no load, and the next one brings exactly one.
    // After the tab is deselected, three more periods leave the count at 1.
    jest.advanceTimersByTime(HOME_REFRESH_PERIOD_MS - 1);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    view.isPresented = false;
    jest.advanceTimersByTime(HOME_REFRESH_PERIOD_MS * 3);
    expect(load).toHaveBeenCalledTimes(1);
    // The timer would otherwise go on repeating after the test, so each test that leaves it
    // running switches it off.
    view.isEnablePeriodicTimerForAPI(false);
  });

  it('stops while a page lies over the dashboard and runs again after the next redraw on top', () => {
    let onTop = true;
    const { view, load, state } = timedView(() => onTop);
    view.isPresented = true;
    // Changing the variable does nothing by itself; the state asks `onTop` when it redraws. That
    // is why each change here is followed by `redraw`, which stops or restarts the timer.
    onTop = false;
    state.redraw();
    jest.advanceTimersByTime(HOME_REFRESH_PERIOD_MS * 2);
    expect(load).not.toHaveBeenCalled();
    onTop = true;
    state.redraw();
    jest.advanceTimersByTime(HOME_REFRESH_PERIOD_MS);
    expect(load).toHaveBeenCalledTimes(1);
    view.isEnablePeriodicTimerForAPI(false);
  });

  it('the dashboard is not the top page while a dialog is open or another page is pushed', async () => {
    let close: (choice: number) => void = () => undefined;
    // This sink answers only when `close` is called, so the dialog stays open while the checks
    // run. With the default sink it would be answered at once.
    setDialogSink(() => new Promise((resolve) => (close = resolve)));
    expect(dashboardIsTopPage()).toBe(true);
    const shown = Dialogs.alert(new LoosePage(), {
      title: 't',
      message: 'm',
      actions: [],
      dismissible: false,
    });
    // Checked without awaiting: the dialog counts as open from the moment `alert` is called,
    // before its promise settles.
    expect(dashboardIsTopPage()).toBe(false);
    close(0);
    await shown;
    expect(dashboardIsTopPage()).toBe(true);
    (Navigation.topPageName as jest.Mock).mockReturnValue('TaskDetails');
    expect(dashboardIsTopPage()).toBe(false);
  });

  it('a denied location permission stops the timer at the start of a load', async () => {
    // This load goes through to the backend, so it runs on real time instead of the fake clock.
    jest.useRealTimers();
    // One refusal among the three statuses is enough to stop the timer.
    (Permissions.locationStatuses as jest.Mock).mockResolvedValueOnce([
      'granted',
      'denied',
      'granted',
    ]);
    const { view, vm } = makeView();
    view.isEnablePeriodicTimerForAPI(true);
    const load = vm.fetchTasks();
    await waitUntil(() => !view.isTimerRunning, 'the timer to stop');
    // The timer stops before the load ends, so the rest is awaited to keep it from running into
    // the next test.
    await load;
  });

  it.each<[string, boolean, number]>([
    ['reloads with the cache allowed 800 ms after a fresh position fix', true, 1],
    ['does nothing further when the fix fails', false, 0],
  ])('back in the foreground, the tab %s', async (_name, fixed, loads) => {
    const { view, load, state } = timedView(() => true);
    jest.spyOn(ForegroundPosition, 'clearNotificationsAndFixPosition').mockResolvedValue(fixed);
    const stored = jest.spyOn(GeoFencing, 'updateUserPositionInPreferences').mockResolvedValue({
      latitude: -33.9249,
      longitude: 18.4241,
      timestamp: 0,
      altitude: 0,
      accuracy: 5,
      heading: 0,
      speed: 0,
    });
    // The opening load also starts the prompts and the update check. Both are stubbed here, which
    // leaves the reload as the only thing to observe.
    jest.spyOn(view.viewModel, 'checkNotificationsPermision').mockResolvedValue();
    jest.spyOn(state, 'checkForAppUpdate').mockResolvedValue();
    view.firstLoadDone = false;
    // Uses up the first load so that the state is past its opening. `mockClear` then forgets that
    // call, and only the reload on return to the foreground is counted.
    state.openingLoad();
    load.mockClear();
    await state.onAppStateChange('active');
    // At 799 ms nothing has been loaded and the last millisecond releases the reload. It still has
    // asynchronous steps before it, so the successful case waits for the call instead of expecting
    // it at once.
    jest.advanceTimersByTime(799);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (loads > 0) await waitUntil(() => load.mock.calls.length === loads, 'the reload');
    // The position is stored as often as the list reloads: once after a fix and not at all without
    // one. `[true]` is the argument that allows the cached list.
    expect(stored).toHaveBeenCalledTimes(loads);
    expect(load.mock.calls).toEqual(Array.from({ length: loads }, () => [true]));
    state.dispose();
  });

  // The opening load's 800 ms wait is the dashboard page's (its view test).
  it('the opening load starts the first load once per run; the prompts every time', () => {
    const { view, load, state } = timedView(() => true);
    const prompts = jest.spyOn(view.viewModel, 'checkNotificationsPermision').mockResolvedValue();
    jest.spyOn(state, 'checkForAppUpdate').mockResolvedValue();
    // `timedView` has already started this state. A second start must not load either, because
    // only `openingLoad` does that.
    state.start();
    expect(load).not.toHaveBeenCalled();
    state.openingLoad();
    expect(load).toHaveBeenCalledTimes(1);
    state.dispose();
    // A second state over the same view, as when the dashboard is built again. `firstLoadDone`
    // belongs to the view and outlives the disposed state, so the load count stays at 1 while the
    // prompts reach 2.
    const next = new HomeListViewState(view, () => true);
    jest.spyOn(next, 'checkForAppUpdate').mockResolvedValue();
    next.start();
    next.openingLoad();
    expect(load).toHaveBeenCalledTimes(1);
    expect(prompts).toHaveBeenCalledTimes(2);
    next.dispose();
  });
});

it('signing out makes the next dashboard load the tab again', async () => {
  const { view } = makeView();
  // Set by hand to stand for a run whose first load is over. If sign-out left it true, the next
  // member's dashboard would skip its opening load.
  view.firstLoadDone = true;
  await General.logout();
  expect(view.firstLoadDone).toBe(false);
});

describe('returning from a task or a poll', () => {
  // The cache is refused only when the page explicitly asks for fresh data. A missing result
  // counts the same as `loadFreshData: false`, so closing a page without one still reloads, with
  // the cache allowed.
  it.each<[string, 'goToMissionDetails' | 'goToPollDetails', unknown, boolean]>([
    ['task details with fresh data asked', 'goToMissionDetails', { loadFreshData: true }, false],
    ['task details without', 'goToMissionDetails', { loadFreshData: false }, true],
    ['a page closed with no result', 'goToMissionDetails', undefined, true],
    ['a poll', 'goToPollDetails', { loadFreshData: false }, true],
  ])('%s reloads, with the cache allowed: %s', async (_name, open, result, cacheAllowed) => {
    const view = new HomeView(new HomeListViewModel());
    view.isEnablePeriodicTimerForAPI(false);
    const load = jest.spyOn(view.viewModel, 'fetchTasks').mockResolvedValue();
    const state = new HomeListViewState(view, () => false);
    // Plays the opened page closing with this result; the state reloads only after that promise
    // has resolved.
    (Navigation.pushForResult as jest.Mock).mockResolvedValueOnce(result);
    if (open === 'goToMissionDetails') await state.goToMissionDetails({ id: 1 });
    else await state.goToPollDetails({ id: 1, answers: [] });
    expect(load).toHaveBeenCalledWith(cacheAllowed);
  });
});

describe('the prompts of the first load', () => {
  // A location refused for good opens no dialog, while a plain 'denied' does. When both are
  // refused, the order of the expected list matters, because `calls` records the dialogs as they
  // were opened.
  it.each<[string, string, string, string[]]>([
    ['both allowed', 'granted', 'granted', []],
    ['notifications refused', 'granted', 'denied', ['notification dialog']],
    ['location refused for good: no location dialog', 'permanentlyDenied', 'granted', []],
    [
      'both refused: the notification dialog first',
      'denied',
      'denied',
      ['notification dialog', 'location dialog'],
    ],
  ])('%s', async (_name, location, notification, expected) => {
    (Permissions.locationWhenInUseStatus as jest.Mock).mockResolvedValueOnce(location);
    (Permissions.notificationStatus as jest.Mock).mockResolvedValueOnce(notification);
    const { vm, tab } = makeView();
    await vm.checkNotificationsPermision();
    // The system request is made in each case, even when both permissions are already granted.
    expect(Permissions.requestLocationAndNotifications).toHaveBeenCalled();
    expect(tab.calls).toEqual(expected);
  });

  it('shows no dialog before the profile is known', async () => {
    // An empty profile has no ID. Notifications are refused as well, so the notification dialog
    // would open if the profile were not looked at.
    profileHolder.setProfile({});
    (Permissions.notificationStatus as jest.Mock).mockResolvedValueOnce('denied');
    const { vm, tab } = makeView();
    await vm.checkNotificationsPermision();
    expect(tab.calls).toEqual([]);
  });

  it.each([
    [
      'notification',
      '🔔 Stay Updated with Notifications',
      'allowNotifications',
      (state: HomeListViewState) => state.notificationsPermission(),
    ],
    [
      'location',
      '📍Tavora would like to access your location while you use the app',
      'openAppSettings',
      (state: HomeListViewState) => state.LocationsPermission(),
    ],
  ] as const)(
    'the %s dialog\'s "Allow Access" asks for that permission',
    async (_kind, title, allow, show) => {
      // Replaces the default sink, which would pick 'Remind me later'. Answering 1 picks the
      // second action, 'Allow Access'.
      setDialogSink(async (request) => {
        dialogs.push(request);
        return 1;
      });
      const { view } = makeView();
      const state = new HomeListViewState(view, () => true);
      show(state);
      // `show` returns before the answer has been handled, so the test waits until the permission
      // call has been made exactly once.
      await waitUntil(() => (Permissions[allow] as jest.Mock).mock.calls.length === 1);
      expect(dialogs[0]).toMatchObject({
        title,
        actions: [{ text: 'Remind me later' }, { text: 'Allow Access' }],
      });
    },
  );

  // Build 41 is installed: 42 is newer and asks, 41 is equal and does not. The iOS number is 99 in
  // both cases, so reading the wrong platform's field would raise the dialog in the second.
  it.each<[string, number, boolean]>([
    ['an older installed build asks to update', 42, true],
    ['the same build asks nothing', 41, false],
  ])('%s', async (_name, live, asked) => {
    jest
      .spyOn(UserDetailsHelper.shared(), 'fetchProfileDetails_await')
      .mockImplementation(async () => {
        // Changes the profile during the fetch. The message must open with this first name and not
        // the signed-in one, which shows that the text is built after the profile was refreshed.
        profileHolder.setProfile({ id: 7, first_name: 'Ana' });
        return profileHolder.profile;
      });
    jest
      .spyOn(DashboardRepository.prototype, 'fetchAppVersion')
      .mockResolvedValue({ android_live_build_number: live, ios_live_build_number: 99 });
    (AppInfo.buildNumber as jest.Mock).mockReturnValue('41');
    const { view } = makeView();
    const state = new HomeListViewState(view, () => true);
    await state.checkForAppUpdate();
    if (asked) {
      // With a single action and `dismissible: false`, the member can leave this dialog only
      // through 'Update Now'.
      expect(dialogs).toEqual([
        expect.objectContaining({
          title: 'Please update your app!',
          message: expect.stringMatching(/^Ana, We noticed that you not on the latest version/),
          actions: [{ text: 'Update Now' }],
          dismissible: false,
        }),
      ]);
    } else {
      expect(dialogs).toEqual([]);
    }
  });
});
