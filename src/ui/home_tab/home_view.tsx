import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabView, TabState } from '../dashboard_page/dashboard_tabs';

/** The home tab's view object, one for the whole run (held by the dashboard). */
export class HomeView implements HomeTabView {
  /** True while the home tab is the selected tab. */
  isPresented = false;
  state?: TabState;

  /** Registers the tab page's state; the returned function removes it again. */
  attach(state: TabState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}

/** The home tab's page inside the dashboard. */
export function HomeTab({ view }: { view: HomeView }) {
  useEffect(() => {
    const state: TabState = { onBottomTabChange: () => undefined };
    return view.attach(state);
  }, [view]);
  return <View style={styles.page} testID="home-tab" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
