// The home tab as the member sees it when its lists could not be loaded: it
// says so, and never that there are no surveys.
import { act, render, screen } from '@testing-library/react-native';

import { ApiException } from '../../repository/api_exception';
import { HomeRepository } from '../../repository/home_repository';
import { PollRepository } from '../../repository/poll_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { AppPreferences } from '../../util/services/app_preferences';
import { GeoFencing } from '../../util/services/geo_fencing';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { HomeListViewModel } from './home_list_view_model';
import { HomeListViewState } from './home_list_state';
import { HomeTab } from './home_view';
import { HomeView } from './home_view_object';

const NO_SURVEYS = 'You have no new surveys';
const TASKS_FAILED = 'Could not load your surveys. Pull down to try again.';
const POLLS_FAILED = 'Could not load your polls. Pull down to try again.';

const down = () => Promise.reject(new ApiException(500, 'down'));

let taskAnswer: () => Promise<unknown>;
let pollAnswer: () => Promise<unknown>;

function homeTab(): HomeView {
  const view = new HomeView(
    new HomeListViewModel(
      { fetchTasks: () => taskAnswer() } as unknown as HomeRepository,
      { getPollList: () => pollAnswer() } as unknown as PollRepository,
      {
        profileGetRequest: async () => ({ userProfile: { country: 'South Africa' } }),
      } as unknown as ProfileRepository,
    ),
  );
  view.isEnablePeriodicTimerForAPI(false);
  // This tab's first load and prompts have run already.
  view.firstLoadDone = true;
  render(<HomeTab state={new HomeListViewState(view)} />);
  return view;
}

/** One load of the tab, to its end: the task load, the poll load beside it, and the list's drawing after them. */
async function load(view: HomeView): Promise<void> {
  const polls = jest.spyOn(view.viewModel, 'fetchPolls');
  await act(async () => {
    await view.viewModel.fetchTasks();
    await Promise.allSettled(polls.mock.results.map((r) => r.value));
    // The list's next batch of rows.
    jest.advanceTimersByTime(100);
  });
  polls.mockRestore();
}

const survey = {
  id: 5,
  checked_out: 0,
  campaign: { id: 5, survey: 1, accreditation: 0, task_name: 'Shop survey' },
};
const poll = { id: 1, question: 'Which age group are you in?', answers: [] };

beforeEach(async () => {
  // No cached task list from an earlier test.
  await AppPreferences.removeValue();
  // The list draws its rows in batches, on timers.
  jest.useFakeTimers();
  jest.spyOn(GeoFencing, 'getUserCurrentPosition').mockResolvedValue({
    latitude: -33.9249,
    longitude: 18.4241,
    timestamp: 1_766_000_000_000,
    altitude: 0,
    accuracy: 5,
    heading: 0,
    speed: 0,
  });
  jest.spyOn(HomeListViewState.prototype, 'checkForAppUpdate').mockResolvedValue();
  jest.spyOn(HomeListViewModel.prototype, 'checkNotificationsPermision').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('a task list that could not be loaded says so instead of "You have no new surveys", until a load succeeds', async () => {
  taskAnswer = down;
  pollAnswer = async () => [];
  const view = homeTab();
  await load(view);
  expect(await screen.findByText(TASKS_FAILED)).toBeOnTheScreen();
  expect(screen.queryByText(NO_SURVEYS)).toBeNull();

  taskAnswer = async () => [];
  await load(view);
  expect(await screen.findByText(NO_SURVEYS)).toBeOnTheScreen();
  expect(screen.queryByText(TASKS_FAILED)).toBeNull();
});

it('a reload that fails keeps the polls it showed and the cached surveys, and says they could not be loaded', async () => {
  // The task list keeps the reply it read, as the backend's does.
  taskAnswer = async () => {
    await AppPreferences.setValue(
      PreferenceKeys.lastRecentAllHomeTasksList,
      JSON.stringify({ data: [survey] }),
    );
    return [survey];
  };
  pollAnswer = async () => [poll];
  const view = homeTab();
  await load(view);
  expect(await screen.findByText('Shop survey')).toBeOnTheScreen();
  expect(screen.getByText('Which age group are you in?')).toBeOnTheScreen();

  taskAnswer = down;
  pollAnswer = down;
  await load(view);
  expect(await screen.findByText(POLLS_FAILED)).toBeOnTheScreen();
  expect(screen.getByText(TASKS_FAILED)).toBeOnTheScreen();
  expect(screen.getByText('Which age group are you in?')).toBeOnTheScreen();
  expect(screen.getByText('Shop survey')).toBeOnTheScreen();
  expect(screen.queryByText(NO_SURVEYS)).toBeNull();
});
