// The load of a history list (the payment history, the referral commission
// weeks): one request a member waits on, a refusal shown in its own words,
// and the rows kept from the last load that worked.
import { LoadFreshness } from '../../util/screen/load_freshness';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

/** What a history list screen's state offers its view model. */
export interface HistoryListViewInterface extends BaseView {
  redraw(): void;
}

export abstract class HistoryListViewModel<R> extends ViewModel<HistoryListViewInterface> {
  /** What the list shows. */
  rows: R[] = [];
  /** How the last load ended: after a failure the list says it is not fresh. */
  readonly freshness = new LoadFreshness();

  /** `what` names the load in the log. */
  constructor(private readonly what: string) {
    super();
  }

  /**
   * Reads the list and rebuilds `rows` from the reply. Throwing part way
   * keeps the rows built before the failure.
   */
  protected abstract readRows(): Promise<void>;

  /**
   * Loads the list and redraws. A failure shows a refusal's own text
   * ("Something went wrong" for any other) and keeps the rows it had.
   */
  async fetchPaymentHistories(): Promise<void> {
    const outcome = await screenRequest(this.view, {
      what: this.what,
      failure: 'own',
      call: () => this.readRows(),
    });
    this.freshness.ended(outcome.ok);
    this.view?.redraw();
  }
}
