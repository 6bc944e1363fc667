import type { Task } from '../../../model/task';
import { type BaseView, ViewModel } from '../../../util/screen/view_model';

/** What the report's state offers its view model. */
export interface ActivityReportInterface extends BaseView {
  redraw(): void;
}

/** The task report's view model: the rating and comment the member got; sends no request. */
export class ActivityReportModel extends ViewModel<ActivityReportInterface> {
  rating: number | undefined = 0;
  comment: string | undefined;

  getTaskDetails(task: Task): void {
    this.view?.showActivityIndicator();
    if (task.rating !== undefined || task.rating_comment !== undefined) {
      this.rating = task.rating;
      this.comment = task.rating_comment;
    }
    this.view?.redraw();
    this.view?.hideActivityIndicator();
  }

  /** The bubble's text once loaded. */
  ratingText(): string {
    return this.rating !== undefined && this.rating !== 0
      ? `Your rating is ${this.rating} ⭐`
      : 'Task not yet rated';
  }
}
