// What the dashboard keeps for the whole run of the app: made when the
// dashboard is first shown, the same objects after every sign-in. Each
// dashboard page makes its own states over it (`dashboard_view.tsx`).
import { ActivityView } from '../history/activity_tab/activity_view_object';
import { HomeView } from '../home_tab/home_view_object';
import { SettingsView } from '../settings/settings_view_object';
import { SettingsViewModel } from '../settings/settings_view_model';
import type { DashboardRun } from './dashboard_tabs';

/** The run's dashboard: the title and the run-long parts of its three tabs. */
export interface DashboardRunParts extends DashboardRun {
  readonly homeView: HomeView;
  readonly activityView: ActivityView;
  readonly settingsView: SettingsView;
}

let run: DashboardRunParts | undefined;

/** The dashboard's run-long part, made at the first call (the home tab's timer starts then). */
export function dashboardRun(): DashboardRunParts {
  run ??= {
    /** The top bar's title: the greeting on the home tab, else the tab's title. */
    title: '',
    homeView: new HomeView(),
    activityView: new ActivityView('Activity'),
    settingsView: new SettingsView('Settings', new SettingsViewModel()),
  };
  return run;
}
