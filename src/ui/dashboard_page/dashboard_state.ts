// The dashboard's state, made anew each time the dashboard is shown and bound
// to its page: the start sequence, the start-up chain (its opening load) and
// the three tab handlers.
import { CrashReporter } from '../../platform/crash_reporter';
import { General } from '../../util/session/general';
import { ScreenState } from '../../util/screen/screen_state';
import { ProfileReadOutdated, UserDetailsHelper } from '../../util/session/user_details_helper';
import { checkReminder } from './country_check';
import {
  ACTIVITY_TAB,
  type DashboardObject,
  type DashboardReference,
  HOME_TAB,
  SETTINGS_TAB,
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

export class DashboardViewState extends ScreenState implements DashboardViewInterface {
  readonly viewModel = new DashboardViewModel();
  tabIndex = HOME_TAB;
  hasUnread = false;
  private active = false;
  private stopPush?: () => void;
  private stopSignedOut?: () => void;

  constructor(private readonly dashboard: DashboardObject & DashboardReference) {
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
      notificationsClicked: () => this.dashboard.settingsView.state?.notificationsClicked(),
    });
    void checkReminder().catch((failure) => CrashReporter.recordError(failure));

    this.dashboard.settingsView.dashboard = this.dashboard;
    this.dashboard.state = this;
    void this.viewModel.bindView(this);

    void this.viewModel.fetchProfileDetails();
    if (this.tabIndex === HOME_TAB) this.dashboard.homeView.isPresented = true;

    // The next member must never see the previous member's greeting.
    this.stopSignedOut = General.onSignedOut(() => {
      this.dashboard.title = '';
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
    if (this.dashboard.state === this) this.dashboard.state = undefined;
  }

  /** The greeting stands as the title only while the home tab is selected. */
  private showGreeting(firstName: string | undefined): void {
    if (!this.isOnScreen() || this.tabIndex !== HOME_TAB) return;
    this.dashboard.title = greeting(firstName);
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
    this.dashboard.title = '';
    this.tabIndex = HOME_TAB;
    this.hasUnread = this.viewModel.hasUnread;
    this.dashboard.homeView.state?.onBottomTabChange(HOME_TAB);
    this.dashboard.homeView.isPresented = true;
    const held = UserDetailsHelper.shared().profile?.first_name;
    if (held) this.dashboard.title = greeting(held);
    this.redraw();
    try {
      const profile = await UserDetailsHelper.shared().fetchProfileDetails_await();
      this.showGreeting(profile?.first_name);
      this.hasUnread = await this.viewModel.getPushNotifications();
      this.redraw();
    } catch (failure) {
      reportHandlerFailure(failure);
    }
  }

  async tabActivityTapped(): Promise<void> {
    await this.selectTitledTab(ACTIVITY_TAB, this.dashboard.activityView);
  }

  async tabSettingsTapped(): Promise<void> {
    await this.selectTitledTab(SETTINGS_TAB, this.dashboard.settingsView, () => {
      void this.dashboard.settingsView.viewModel.getPushNotifications();
    });
  }

  /**
   * The activity and settings handlers: select the tab, show its title, then
   * reload the profile and the unread mark (`afterUnread` runs before the
   * last redraw).
   */
  private async selectTitledTab(
    index: number,
    view: {
      title: string;
      state?: { onBottomTabChange(index: number): void };
    },
    afterUnread?: () => void,
  ): Promise<void> {
    this.tabIndex = index;
    view.state?.onBottomTabChange(index);
    this.dashboard.homeView.isPresented = false;
    this.dashboard.title = view.title;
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
