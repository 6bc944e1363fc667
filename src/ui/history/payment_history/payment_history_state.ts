// The payment history screen's state: its view model, made with it, and the pull to refresh.
import { ScreenState } from '../../../util/screen/screen_state';
import {
  type PaymentHistoryViewInterface,
  PaymentHistoryViewModel,
} from './payment_history_view_model';

export class PaymentHistoryViewState extends ScreenState implements PaymentHistoryViewInterface {
  readonly viewModel = new PaymentHistoryViewModel();

  constructor() {
    // The skeleton shows until the first load ends.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  /** Pull to refresh: the placeholder shows while the log loads again. */
  refreshPageData(): void {
    this.redraw();
    void this.viewModel.fetchPaymentHistories();
  }
}
