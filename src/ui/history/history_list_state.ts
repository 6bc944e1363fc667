// The state of a history list screen (the payment history, the referral
// commission weeks): its view model, made with it and bound in the
// constructor, and the pull to refresh. The skeleton row shows until the
// first load ends.
import { ScreenState } from '../../util/screen/screen_state';
import type { HistoryListViewInterface, HistoryListViewModel } from './history_list_view_model';

export class HistoryListState<M extends HistoryListViewModel<unknown>>
  extends ScreenState
  implements HistoryListViewInterface
{
  constructor(readonly viewModel: M) {
    super({ loading: true });
    void viewModel.bindView(this);
  }

  /** Pull to refresh: the skeleton shows while the list loads again. */
  refreshPageData(): void {
    this.redraw();
    void this.viewModel.fetchPaymentHistories();
  }
}
