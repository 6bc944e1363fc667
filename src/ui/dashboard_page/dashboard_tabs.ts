// What the dashboard needs of its three tab screens and they of it. The tab
// screens implement these; the dashboard's state never imports their code.

/** The hook every tab screen's state offers the dashboard. */
export interface TabState {
  /** Called with the tab's index each time the member selects the tab. */
  onBottomTabChange(index: number): void;
}

/** The settings tab's state also opens the notifications list, and reaches the dashboard it lies on. */
export interface SettingsTabState extends TabState {
  notificationsClicked(): void;
  /** Set by the dashboard's state when it starts. */
  dashboard?: DashboardReference;
}

/** The dashboard page as the settings tab and the notifications list see it. */
export interface DashboardReference {
  /** Switches to the activity tab as a tap on its icon does; nothing once the page went away. */
  selectActivityTab(): void;
  /** Runs the settings tab's handler (reloads the profile and both unread marks); nothing once the page went away. */
  settingsTabTapped?(): Promise<void>;
}

/** The states of the dashboard page's three tabs, made with the page. */
export interface DashboardTabStates {
  readonly home: TabState;
  readonly activity: TabState;
  readonly settings: SettingsTabState;
}

export interface HomeTabView {
  /** True while the home tab is the selected tab. */
  isPresented: boolean;
}

export interface ActivityTabView {
  readonly title: string;
}

export interface SettingsTabView {
  readonly title: string;
  readonly viewModel: { getPushNotifications(): Promise<unknown> };
}

/**
 * What the dashboard keeps for the whole run of the app, as its state uses
 * it: the title and the run-long parts of the three tabs. None of it points
 * to a page's state.
 */
export interface DashboardRun {
  title: string;
  readonly homeView: HomeTabView;
  readonly activityView: ActivityTabView;
  readonly settingsView: SettingsTabView;
}

export const HOME_TAB = 0;
export const ACTIVITY_TAB = 1;
export const SETTINGS_TAB = 2;
