import { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppActionBar } from '../../util/components/app_action_bar';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { HistoryRow } from '../../util/components/history_row';
import { ScreenBody } from '../../util/components/screen_body';
import { SCREEN_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { ActiveWalletViewState } from './active_wallet_state';

/** The member's wallets, one per country; a tap switches to that country's wallet. */
export function ActiveWalletView() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(() => new ActiveWalletViewState(redraw));
  const model = state.viewModel;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useSystemBack(closeWithTrue);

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
    <View style={styles.page} testID="active-wallets">
      <AppActionBar title="Active Wallets" showBack onBack={closeWithTrue} />
      <ScreenBody connectionBar="keepClearOfBottom">
        <AppPullToRefreshWidget
          onRefresh={async () => {
            state.refreshPageData(later);
          }}
        >
          <Text style={styles.heading}>Active wallets by country</Text>
          {model.rows.map((row, index) => (
            <HistoryRow
              key={index}
              title={row.title}
              subtitle={row.balance}
              icon={row.icon}
              maxLines={1}
              onPress={
                row.balance === undefined ? undefined : () => void state.onCountryClicked(row.title)
              }
            />
          ))}
        </AppPullToRefreshWidget>
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    fontSize: 13,
    color: 'rgba(0, 0, 0, 0.5)',
    marginTop: 20,
    marginBottom: 4,
    marginHorizontal: 17,
  },
});
