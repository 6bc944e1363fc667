// What the dashboard needs of its three tab screens and they of it. The tab
// screens implement these; the dashboard never imports their drawing code.

/** The hook every tab screen's state offers the dashboard. */
export interface TabState {
  /** Called with the tab's index each time the member selects the tab. */
  onBottomTabChange(index: number): void;
}

/** The settings tab's state also opens the notifications list. */
export interface SettingsTabState extends TabState {
  notificationsClicked(): void;
}

/** The dashboard as the settings tab sees it. */
export interface DashboardReference {
  selectActivityTab(): void;
  /** Runs the settings tab's handler (reloads the profile and both unread marks); nothing while not shown. */
  settingsTabTapped?(): Promise<void>;
}

export interface HomeTabView {
  /** True while the home tab is the selected tab. */
  isPresented: boolean;
  state?: TabState;
}

export interface ActivityTabView {
  readonly title: string;
  state?: TabState;
}

export interface SettingsTabView {
  readonly title: string;
  hasUnread: boolean;
  dashboard?: DashboardReference;
  readonly viewModel: { getPushNotifications(): Promise<unknown> };
  state?: SettingsTabState;
}

/** The one dashboard object of the run, as its state uses it. */
export interface DashboardObject {
  title: string;
  readonly homeView: HomeTabView;
  readonly activityView: ActivityTabView;
  readonly settingsView: SettingsTabView;
  state?: unknown;
}

export const HOME_TAB = 0;
export const ACTIVITY_TAB = 1;
export const SETTINGS_TAB = 2;
