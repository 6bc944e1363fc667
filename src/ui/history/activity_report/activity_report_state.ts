// The task report's state: its view model, made with it, and the task it reports on.
import type { Task } from '../../../model/task';
import { ScreenState } from '../../../util/screen/screen_state';
import { type ActivityReportInterface, ActivityReportModel } from './activity_report_view_model';

export class ActivityReportState extends ScreenState implements ActivityReportInterface {
  readonly viewModel = new ActivityReportModel();

  constructor(readonly task: Task) {
    // The typing dots show until the report has read the task.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  /** Takes the rating and comment from the task. */
  load(): void {
    this.viewModel.getTaskDetails(this.task);
  }
}
