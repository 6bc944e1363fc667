import type { Task } from '../../../model/task';
import { Navigation } from '../../../util/navigation';
import type { TabState } from '../../dashboard_page/dashboard_tabs';
import type { HistoryViewInterface, TaskHistoryViewModel } from '../task_history_view_model';

/** What the state needs of its page. */
export interface HistoryScreenHooks {
  setLoading(loading: boolean): void;
  redraw(): void;
}

/** The activity tab's state: loads on each selection of the tab and opens task reports. */
export class ActivityViewState implements TabState, HistoryViewInterface {
  constructor(
    readonly viewModel: TaskHistoryViewModel,
    private readonly screen: HistoryScreenHooks,
  ) {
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

  async goToTaskDetails(task: Task): Promise<void> {
    await Navigation.pushForResult('ActivityReport', { task });
  }

  showActivityIndicator(): void {
    this.screen.setLoading(true);
  }

  hideActivityIndicator(): void {
    this.screen.setLoading(false);
  }

  redraw(): void {
    this.screen.redraw();
  }
}
