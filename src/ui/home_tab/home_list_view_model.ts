// The home tab's loads: the task sections (cached list first, then the
// server's) and, alongside, the member's open polls.
import { asObject, decodeJson, readListValue } from '../../model/json_reader';
import type { AppVersion } from '../../model/app_version';
import { Poll } from '../../model/poll';
import type { PollQuestion } from '../../model/poll_question';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import { Task } from '../../model/task';
import { Permissions } from '../../platform/permissions';
import { DashboardRepository } from '../../repository/dashboard_repository';
import { HomeRepository } from '../../repository/home_repository';
import { PollRepository } from '../../repository/poll_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { AppPreferences } from '../../util/services/app_preferences';
import { isOnline } from '../../util/services/connectivity';
import { decimalText } from '../../util/services/decimal_text';
import { GeoFencing } from '../../util/services/geo_fencing';
import { log } from '../../util/services/log';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { screenRequest } from '../../util/screen/screen_request';
import { errorText } from '../../util/screen/show_failure';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { getFinalAccreditationTasksList, getFinalTasksList, isAccepted } from './task_sections';

/**
 * What the view model reports to: the home tab's state on the dashboard page
 * now shown. The tab's loads only print their failures: `onError` ends the
 * skeleton, and the list says what could not be loaded (`tasksFailed`, `pollsFailed`).
 */
export interface HomeListState extends BaseView {
  onError(text?: string): void;
  redraw(): void;
  /** Switches the run's 60-second refresh timer (a load's permission step). */
  isEnablePeriodicTimerForAPI(on: boolean): void;
  /** The explanation dialogs of the permission check. */
  LocationsPermission(): void;
  notificationsPermission(): void;
}

/**
 * The position is the section number that `homeListItems` works with, so reordering the titles
 * would put them over the wrong rows.
 */
export const SECTION_TITLES = ['Polls', 'Accreditations', 'Surveys'] as const;

export class HomeListViewModel extends ViewModel<HomeListState> {
  polls: Poll[] = [];
  tasks: Task[] = [];
  accreditations: Task[] = [];
  readonly sectionTitles: readonly string[] = SECTION_TITLES;
  pollQuestions: PollQuestion[] = [];
  lastProfileReply: ProfileGetResp = {};
  country?: string;
  isLoaded = false;
  /** Whether the last task load could not reach the server's list (what it shows is the cache, or nothing). */
  tasksFailed = false;
  /** Whether the last poll load failed (the poll rows are the previous ones, or none). */
  pollsFailed = false;
  versionRepository = new DashboardRepository();

  constructor(
    private readonly taskRepository = new HomeRepository(),
    private readonly pollRepository = new PollRepository(),
    private readonly profileRepository = new ProfileRepository(),
  ) {
    super();
  }

  deserializeTaskResp(list: unknown): Task[] {
    return readListValue(list, Task.fromJson);
  }

  getFinalTasksList(list: Task[]): Task[] {
    return getFinalTasksList(list);
  }

  getFinalAccreditationTasksList(list: Task[]): Task[] {
    const found = getFinalAccreditationTasksList(list);
    log('accreditations', found.length);
    return found;
  }

  /** Splits `tasks` as it stands into both sections. */
  private splitSections(): void {
    // Both selections must read the full list, so `tasks` is overwritten only after the
    // accreditations have been picked out of it.
    const plain = this.getFinalTasksList(this.tasks);
    const accreditations = this.getFinalAccreditationTasksList(this.tasks);
    this.accreditations = accreditations;
    this.tasks = plain;
  }

  /**
   * A single 'denied' among the location statuses stops the refresh timer, and otherwise it is
   * started. If the statuses cannot be read, the timer stays as it was.
   */
  private async switchTimerByPermissions(): Promise<void> {
    try {
      const statuses = await Permissions.locationStatuses();
      this.view?.isEnablePeriodicTimerForAPI(!statuses.includes('denied'));
    } catch (failure) {
      log('Permission read failed:', failure);
    }
  }

  /**
   * One load of both task sections and, alongside, of the polls. The skeleton
   * row stands in for the list while it runs (the request step's busy state);
   * a failure of the position or the store ends the load at once, only printed.
   */
  async fetchTasks(isShowCachedData = true): Promise<void> {
    await this.switchTimerByPermissions();
    log('fetch poll started');
    void this.fetchPolls();
    const loaded = await screenRequest(this.view, {
      what: 'Home load',
      failure: 'logOnly',
      call: () => this.loadTasks(isShowCachedData),
    });
    if (!loaded.ok) {
      this.isLoaded = true;
      this.tasksFailed = true;
      this.view?.onError();
      return;
    }
    if (this.tasks.length > 0) log(`${this.tasks.length} Tasks has found`);
    log('Fetch tasks... end');
    log('Fetch sort tasks... started');
    this.splitSections();
    log('Fetch sort tasks... end');
    this.isLoaded = true;
    this.view?.redraw();
    log('Page refresh complete');
  }

  /** The load's steps under the skeleton: the position, the cached list, then the server's. */
  private async loadTasks(isShowCachedData: boolean): Promise<void> {
    log('Get GPS position... started');
    const position = await GeoFencing.getUserCurrentPosition();
    log('Get GPS position... end');
    this.tasks = [];
    this.accreditations = [];
    this.isLoaded = false;

    await this.showCachedList(isShowCachedData);

    log('Fetch tasks... started');
    // The skeleton is the whole load's: the server's list draws no overlay of its own.
    const fetched = await screenRequest(this.view, {
      what: 'Fetch tasks',
      call: () =>
        this.taskRepository.fetchTasks(
          decimalText(position.latitude),
          decimalText(position.longitude),
        ),
      failure: 'logOnly',
      cover: 'none',
    });
    if (fetched.ok) this.tasks = fetched.reply;
    else this.view?.onError();
    this.tasksFailed = !fetched.ok;
  }

  /** Step of a load: the cached list becomes `tasks` and, when allowed, is shown. */
  private async showCachedList(isShowCachedData: boolean): Promise<void> {
    const cached = await AppPreferences.getValue(PreferenceKeys.lastRecentAllHomeTasksList);
    if (cached === undefined || cached === '') return;
    try {
      this.tasks = this.deserializeTaskResp(asObject(decodeJson(cached), 'reply').data);
      if (this.tasks.length === 0 || !isShowCachedData) return;
      if (!(await isOnline())) this.tasks = this.tasks.filter(isAccepted);
      this.splitSections();
      this.view?.redraw();
      this.view?.hideActivityIndicator();
    } catch (failure) {
      log('Cached task list could not be read:', failure);
      await AppPreferences.removeValue();
    }
  }

  /** One load of the poll rows for the profile's country. */
  async fetchPolls(): Promise<void> {
    const loaded = await screenRequest(this.view, {
      what: 'Fetch polls',
      call: async () => {
        const reply = await this.profileRepository.profileGetRequest();
        this.lastProfileReply = reply;
        const country = reply.userProfile?.country;
        if (country === undefined) throw new Error('The profile holds no country');
        this.country = country;
        return this.pollRepository.getPollList(country);
      },
      failure: 'logOnly',
      cover: 'none',
    });
    this.pollsFailed = !loaded.ok;
    if (loaded.ok) {
      this.pollQuestions = loaded.reply;
      this.polls = loaded.reply.map(Poll.fromPollQuestion);
    }
    if (this.isLoaded) {
      this.view?.redraw();
      this.view?.hideActivityIndicator();
      if (!loaded.ok) this.view?.onError();
    }
  }

  /**
   * Asks for the location and notification permissions, then, once the
   * profile is known, explains in a dialog each one still refused.
   */
  async checkNotificationsPermision(): Promise<void> {
    try {
      await Permissions.requestLocationAndNotifications();
      if (!UserDetailsHelper.shared().profile?.first_name) return;
      const location = await Permissions.locationWhenInUseStatus();
      const notification = await Permissions.notificationStatus();
      // When both show, the notification dialog lies above the location
      // dialog: dialogs take their turns, so it is raised first.
      if (notification !== 'granted') this.view?.notificationsPermission();
      if (location === 'denied') this.view?.LocationsPermission();
    } catch (failure) {
      log('Permission check failed:', failure);
    }
  }

  /** The current store builds, once the profile is known; nothing on failure. */
  async getAppBuildVersion(): Promise<AppVersion | undefined> {
    if (!UserDetailsHelper.shared().profile?.first_name) return undefined;
    try {
      this.versionRepository = new DashboardRepository();
      return await this.versionRepository.fetchAppVersion();
    } catch (failure) {
      log('App version read failed:', failure, errorText(failure));
      return undefined;
    }
  }
}
