/*
 * Draws the wallets through the shared history list: the view model supplies the rows, while taps
 * and pulls go back to the state. Opening the page asks for the first load.
 */
import { HistoryListScreen } from '../history/history_list_screen';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { ActiveWalletViewState } from './active_wallet_state';

/** The member's wallets, one per country; a tap switches to that country's wallet. */
export function ActiveWalletView() {
  const state = useScreenState(() => new ActiveWalletViewState());
  const model = state.viewModel;
  useOpeningLoad(() => void model.getAccountDetails());

  // The empty-list row has no balance, so canPress is false for it and its text is not taken for a
  // country.
  return (
    <HistoryListScreen
      title="Active Wallets"
      testID="active-wallets"
      state={state}
      heading="Active wallets by country"
      rows={model.rows.map((row) => ({ ...row, subtitle: row.balance }))}
      subtitleLines={1}
      canPress={(row) => row.balance !== undefined}
      onRowPress={(row) => void state.onCountryClicked(row.title)}
      onRefresh={() => state.refreshPageData()}
    />
  );
}
