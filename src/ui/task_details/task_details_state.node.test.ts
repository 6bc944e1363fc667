// Task details against the local backend in process: the buttons by
// distance, accept and give back, the start and its gate, and the failures.
import { withLocalBackend } from '../../../jest/server_suites';
import * as NetInfo from '../../../jest/stubs/netinfo';
import { holdProfile } from '../../../jest/test_session';
import { waitUntil } from '../../../jest/wait_until';
import * as Location from '../../../jest/stubs/expo_location';
import type { LocalBackend } from '../../../local-backend/server';
import { DEMO_POSITION } from '../../../local-backend/routes/task_store';
import type { Schedule } from '../../model/schedule';
import type { Task } from '../../model/task';
import { ApiClient } from '../../network/api_client';
import { HomeRepository } from '../../repository/home_repository';
import { ScheduleRepository } from '../../repository/schedule_repository';
import { SurveyRepository } from '../../repository/survey_repository';
import { AppPreferences } from '../../util/services/app_preferences';
import { AppSingletonClass } from '../../util/services/app_singleton_class';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { type DialogRequest, setDialogSink } from '../../util/screen/dialogs';
import { Navigation } from '../../util/screen/navigation';
import { PreferenceKeys, taskDetailsKey } from '../../util/services/preference_keys';
import { LoosePage } from '../../util/screen/page';
import { tapHold } from '../../util/screen/tap_hold';
import { NOT_AVAILABLE_TEXT, TaskDetailsViewState } from './task_details_state';
import { TaskDetailsViewModel } from './task_details_view_model';
import { UserDistance } from './user_distance';

// pushForResult resolves at once with undefined, as if the questionnaire had been left without a
// result, so a start can run to its end here.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pushForResult: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/local_notifications', () =>
  jest.requireActual('../../platform/local_notifications.web'),
);

let backend: LocalBackend;
// The signed-in member has id 7; the tests below compare it with a task's checked_out_id to tell
// an own task from another member's.
withLocalBackend(
  (started) => {
    backend = started;
  },
  {
    quiet: true,
    signedIn: { profile: { id: 7, first_name: 'Ayanda', country: 'South Africa' } },
  },
);

let toasts: ToastRequest[];
let dialogs: DialogRequest[];
/**
 * The button position each dialog is answered with: 1, set before each test, confirms, and 0
 * cancels.
 */
let dialogAnswer: number | undefined;
let page: LoosePage;

beforeEach(() => {
  toasts = [];
  page = new LoosePage();
  dialogs = [];
  dialogAnswer = 1;
  setToastSink((t) => toasts.push(t));
  setDialogSink(async (request) => {
    dialogs.push(request);
    return dialogAnswer;
  });
  // mockClear forgets the calls but keeps the factory's implementations, so pushForResult still
  // returns a promise.
  (Navigation.push as jest.Mock).mockClear();
  (Navigation.pushForResult as jest.Mock).mockClear();
});

afterEach(() => {
  setDialogSink(undefined);
  // The position lives on a shared singleton and would otherwise carry over into the next test's
  // distance rule.
  AppSingletonClass.shared().position = undefined;
});

/** The member stands at this point for every position read. */
function standAt(latitude: number, longitude: number): void {
  // The same point goes to both sources, the position already held by the app and a fresh read, so
  // the distance does not depend on which one is used.
  const fix = { latitude, longitude, timestamp: 0, altitude: 0, accuracy: 5, heading: 0, speed: 0 };
  AppSingletonClass.shared().position = fix;
  jest.spyOn(Location, 'getCurrentPositionAsync').mockResolvedValue({
    coords: { ...fix, altitudeAccuracy: 0 },
    timestamp: 0,
  } as Awaited<ReturnType<typeof Location.getCurrentPositionAsync>>);
}

/**
 * Lists matching requests as "METHOD path" in the order recorded. The pattern is tested against
 * the path alone, so it must not include the method.
 */
function requests(pattern: RegExp): string[] {
  return backend.requests
    .filter((r) => pattern.test(r.rawPath))
    .map((r) => `${r.method} ${r.rawPath}`);
}

/**
 * Builds the state on real repositories that talk to the local backend. A test can swap the
 * schedule repository to control the windows, or pass a clock to fix the time they are judged at.
 */
function makeState(
  task: Task,
  options: { schedules?: ScheduleRepository; clock?: () => Date } = {},
): TaskDetailsViewState {
  const client = new ApiClient(backend.url);
  const vm = new TaskDetailsViewModel(task, {
    homeRepository: new HomeRepository(client),
    surveyRepository: new SurveyRepository(client),
    scheduleRepository: options.schedules ?? new ScheduleRepository(client),
    clock: options.clock,
  });
  const state = new TaskDetailsViewState(task, vm);
  // Binding the page lets a test read what the state closed with, and lets page.leave() play the
  // member going away.
  state.bindPage(page);
  return state;
}

/** Waits for what a details load started and the distance rules it ran. */
async function loaded(state: TaskDetailsViewState, load: () => Promise<void>): Promise<void> {
  // The spy still runs the real method and merely collects its promises. It has to be in place
  // before the load, since a distance check begun earlier would not be recorded.
  const distance = jest.spyOn(state.viewModel, 'checkUserDistance');
  await load();
  // The load can resolve while a distance check it began is still running; waiting here keeps the
  // button text from changing under the assertions.
  await Promise.all(distance.mock.results.map((r) => r.value));
  distance.mockRestore();
}

/** What the screen's opening load starts, waited for to the end of the distance rule. */
async function open(state: TaskDetailsViewState): Promise<void> {
  const vm = state.viewModel;
  await loaded(state, async () => {
    // The schedule reads are started first and not awaited, so they overlap with the details load;
    // schedulesRead below waits for them.
    vm.readSchedules(state.task.campaign?.id);
    await vm.getTaskDetails(state.task);
  });
  await vm.schedulesRead();
}

/**
 * The handed task says checked_out 0 even for 101, which the backend holds as accepted. The
 * buttons after opening therefore come from the loaded details, not from this object.
 */
const task = (id: number, campaign?: Task['campaign']): Task => ({ id, campaign, checked_out: 0 });
/**
 * survey 0 marks an on-site task, whose main button depends on distance; the survey tests pass 1.
 */
const onSite = (id: number, campaignId: number) => task(id, { id: campaignId, survey: 0 });

describe('the main button follows the distance to the place', () => {
  it.each<[string, Task, UserDistance, string, string[]]>([
    [
      'an accepted task within 0.2 km',
      onSite(101, 1),
      UserDistance.CLOSE,
      'Start',
      ['Start', 'Unnaccept'],
    ],
    ['a free task 2 km away', onSite(102, 2), UserDistance.NEAR, 'Accept', ['Accept']],
    ['a free task beyond 15 km', onSite(104, 4), UserDistance.AWAY, 'Get Closer', ['Get Closer']],
  ])('%s', async (_name, handed, distance, label) => {
    // The member stays at one point in all rows; the different distances come from where the
    // backend places tasks 101, 102 and 104.
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const state = makeState(handed);
    await open(state);
    expect(state.viewModel.userDistance).toBe(distance);
    expect(state.viewModel.buttonText).toBe(label);
    expect(state.viewModel.loadingDetails).toBe(false);
  });

  it('a far tap shows the hint and sends nothing', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const state = makeState(onSite(104, 4));
    await open(state);
    await state.onBottomButtonClick();
    // The hint is a toast of kind success although the tap was refused, and the empty request list
    // shows that no checkout was tried.
    expect(toasts).toEqual([
      expect.objectContaining({ kind: 'success', text: 'Must be <15km away to accept' }),
    ]);
    expect(requests(/checkout/)).toEqual([]);
  });
});

describe('accepting and giving back', () => {
  it('a near task asks first; "Cancel" sends nothing but the result still asks for fresh data', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    // Position 0 is the dialog's "Cancel".
    dialogAnswer = 0;
    const state = makeState(onSite(102, 2));
    await open(state);
    await state.onBottomButtonClick();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Confirmation',
      message: 'You will need to complete this task within 48h of accepting.',
    });
    expect(requests(/checkout/)).toEqual([]);
    state.back();
    // The close result asks for fresh data although nothing was sent, so the flag does not prove
    // that a change took place.
    expect(page.closes).toEqual([{ loadFreshData: true }]);
  });

  it('"Accept" accepts, reloads and offers Start and Unnaccept; Unnaccept gives it back with the server\'s words', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const state = makeState(onSite(102, 2));
    await open(state);
    await state.onBottomButtonClick();
    // The new label depends on the details being read again after the checkout, so the test polls
    // for it.
    await waitUntil(() => state.viewModel.buttonText === 'Start');
    expect(state.loading).toBe(false);
    // Accepting does not move the member: the distance is still NEAR, yet the button now reads
    // "Start" because the task is held.
    expect(state.viewModel.userDistance).toBe(UserDistance.NEAR);
    expect(requests(/checkout/)).toEqual(['POST /api/v1/checkout/102']);

    // "Unnaccept", tapped later than a double tap.
    await tapHold.released();
    await state.onreverseCheckoutButtonClick();
    await waitUntil(() => state.viewModel.buttonText === 'Accept');
    expect(toasts.at(-1)).toMatchObject({
      kind: 'success',
      text: 'The task is available to other members again',
    });
    expect(state.loadFreshData).toBe(true);
  });

  it('a free survey is accepted at once without a confirmation', async () => {
    // No position is set, so accepting a survey cannot depend on where the member stands.
    const state = makeState(task(105, { id: 5, survey: 1 }));
    await open(state);
    expect(state.viewModel.buttonText).toBe('Accept');
    const accept = jest.spyOn(state.viewModel, 'checkOutTask');
    state.onBottomButtonClick();
    // The click was not awaited, so results[0] exists only if checkOutTask was called
    // synchronously within the tap. A step awaited before that call would leave it undefined and
    // break this line.
    await accept.mock.results[0].value;
    expect(dialogs).toEqual([]);
    expect(state.viewModel.buttonText).toBe('Start');
  });

  it('a task another member holds reads "Expired", says so once and does not act', async () => {
    // The holder is 99 while the signed-in member is 7, so the task counts as taken by someone
    // else.
    backend.override('taskDetails', {
      body: {
        data: { id: 102, checked_out: 1, checked_out_id: 99, campaign: { id: 2, survey: 0 } },
      },
    });
    const state = makeState(onSite(102, 2));
    await open(state);
    expect(state.viewModel.isExpired).toBe(true);
    expect(toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Task no longer available' }),
    ]);
    state.onBottomButtonClick();
    state.onreverseCheckoutButtonClick();
    expect(requests(/checkout/)).toEqual([]);
  });

  describe('before the profile is loaded (offline after a restart)', () => {
    // Serves as the stored details of a task held by member 7. It is a survey, so no distance can
    // change its button.
    const accepted = {
      id: 101,
      checked_out: 1,
      checked_out_id: 7,
      campaign: { id: 1, survey: 1 },
    };
    // Builds the stored profile text, with the member nested under userProfile.
    const keptProfile = (id: number) =>
      JSON.stringify({ userProfile: { id, first_name: 'Ayanda' } });

    beforeEach(async () => {
      // Empties the profile in memory, leaving the stored copy as the place the member's id can
      // come from.
      holdProfile({});
      await AppPreferences.setValue(taskDetailsKey('101'), JSON.stringify({ data: accepted }));
    });

    // The last row has no id to compare with the holder. The task must then read as the member's
    // own, because calling it expired would lock an offline member out of accepted work.
    it.each<[string, string | undefined, boolean]>([
      ['offline, the copy kept at the last profile read names the member', keptProfile(7), false],
      ['online, the copy kept at the last profile read names the member', keptProfile(7), true],
      ['offline, with no copy kept either', undefined, false],
    ])("%s: the accepted task is the member's own", async (_name, copy, online) => {
      if (copy !== undefined) await AppPreferences.setValue(PreferenceKeys.profileDetails, copy);
      if (!online) NetInfo.__setState({ type: 'none', isConnected: false });
      const state = makeState(task(101, { id: 1, survey: 1 }));
      await open(state);
      expect(state.viewModel.isExpired).toBe(false);
      expect(state.viewModel.buttonText).toBe('Start');
      expect(toasts).toEqual([]);
    });

    it("another member's id in the task still reads as held by another", async () => {
      // The stored member is 8 and the holder is 7. Now there is an id to compare, so the mismatch
      // must show even offline.
      await AppPreferences.setValue(PreferenceKeys.profileDetails, keptProfile(8));
      NetInfo.__setState({ type: 'none', isConnected: false });
      const state = makeState(task(101, { id: 1, survey: 1 }));
      await open(state);
      expect(state.viewModel.isExpired).toBe(true);
      expect(toasts).toEqual([
        expect.objectContaining({ kind: 'error', text: 'Task no longer available' }),
      ]);
    });

    it("the member's own windows and teams are read with the id of the kept copy", async () => {
      await AppPreferences.setValue(PreferenceKeys.profileDetails, keptProfile(7));
      const state = makeState(task(101, { id: 1, survey: 1 }));
      await open(state);
      // The last path part 3 selects the member's own windows, while 1 stands for a campaign's and
      // 2 for a team's. The pattern leaves the campaign read out, and sorting makes the order of
      // the two reads irrelevant.
      expect(requests(/^\/api\/v2\/(schedules\/\d+\/3|teams\/userteams\/)/).sort()).toEqual([
        'GET /api/v2/schedules/7/3',
        'GET /api/v2/teams/userteams/7',
      ]);
    });
  });

  it.each<[string, string]>([
    ['accept', 'checkout'],
    ['unaccept', 'reverseCheckout'],
  ])(
    'a failed %s whose re-read fails too still ends the overlay and shows the first failure',
    async (_name, operation) => {
      const state = makeState(onSite(101, 1));
      await open(state);
      backend.override(operation, { status: 422, body: { message: 'Try again soon' } });
      // The body is not JSON, so the re-read that follows the refused change fails as well.
      backend.override('taskDetails', { status: 500, rawBody: 'not json' });
      const vm = state.viewModel;
      const change =
        operation === 'checkout' ? vm.checkOutTask(vm.task) : vm.reversecheckOutTask(vm.task);
      // Checked before awaiting: the overlay has to be up synchronously, in the same turn as the
      // call.
      expect(state.loading).toBe(true);
      await change;
      expect(state.loading).toBe(false);
      // The last toast must carry the refusal's own words; a later message from the failed re-read
      // would hide the real reason.
      expect(toasts.at(-1)).toMatchObject({ kind: 'error', text: 'Try again soon' });
    },
  );
});

describe('starting', () => {
  it('a close accepted task inside its windows fetches the questions, reports the start and opens the first question in resume mode', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const state = makeState(onSite(101, 1));
    await open(state);
    await state.onBottomButtonClick();
    // Comparing the whole list means that a second start report arriving before the check would
    // keep this from passing.
    await waitUntil(
      () =>
        JSON.stringify(requests(/\/start$/)) === JSON.stringify(['POST /api/v2/tasks/101/start']),
    );
    // The id is passed as a string although the task holds a number, and index 0 is the first
    // question.
    expect(Navigation.pushForResult).toHaveBeenCalledWith('Question', {
      taskId: '101',
      index: 0,
      resume: true,
    });
    expect(state.loading).toBe(false);
  });

  // Each row breaks one read that merely accompanies the start. The windows row covers two reads
  // at once, since the member's and the campaign's share one operation.
  it.each<[string, string]>([
    ['the start notice', 'startTask'],
    ["the member's and the campaign's windows", 'schedules'],
    ["the member's teams", 'userTeams'],
  ])('a failed read of %s shows nothing and the questionnaire opens', async (_what, operation) => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    backend.override(operation, { status: 500, body: { message: 'Backend is resting' } });
    const state = makeState(onSite(101, 1));
    await open(state);
    const reports = jest.spyOn(state.viewModel, 'startTask');
    await state.onBottomButtonClick();
    // The start report may outlive the tap, so it is waited for; otherwise a toast from its
    // failure could appear after the check for none.
    await Promise.all(reports.mock.results.map((r) => r.value));
    expect(Navigation.pushForResult).toHaveBeenCalledWith('Question', {
      taskId: '101',
      index: 0,
      resume: true,
    });
    expect(toasts).toEqual([]);
    expect(state.loading).toBe(false);
  });

  it('a double tap on Start opens one questionnaire and reports one start', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const state = makeState(onSite(101, 1));
    await open(state);
    const fetch = jest.spyOn(state.viewModel, 'fetchQuestionsOfTask');
    // Both taps are made before either has finished, so the second meets the first still at work.
    await Promise.all([state.onBottomButtonClick(), state.onBottomButtonClick()]);
    await Promise.all(fetch.mock.results.map((r) => r.value));
    await waitUntil(() => requests(/\/start$/).length === 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(Navigation.pushForResult).toHaveBeenCalledTimes(1);
  });

  it('a closed campaign window shows "not available" and opens nothing', async () => {
    // The demo campaign 8 opens for one second after midnight.
    const state = makeState(task(108, { id: 8, survey: 1 }), {
      // Noon lies well outside that one second, so the outcome does not depend on when the tests
      // run. Month index 11 is December.
      clock: () => new Date(2026, 11, 21, 12, 0),
    });
    await open(state);
    expect(state.viewModel.buttonText).toBe('Start');
    state.onBottomButtonClick();
    await waitUntil(() => toasts.some((t) => t.text === NOT_AVAILABLE_TEXT));
    expect(state.viewModel.campaignAvailable).toBe(false);
    expect(Navigation.pushForResult).not.toHaveBeenCalled();
    // Neither the questions nor a start report was requested, so the gate decided before anything
    // was sent.
    expect(requests(/questions|\/start$/)).toEqual([]);
  });

  it('the gate waits for schedule reads still in flight before it decides', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    let release: (windows: Schedule[]) => void = () => undefined;
    const client = new ApiClient(backend.url);
    const schedules = new ScheduleRepository(client);
    // Type 1, the campaign's windows, hangs until release is called; the member's and team windows
    // answer at once with empty lists.
    jest.spyOn(schedules, 'fetchSchedules').mockImplementation(async (_id, type) =>
      type === 1
        ? new Promise<Schedule[]>((resolve) => {
            release = resolve;
          })
        : [],
    );
    // Month index 4 is May, and the 6th of that year is a Monday, so windows with days 1 apply.
    const monday = new Date(2024, 4, 6, 12, 0);
    const state = makeState(onSite(101, 1), { schedules, clock: () => monday });
    // Uses loaded instead of open, because open also waits for the schedules and would hang on the
    // unreleased read.
    await loaded(state, async () => {
      state.viewModel.readSchedules(1);
      await state.viewModel.getTaskDetails(state.task);
    });

    void state.onBottomButtonClick();
    // The overlay is up while the gate waits, which shows that the tap has reached the pending
    // read.
    await waitUntil(() => state.loading === true);
    // The window runs from 08:00 to 09:00 and the clock says 12:00, so the campaign turns out
    // closed. Had the gate decided before this answer, the questionnaire would have opened.
    release([{ available: 1, days: 1, time_from: '08:00:00', time_to: '09:00:00' }]);
    await waitUntil(() => state.tapWorkRunning === false);
    expect(toasts.map((t) => t.text)).toContain(NOT_AVAILABLE_TEXT);
    expect(Navigation.pushForResult).not.toHaveBeenCalled();
  });

  it('a closed team window stops the start; an open window of a second team lets it through', async () => {
    const monday = new Date(2024, 4, 6, 12, 0);
    const client = new ApiClient(backend.url);
    const closedOnly = new ScheduleRepository(client);
    jest.spyOn(closedOnly, 'fetchUserTeams').mockResolvedValue([{ team_id: 1 }, { team_id: 2 }]);
    // Team 1 is closed at noon and team 2 has no windows at all. The first half expects false, so
    // an empty list does not reopen what another team's window closed.
    const teamWindows: Record<number, Schedule[]> = {
      1: [{ available: 1, days: 1, time_from: '08:00:00', time_to: '09:00:00' }],
      2: [],
    };
    jest
      .spyOn(closedOnly, 'fetchSchedules')
      .mockImplementation(async (id, type) => (type === 2 ? teamWindows[id] : []));
    let state = makeState(onSite(101, 1), { schedules: closedOnly, clock: () => monday });
    await open(state);
    expect(state.viewModel.teamAvailable).toBe(false);

    // 12:00 lies strictly between 11:00 and 13:00, so one open team is enough although team 1
    // stays closed.
    teamWindows[2] = [{ available: 1, days: 1, time_from: '11:00:00', time_to: '13:00:00' }];
    state = makeState(onSite(101, 1), { schedules: closedOnly, clock: () => monday });
    await open(state);
    expect(state.viewModel.teamAvailable).toBe(true);
  });

  it('a task without a campaign reads no campaign windows, and they do not restrict', async () => {
    const state = makeState({ id: 101, checked_out: 1 });
    await open(state);
    // A missing campaign id must not be written into the path as the word undefined or null.
    expect(requests(/\/schedules\//).some((p) => /null|undefined/.test(p))).toBe(false);
    expect(requests(/\/schedules\/\d+\/1$/)).toEqual([]);
    // With no campaign there is nothing to restrict the member, so the flag reads as available.
    expect(state.viewModel.campaignAvailable).toBe(true);
  });

  it('a question list that cannot be ordered reports no start and opens nothing', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const state = makeState(onSite(101, 1));
    await open(state);
    // The second question has no sort_order, which makes the list impossible to order although the
    // fetch itself succeeds.
    backend.override('questions', {
      body: {
        data: {
          questions: [
            { id: 1, input_type: 1, question: 'Your name?', sort_order: 1, options: [] },
            { id: 2, input_type: 1, question: 'Your street?', options: [] },
          ],
        },
      },
    });
    const reports = jest.spyOn(state.viewModel, 'startTask');
    await state.startQuestionnair();
    // Any start report begun is waited for before the backend's record is read.
    await Promise.all(reports.mock.results.map((r) => r.value));
    // The fetched questions are kept even though ordering them failed, so a filled list does not
    // mean that the questionnaire started.
    expect(state.viewModel.questions).toHaveLength(2);
    expect(toasts.at(-1)).toMatchObject({ kind: 'error', text: 'Something went wrong' });
    expect(requests(/\/start$/)).toEqual([]);
    expect(Navigation.pushForResult).not.toHaveBeenCalled();
  });

  it('a failed questions fetch shows its text and opens nothing', async () => {
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const state = makeState(onSite(101, 1));
    await open(state);
    backend.override('questions', {
      status: 500,
      body: { message: 'Questions are resting' },
    });
    // Calls the start directly instead of tapping the button, so the failing fetch is the step
    // under test.
    await state.startQuestionnair();
    expect(toasts.at(-1)).toMatchObject({ kind: 'error', text: 'Questions are resting' });
    expect(Navigation.pushForResult).not.toHaveBeenCalled();
    expect(requests(/\/start$/)).toEqual([]);
  });
});

describe('the details load', () => {
  it('a failed first load shows the error toast, hides the buttons and keeps no description', async () => {
    backend.override('taskDetails', {
      status: 404,
      body: { message: 'Task not found' },
    });
    const state = makeState(onSite(102, 2));
    await open(state);
    expect(state.viewModel.loadFailed).toBe(true);
    expect(state.viewModel.loadingDetails).toBe(false);
    expect(state.viewModel.description.description).toBe('');
    // The page shows its general text here, not the server's "Task not found"; a failed questions
    // fetch, in contrast, shows the server's words.
    expect(toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Something went wrong' }),
    ]);
  });

  it.each<[string, (state: TaskDetailsViewState) => void]>([
    ['a pull', (state) => state._refreshPageData()],
    ['"Refresh location"', (state) => state.refreshLocation()],
  ])(
    'after a failed load, %s reads the task again and the buttons come back',
    async (_name, retry) => {
      standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
      // times: 1 limits the failure to the opening load, so the retry reaches the backend's normal
      // answer.
      backend.override('taskDetails', { status: 500, rawBody: 'resting', times: 1 });
      const state = makeState(onSite(101, 1));
      await open(state);
      expect(state.viewModel.loadFailed).toBe(true);
      // Set after the opening load, so its results hold just the retry. Neither retry method's
      // result is awaited, and the spy is how the test learns when the load ended.
      const load = jest.spyOn(state.viewModel, 'getTaskDetails');
      await loaded(state, async () => {
        retry(state);
        await Promise.all(load.mock.results.map((r) => r.value));
      });
      // One request from the failed opening and one from the retry.
      expect(requests(/\/api\/v2\/tasks\/101\/mobile\/details/)).toHaveLength(2);
      expect(state.viewModel.loadFailed).toBe(false);
      expect(state.viewModel.description.description).toBe(
        'Photograph the cereal shelf and count the facings.',
      );
      expect(state.viewModel.buttonText).toBe('Start');
    },
  );

  it('a 500 whose body still holds a task is a failed load: the page keeps what it showed and the stored copy stays', async () => {
    const state = makeState(task(105, { id: 5, survey: 1 }));
    await open(state);
    expect(state.viewModel.buttonText).toBe('Accept');
    const description = state.viewModel.description.description;
    const stored = await AppPreferences.getValue(taskDetailsKey('105'));

    // The body looks like a valid accepted task. If the status were ignored, the button would turn
    // to "Start" and the description to "x".
    backend.override('taskDetails', {
      status: 500,
      body: { data: { id: 105, checked_out: 1, campaign: { id: 5, survey: 1, description: 'x' } } },
    });
    await loaded(state, () => state.viewModel.getTaskDetails(state.task));
    expect(state.viewModel.loadFailed).toBe(true);
    expect(state.viewModel.buttonText).toBe('Accept');
    expect(state.viewModel.description.description).toBe(description);
    // The stored copy must survive too, or the next offline opening would show the data of a
    // failed answer.
    expect(await AppPreferences.getValue(taskDetailsKey('105'))).toBe(stored);
    expect(toasts.at(-1)).toMatchObject({ kind: 'error' });
  });

  it('a 500 whose body still holds closed windows is a failed schedule read: the gate is not shut by it', async () => {
    backend.override('schedules', {
      status: 500,
      body: {
        data: [1, 2, 3, 4, 5, 6, 7].map((days) => ({
          id: days,
          available: 1,
          days,
          time_from: '00:00:00',
          time_to: '00:00:01',
        })),
      },
    });
    const state = makeState(onSite(101, 1), { clock: () => new Date(2026, 11, 21, 12, 0) });
    await open(state);
    // Proves that the reads went out; without it the two flags could be true simply because
    // nothing was asked.
    expect(requests(/\/schedules\//)).not.toEqual([]);
    expect(state.viewModel.userAvailable).toBe(true);
    expect(state.viewModel.campaignAvailable).toBe(true);
  });

  it('"Refresh location" on a loaded task measures again and reads nothing', async () => {
    // One degree of latitude is about 111 km, far beyond the 15 km limit.
    standAt(DEMO_POSITION.lat + 1, DEMO_POSITION.lng);
    const state = makeState(onSite(101, 1));
    await open(state);
    expect(state.viewModel.buttonText).toBe('Get Closer');
    standAt(DEMO_POSITION.lat, DEMO_POSITION.lng);
    const distance = jest.spyOn(state.viewModel, 'checkUserDistance');
    state.refreshLocation();
    await Promise.all(distance.mock.results.map((r) => r.value));
    expect(state.viewModel.buttonText).toBe('Start');
    // The single details request is the one from opening. On a loaded task the refresh only
    // measures, whereas after a failed load it also reads the task again.
    expect(requests(/\/mobile\/details/)).toHaveLength(1);
  });

  it('the opening load reads the task and the schedules once; a pull reads only the task again', async () => {
    const state = makeState(onSite(102, 2));
    // Both methods are stubbed, so the counts show what each entry point asks for without sending
    // anything.
    const load = jest.spyOn(state.viewModel, 'getTaskDetails').mockResolvedValue();
    const reads = jest.spyOn(state.viewModel, 'readSchedules').mockImplementation(() => undefined);
    state.viewModel.openingLoad();
    expect(load).toHaveBeenCalledWith(state.task);
    // 2 is the campaign's id, not the task's 102.
    expect(reads).toHaveBeenCalledWith(2);
    state._refreshPageData();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe('one tap at a time, until its reads have ended', () => {
  const unaccept = (state: TaskDetailsViewState) => state.onreverseCheckoutButtonClick();
  const main = (state: TaskDetailsViewState) => state.onBottomButtonClick();

  // Each row gives the task, the first and second tap, and the requests that may result. The mixed
  // row shows that the two buttons share one lock rather than having one each.
  it.each<[string, Task, typeof main, typeof main, string[]]>([
    [
      'a double tap on "Accept" of a free survey',
      task(105, { id: 5, survey: 1 }),
      main,
      main,
      ['POST /api/v1/checkout/105'],
    ],
    [
      'a double tap on "Unnaccept"',
      task(101, { id: 1, survey: 1 }),
      unaccept,
      unaccept,
      ['POST /api/v1/reversecheckout/101'],
    ],
    [
      '"Start" tapped while "Unnaccept" runs',
      task(101, { id: 1, survey: 1 }),
      unaccept,
      main,
      ['POST /api/v1/reversecheckout/101'],
    ],
  ])(
    '%s sends one change and reads the task once after it',
    async (_name, handed, first, second, sent) => {
      const state = makeState(handed);
      await open(state);
      // The first tap starts its work before the second is made. Each click answers whether it
      // ran, hence true and then false.
      const ran = await Promise.all([first(state), second(state)]);
      expect(ran).toEqual([true, false]);
      expect(requests(/checkout|questions|\/start$/)).toEqual(sent);
      // One details read from opening and one after the change; a second tap that got through
      // would add another.
      expect(requests(/\/mobile\/details/)).toHaveLength(2);
      expect(state.loading).toBe(false);
    },
  );

  // The gap is counted from the end of the accept, in real time. Even 300 ms later the tap must be
  // refused, so the hold outlasts the work it guards.
  it.each([80, 300])(
    'the second tap %i ms after "Accept" of a free survey, on "Unnaccept" that stands there now, gives nothing back',
    async (gap) => {
      const state = makeState(task(105, { id: 5, survey: 1 }));
      await open(state);
      // Awaited to the end, so the refusal below cannot come from work still running.
      await main(state);
      expect(state.viewModel.buttonText).toBe('Start');
      await new Promise((resolve) => setTimeout(resolve, gap));
      await expect(unaccept(state)).resolves.toBe(false);
      expect(requests(/checkout/)).toEqual(['POST /api/v1/checkout/105']);
    },
  );

  it('a give-back that ends after the page closed shows nothing there', async () => {
    const state = makeState(task(101, { id: 1, survey: 1 }));
    await open(state);
    const giveBack = state.onreverseCheckoutButtonClick();
    // The page goes while the request is under way. The change is still sent, but the server's
    // words, shown as a toast on an open page, must not appear.
    page.leave();
    await giveBack;
    expect(requests(/checkout/)).toEqual(['POST /api/v1/reversecheckout/101']);
    expect(toasts).toEqual([]);
  });
});
