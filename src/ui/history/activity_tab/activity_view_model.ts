import { DashboardRepository } from '../../../repository/dashboard_repository';
import type { Task } from '../../../model/task';
import { TaskHistoryViewModel } from '../task_history_view_model';

/** The activity tab's view model: the member's submitted tasks. */
export class ActivityViewModel extends TaskHistoryViewModel {
  private readonly repository = new DashboardRepository();

  protected load(): Promise<Task[]> {
    return this.repository.getTaskHistory();
  }
}
