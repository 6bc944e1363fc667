import { useReducer, useState } from 'react';

import { HistoryListScreen } from '../history_list_screen';
import { BusyViewState } from '../../../util/screen/busy_view_state';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useViewState } from '../../../util/screen/use_view_state';
import {
  type PaymentHistoryViewInterface,
  PaymentHistoryViewModel,
} from './payment_history_view_model';

/** The payment history screen's state: its loading flag and its view model. */
export class PaymentHistoryViewState extends BusyViewState implements PaymentHistoryViewInterface {
  readonly viewModel = new PaymentHistoryViewModel();

  constructor(
    setLoading: (loading: boolean) => void,
    readonly redraw: () => void,
  ) {
    super(setLoading);
    void this.viewModel.bindView(this);
  }

  /** Pull to refresh: the placeholder shows while the log loads again. */
  refreshPageData(): void {
    this.redraw();
    void this.viewModel.fetchPaymentHistories();
  }
}

/** The member's account log, newest first. */
export function PaymentHistoryView() {
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(() => new PaymentHistoryViewState(setLoading, redraw));

  useOpeningLoad(() => void state.viewModel.fetchPaymentHistories());

  return (
    <HistoryListScreen
      title="Payment History"
      testID="payment-history"
      loading={loading}
      heading="Payments"
      rows={state.viewModel.rows}
      onRefresh={() => state.refreshPageData()}
    />
  );
}
