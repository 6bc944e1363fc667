// The home tab page's state: made anew with each dashboard page, and bound to
// that page. It binds the run's view model, runs the opening load (the first
// load of the run and the prompts), answers the dashboard's tab hook, switches
// the run's refresh timer, opens task details and polls, and reloads on their return.
import type { PollQuestion } from '../../model/poll_question';
import type { Task } from '../../model/task';
import { AppInfo } from '../../platform/app_info';
import { ExternalApps } from '../../platform/external_apps';
import { Permissions } from '../../platform/permissions';
import { AppSettings } from '../../util/services/app_settings';
import { clearNotificationsAndFixPosition } from '../../util/services/foreground_position';
import { openDialogs } from '../../util/screen/dialogs';
import { GeoFencing } from '../../util/services/geo_fencing';
import { log } from '../../util/services/log';
import { Navigation } from '../../util/screen/navigation';
import { ScreenState } from '../../util/screen/screen_state';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import type { TabState } from '../dashboard_page/dashboard_tabs';
import type { HomeListState } from './home_list_view_model';
import type { HomeView } from './home_view_object';

/** After a return to the foreground the tab waits this long before it reloads. */
export const RESUME_RELOAD_DELAY_MS = 800;

export const LOCATION_DIALOG = {
  title: '📍Tavora would like to access your location while you use the app',
  message:
    "We need access to your location to show you tasks available in your area. Without enabling location, we won't be able to display tasks for you to complete",
};
export const NOTIFICATION_DIALOG = {
  title: '🔔 Stay Updated with Notifications',
  message: 'Enable Notifications to recieve important updates and reminders',
};
export const UPDATE_TITLE = 'Please update your app!';
export const UPDATE_TEXT =
  ', We noticed that you not on the latest version of the Tavora app. We don`t want you miss out on new features.';

/** The result a task or poll page closes with. */
export function loadFreshDataOf(result: unknown): boolean | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const value = (result as Record<string, unknown>).loadFreshData;
  return typeof value === 'boolean' ? value : undefined;
}

/** The dashboard is the top page when nothing is pushed over it and no dialog or sheet is open. */
export function dashboardIsTopPage(): boolean {
  const top = Navigation.topPageName();
  return (top === undefined || top === 'Dashboard') && openDialogs.value === 0;
}

export type AppLifecycle = 'active' | 'inactive' | 'background' | string;

export class HomeListViewState extends ScreenState implements HomeListState, TabState {
  private listensForeground = false;
  private disposed = false;

  /**
   * `isDashboardOnTop`: true while the dashboard is the top page and no
   * dialog or sheet lies over it.
   */
  constructor(
    readonly view: HomeView,
    private readonly isDashboardOnTop: () => boolean = dashboardIsTopPage,
  ) {
    // While loading the whole tab shows one skeleton row, until the first list.
    super({ loading: true });
  }

  get viewModel() {
    return this.view.viewModel;
  }

  /** The state's start: the run's view model reports to it from now on. */
  start(): void {
    void this.viewModel.bindView(this);
  }

  /** The run's refresh timer, on or off. */
  isEnablePeriodicTimerForAPI(on: boolean): void {
    this.view.isEnablePeriodicTimerForAPI(on);
  }

  /** The opening load, 800 ms after the dashboard was shown: the first load (once per run) and the prompts. */
  openingLoad(): void {
    if (this.disposed) return;
    if (!this.view.firstLoadDone) {
      void this.viewModel.fetchTasks();
      this.view.firstLoadDone = true;
      this.listensForeground = true;
    }
    this.view.isEnablePeriodicTimerForAPI(true);
    void this.checkForAppUpdate();
    void this.viewModel.checkNotificationsPermision();
  }

  dispose(): void {
    this.disposed = true;
    this.listensForeground = false;
    this.view.isEnablePeriodicTimerForAPI(false);
  }

  /** Every redraw switches the refresh timer by whether the dashboard is the top page. */
  override redraw(): void {
    if (this.disposed) return;
    this.isEnablePeriodicTimerForAPI(this.isDashboardOnTop());
    super.redraw();
  }

  /**
   * A load failed: the skeleton goes. No toast: the tab's loads only print
   * their failures, and the list says what it could not load.
   */
  override onError(): void {
    this.hideActivityIndicator();
  }

  onBottomTabChange(tabIndex: number): void {
    log(`tabIndex ${tabIndex}`);
    this._fetchPollsAndMissions();
  }

  _fetchPollsAndMissions(isShowCachedData = true): void {
    void this.viewModel.fetchTasks(isShowCachedData);
  }

  async goToMissionDetails(task: Task): Promise<void> {
    this.afterReturn(await this.pushForResult('TaskDetails', { task }));
  }

  async goToPollDetails(poll: PollQuestion): Promise<void> {
    this.afterReturn(await this.pushForResult('PollDetails', { poll }));
  }

  private afterReturn(result: unknown): void {
    if (this.disposed) return;
    this.redraw();
    this._fetchPollsAndMissions(loadFreshDataOf(result) !== true);
  }

  /** The app's lifecycle changed; heard from the first load on. Hands back the fix it starts on a return to the foreground. */
  async onAppStateChange(status: AppLifecycle): Promise<void> {
    if (!this.listensForeground) return;
    if (status === 'active') {
      log('resumed');
      await this.resumed();
    } else if (status === 'inactive') {
      log('inactive');
    } else if (status === 'background') {
      log('paused');
    }
  }

  private async resumed(): Promise<void> {
    if (!(await clearNotificationsAndFixPosition())) return;
    this.later(() => void this.getFreshGeoLocationAndFetchData(), RESUME_RELOAD_DELAY_MS);
  }

  private async getFreshGeoLocationAndFetchData(): Promise<void> {
    await GeoFencing.updateUserPositionInPreferences();
    if (!this.disposed) this._fetchPollsAndMissions();
  }

  LocationsPermission(): void {
    void this.askForSettings(LOCATION_DIALOG, () => Permissions.openAppSettings());
  }

  notificationsPermission(): void {
    void this.askForSettings(NOTIFICATION_DIALOG, () => Permissions.allowNotifications());
  }

  private async askForSettings(
    texts: { title: string; message: string },
    allowAccess: () => Promise<void>,
  ): Promise<void> {
    const choice = await this.alert({
      ...texts,
      actions: [{ text: 'Remind me later' }, { text: 'Allow Access' }],
      dismissible: false,
    });
    if (choice !== 1) return;
    try {
      await allowAccess();
    } catch (failure) {
      log('Opening the settings failed:', failure);
    }
  }

  /** The update check: the update dialog when the store holds a newer build. */
  async checkForAppUpdate(): Promise<void> {
    try {
      const installed = AppInfo.buildNumber();
      await UserDetailsHelper.shared().fetchProfileDetails_await();
      const version = await this.viewModel.getAppBuildVersion();
      if (version === undefined) return;
      if (installed === undefined || !/^\d+$/.test(installed.trim())) return;
      const build = Number(installed.trim());
      const platform = AppInfo.platform();
      const live =
        platform === 'android'
          ? version.android_live_build_number
          : platform === 'ios'
            ? version.ios_live_build_number
            : undefined;
      if (live === undefined || build >= live) return;
      const store = platform === 'android' ? AppSettings.playStoreUrl : AppSettings.appStoreUrl;
      await this.showUpdateDialog(store);
    } catch (failure) {
      log('Update check failed:', failure);
    }
  }

  private async showUpdateDialog(store: string): Promise<void> {
    const firstName = UserDetailsHelper.shared().profile?.first_name ?? '';
    const choice = await this.alert({
      title: UPDATE_TITLE,
      message: `${firstName}${UPDATE_TEXT}`,
      actions: [{ text: 'Update Now' }],
      dismissible: false,
    });
    if (choice !== 0 || store === '') return;
    try {
      await ExternalApps.openAddress(store);
    } catch (failure) {
      log('Opening the store failed:', failure);
    }
  }
}
