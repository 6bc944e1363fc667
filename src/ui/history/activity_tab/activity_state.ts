// The activity tab's state, made anew with each dashboard: its tab hook, the
// pull to refresh and the task reports it opens.
import type { Task } from '../../../model/task';
import { ScreenState } from '../../../util/screen/screen_state';
import type { TabState } from '../../dashboard_page/dashboard_tabs';
import type { HistoryViewInterface, TaskHistoryViewModel } from '../task_history_view_model';

export class ActivityViewState extends ScreenState implements TabState, HistoryViewInterface {
  constructor(readonly viewModel: TaskHistoryViewModel) {
    // The skeleton shows until the first load, which comes with the first selection of the tab.
    super({ loading: true });
    void viewModel.bindView(this);
  }

  onBottomTabChange(): void {
    void this.viewModel.fetchTaskHistory();
  }

  /** Pull to refresh. */
  fetchPollsAndMissions(): void {
    this.redraw();
    void this.viewModel.fetchTaskHistory();
  }

  /** Opens the task's report and waits for it to close; nothing reloads after. */
  async goToTaskDetails(task: Task): Promise<void> {
    await this.pushForResult('ActivityReport', { task });
  }
}
