/*
 * Shows the payment history by joining its state to the shared list screen. The opening load asks
 * the view model for the rows directly, whereas a refresh goes through the state; rows and
 * freshness status are read from the model at render.
 */
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useScreenState } from '../../../util/screen/use_screen_state';
import { HistoryListScreen } from '../history_list_screen';
import { PaymentHistoryViewState } from './payment_history_state';

/** The member's account log, newest first. */
export function PaymentHistoryView() {
  const state = useScreenState(() => new PaymentHistoryViewState());
  const model = state.viewModel;
  useOpeningLoad(() => void model.fetchPaymentHistories());

  return (
    <HistoryListScreen
      state={state}
      title="Payment History"
      testID="payment-history"
      status={model.freshness.status}
      subject="Your payments"
      heading="Payments"
      rows={model.rows}
      onRefresh={() => state.refreshPageData()}
    />
  );
}
