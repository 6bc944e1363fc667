import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  DashboardReference,
  SettingsTabState,
  SettingsTabView,
} from '../dashboard_page/dashboard_tabs';
import type { SettingsViewModel } from './settings_view_model';

/** The settings tab's view object, one for the whole run (held by the dashboard). */
export class SettingsView implements SettingsTabView {
  hasUnread = false;
  /** Set by the dashboard when it starts. */
  dashboard?: DashboardReference;
  state?: SettingsTabState;

  /** Registers the tab page's state; the returned function removes it again. */
  attach(state: SettingsTabState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }

  constructor(
    readonly title: string,
    readonly viewModel: SettingsViewModel,
  ) {}
}

/** The settings tab's page inside the dashboard. */
export function SettingsTab({ view }: { view: SettingsView }) {
  useEffect(() => {
    const state: SettingsTabState = {
      onBottomTabChange: () => undefined,
      notificationsClicked: () => undefined,
    };
    return view.attach(state);
  }, [view]);
  return <View style={styles.page} testID="settings-tab" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
