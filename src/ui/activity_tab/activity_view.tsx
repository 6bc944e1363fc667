import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityTabView, TabState } from '../dashboard_page/dashboard_tabs';

/** The activity tab's view object, one for the whole run (held by the dashboard). */
export class ActivityView implements ActivityTabView {
  state?: TabState;

  /** Registers the tab page's state; the returned function removes it again. */
  attach(state: TabState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }

  constructor(readonly title: string) {}
}

/** The activity tab's page inside the dashboard. */
export function ActivityTab({ view }: { view: ActivityView }) {
  useEffect(() => {
    const state: TabState = { onBottomTabChange: () => undefined };
    return view.attach(state);
  }, [view]);
  return <View style={styles.page} testID="activity-tab" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
