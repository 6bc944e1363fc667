// The payment history screen's state: the history list's, with its view model.
import { HistoryListState } from '../history_list_state';
import { PaymentHistoryViewModel } from './payment_history_view_model';

export class PaymentHistoryViewState extends HistoryListState<PaymentHistoryViewModel> {
  constructor() {
    super(new PaymentHistoryViewModel());
  }
}
