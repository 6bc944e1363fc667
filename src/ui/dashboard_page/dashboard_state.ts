// The dashboard's state, made anew each time the dashboard is shown and bound
// to its page: the start sequence, the start-up chain (its opening load) and
// the three tab handlers. It holds the states of the page's three tabs; what
// lasts the whole run (the title, the tabs' view models and flags) is the run's.
import { CrashReporter } from '../../platform/crash_reporter';
import { General } from '../../util/session/general';
import { ScreenState } from '../../util/screen/screen_state';
import {
  leftUnrefreshed,
  ProfileReadOutdated,
  UserDetailsHelper,
} from '../../util/session/user_details_helper';
import { checkReminder } from './country_check';
import {
  ACTIVITY_TAB,
  type DashboardReference,
  type DashboardRun,
  type DashboardTabStates,
  HOME_TAB,
  SETTINGS_TAB,
  type TabState,
} from './dashboard_tabs';
import { type DashboardViewInterface, DashboardViewModel } from './dashboard_view_model';
import { startPushHandling } from './push_registration';

/** A handler's failure goes to the crash reporter; a read outlived by a sign-out is no fault. */
function reportHandlerFailure(failure: unknown): void {
  if (failure instanceof ProfileReadOutdated) return;
  CrashReporter.recordError(failure);
}

export function greeting(firstName: string | undefined): string {
  return firstName ? `Hi, ${firstName}!` : 'Hi!';
}

export class DashboardViewState
  extends ScreenState
  implements DashboardViewInterface, DashboardReference
{
  readonly viewModel = new DashboardViewModel();
  tabIndex = HOME_TAB;
  hasUnread = false;
  private active = false;
  private stopPush?: () => void;
  private stopSignedOut?: () => void;

  constructor(
    private readonly run: DashboardRun,
    readonly tabs: DashboardTabStates,
  ) {
    super();
  }

  /** True while this state's dashboard is on screen. */
  isOnScreen(): boolean {
    return this.active && this.isOpen;
  }

  /**
   * The start sequence; nothing of it is waited for. The start-up chain
   * follows as the page's opening load, 800 ms later.
   */
  start(): void {
    this.active = true;
    this.stopPush = startPushHandling({
      tabSettingsTapped: () => this.tabSettingsTapped(),
      notificationsClicked: () => this.tabs.settings.notificationsClicked(),
    });
    void checkReminder().catch((failure) => CrashReporter.recordError(failure));

    this.tabs.settings.dashboard = this;
    void this.viewModel.bindView(this);

    void this.viewModel.fetchProfileDetails();
    if (this.tabIndex === HOME_TAB) this.run.homeView.isPresented = true;

    // The next member must never see the previous member's greeting.
    this.stopSignedOut = General.onSignedOut(() => {
      this.run.title = '';
      this.redraw();
    });
  }

  /** The dashboard page went away. */
  stop(): void {
    this.active = false;
    this.stopPush?.();
    this.stopPush = undefined;
    this.stopSignedOut?.();
    this.stopSignedOut = undefined;
  }

  /** Switches to the activity tab as a tap on its icon does; nothing once this dashboard went away. */
  selectActivityTab(): void {
    if (!this.isOnScreen()) return;
    try {
      void this.tabActivityTapped().catch(() => undefined);
    } catch {
      // a tab switch never breaks the caller
    }
  }

  /** The settings tab's handler, for the notifications list's back arrow; nothing once this dashboard went away. */
  async settingsTabTapped(): Promise<void> {
    if (this.isOnScreen()) await this.tabSettingsTapped();
  }

  /** The greeting stands as the title only while the home tab is selected. */
  private showGreeting(firstName: string | undefined): void {
    if (!this.isOnScreen() || this.tabIndex !== HOME_TAB) return;
    this.run.title = greeting(firstName);
  }

  onProfileLoaded(firstName: string | undefined): void {
    this.showGreeting(firstName);
    if (this.isOnScreen()) this.redraw();
  }

  /** The opening load, 800 ms after the start: unread mark, country check, then the current tab's handler. */
  async startUpChain(): Promise<void> {
    await this.viewModel.getPushNotifications();
    try {
      await this.viewModel.checkUserCurrentCountry({ isOnScreen: () => this.isOnScreen() });
    } catch (failure) {
      // A failed country check must not keep the tab from loading.
      CrashReporter.recordError(failure);
    }
    this.hasUnread = this.viewModel.hasUnread;
    // A dashboard that went away meanwhile shows nothing of it.
    if (!this.isOnScreen()) return;
    if (this.tabIndex === HOME_TAB) void this.tabMainListTapped();
    else if (this.tabIndex === ACTIVITY_TAB) void this.tabActivityTapped();
    else void this.tabSettingsTapped();
  }

  async tabMainListTapped(): Promise<void> {
    this.run.title = '';
    this.tabIndex = HOME_TAB;
    this.hasUnread = this.viewModel.hasUnread;
    this.tabs.home.onBottomTabChange(HOME_TAB);
    this.run.homeView.isPresented = true;
    const held = UserDetailsHelper.shared().profile?.first_name;
    if (held) this.run.title = greeting(held);
    this.redraw();
    try {
      const profile = await UserDetailsHelper.shared().fetchProfileDetails_await();
      this.showGreeting(profile?.first_name);
      this.hasUnread = await this.viewModel.getPushNotifications();
      this.redraw();
    } catch (failure) {
      reportHandlerFailure(failure);
      this.greetAfterFailedRead(failure);
    }
  }

  /**
   * A failed read still greets: the member's kept profile, or, with none
   * known, a greeting without a name (the page says the profile is missing).
   */
  private greetAfterFailedRead(failure: unknown): void {
    if (!leftUnrefreshed(failure)) return;
    this.showGreeting(UserDetailsHelper.shared().profile?.first_name);
    if (this.isOnScreen()) this.redraw();
  }

  async tabActivityTapped(): Promise<void> {
    await this.selectTitledTab(ACTIVITY_TAB, this.run.activityView.title, this.tabs.activity);
  }

  async tabSettingsTapped(): Promise<void> {
    await this.selectTitledTab(
      SETTINGS_TAB,
      this.run.settingsView.title,
      this.tabs.settings,
      () => {
        void this.run.settingsView.viewModel.getPushNotifications();
      },
    );
  }

  /**
   * The activity and settings handlers: select the tab, show its title, then
   * reload the profile and the unread mark (`afterUnread` runs before the
   * last redraw).
   */
  private async selectTitledTab(
    index: number,
    title: string,
    tab: TabState,
    afterUnread?: () => void,
  ): Promise<void> {
    this.tabIndex = index;
    tab.onBottomTabChange(index);
    this.run.homeView.isPresented = false;
    this.run.title = title;
    this.redraw();
    try {
      await UserDetailsHelper.shared().fetchProfileDetails_await();
      this.hasUnread = await this.viewModel.getPushNotifications();
      afterUnread?.();
      this.redraw();
    } catch (failure) {
      reportHandlerFailure(failure);
    }
  }

  /** Which image the settings icon shows: the unread mark only while another tab is selected. */
  settingsIcon(): 'active' | 'unread' | 'inactive' {
    if (this.tabIndex === SETTINGS_TAB) return 'active';
    return this.hasUnread ? 'unread' : 'inactive';
  }
}
