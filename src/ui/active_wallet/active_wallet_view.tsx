import { useEffect, useReducer, useRef } from 'react';

import { HistoryListScreen } from '../../util/components/history_list_screen';
import { SCREEN_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import { useViewState } from '../../util/screen/use_view_state';
import { ActiveWalletViewState } from './active_wallet_state';

/** The member's wallets, one per country; a tap switches to that country's wallet. */
export function ActiveWalletView() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(() => new ActiveWalletViewState(redraw));
  const model = state.viewModel;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (load: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      load();
    }, SCREEN_LOAD_DELAY_MS);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    later(() => void model.getAccountDetails());
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [model]);

  return (
    <HistoryListScreen
      title="Active Wallets"
      testID="active-wallets"
      loading={false}
      heading="Active wallets by country"
      rows={model.rows.map((row) => ({ ...row, subtitle: row.balance }))}
      subtitleLines={1}
      canPress={(row) => row.balance !== undefined}
      onRowPress={(row) => void state.onCountryClicked(row.title)}
      onRefresh={() => state.refreshPageData(later)}
    />
  );
}
