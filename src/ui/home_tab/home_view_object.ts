// The home tab's part that lasts the whole run, held by the dashboard's run:
// the view model, the 60-second refresh timer and the run's flags. It knows no
// page: each dashboard's tab state binds the view model and switches the timer.
import { General } from '../../util/session/general';
import { log } from '../../util/services/log';
import type { HomeTabView } from '../dashboard_page/dashboard_tabs';
import { HomeListViewModel } from './home_list_view_model';

/** The home tab reloads this often while it is the visible tab. */
export const HOME_REFRESH_PERIOD_MS = 60_000;

export class HomeView implements HomeTabView {
  /** True while the home tab is the selected tab (set by the dashboard). */
  isPresented = false;
  /** Set by the first load; set back to false by signing out. */
  firstLoadDone = false;
  private timer?: ReturnType<typeof setInterval>;

  constructor(readonly viewModel: HomeListViewModel = new HomeListViewModel()) {
    this.isEnablePeriodicTimerForAPI(true);
    // The next member's dashboard loads the tab again.
    General.onSignedOut(() => {
      this.firstLoadDone = false;
    });
  }

  /** True while the refresh timer runs. */
  get isTimerRunning(): boolean {
    return this.timer !== undefined;
  }

  isEnablePeriodicTimerForAPI(on: boolean): void {
    if (on && this.timer === undefined) {
      log('TIMER STARTED');
      const timer = setInterval(() => this.tick(), HOME_REFRESH_PERIOD_MS);
      // The timer never keeps a test or script process alive on its own.
      (timer as { unref?: () => void }).unref?.();
      this.timer = timer;
    } else if (!on && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
      log('TIMER STOPPED');
    }
  }

  private tick(): void {
    if (this.isPresented) {
      log('Presented');
      log('--------API called on Home Page');
      void this.viewModel.fetchTasks();
    } else {
      log('NOT Presented');
    }
  }
}
