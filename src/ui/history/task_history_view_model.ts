import type { Task } from '../../model/task';
import { LoadFreshness } from '../../util/screen/load_freshness';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { buildHistoryBuckets, type HistoryHeader } from './task_history';

/** What a history list's state offers its view model. */
export interface HistoryViewInterface extends BaseView {
  redraw(): void;
}

/**
 * A history list's view model: loads the member's submitted tasks and sorts
 * them into the review sections. A load that fails is only logged: the
 * sections stay, and `freshness` tells the list to say it could not load
 * them. `forgetMember` empties them, and a load still running for the
 * previous member then changes nothing.
 */
export abstract class TaskHistoryViewModel extends ViewModel<HistoryViewInterface> {
  buckets: HistoryHeader[] = [];
  readonly freshness = new LoadFreshness();
  private member = 0;

  protected abstract load(): Promise<Task[]>;

  async fetchTaskHistory(): Promise<void> {
    const member = this.member;
    const outcome = await screenRequest(this.view, {
      what: 'Task history load',
      call: () => this.load(),
      failure: 'logOnly',
    });
    if (member !== this.member) return;
    this.freshness.ended(outcome.ok);
    if (outcome.ok) this.buckets = buildHistoryBuckets(outcome.reply);
    this.view?.redraw();
  }

  /** On sign-out: no sections, and loads under way are dropped. */
  forgetMember(): void {
    this.member += 1;
    this.buckets = [];
    this.freshness.forget();
    this.view?.redraw();
  }
}
