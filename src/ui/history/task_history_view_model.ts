import type { Task } from '../../model/task';
import { log } from '../../util/log';
import { buildHistoryBuckets, type HistoryHeader } from './task_history';
import { ViewModel } from '../../util/screen/view_model';

/** What a history list's state offers its view model. */
export interface HistoryViewInterface {
  showActivityIndicator(): void;
  hideActivityIndicator(): void;
  redraw(): void;
}

/**
 * A history list's view model: loads the member's submitted tasks and sorts
 * them into the review sections. A load that fails or brings no list keeps
 * the sections; `forgetMember` empties them, and a load still running for the
 * previous member then changes nothing.
 */
export abstract class TaskHistoryViewModel extends ViewModel<HistoryViewInterface> {
  buckets: HistoryHeader[] = [];
  private member = 0;

  protected abstract load(): Promise<Task[] | undefined>;

  async fetchTaskHistory(): Promise<void> {
    const member = this.member;
    this.view?.showActivityIndicator();
    let tasks: Task[] | undefined;
    try {
      tasks = await this.load();
    } catch (failure) {
      log('Task history load failed:', failure);
    }
    this.view?.hideActivityIndicator();
    if (!tasks || member !== this.member) return;
    this.buckets = buildHistoryBuckets(tasks);
    this.view?.redraw();
  }

  /** On sign-out: no sections, and loads under way are dropped. */
  forgetMember(): void {
    this.member += 1;
    this.buckets = [];
    this.view?.redraw();
  }
}
