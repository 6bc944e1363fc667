/*
 * Wraps its children in a ScrollView whose spinner follows a local flag. A pull sets the flag and
 * runs the caller's onRefresh, and the flag clears once that promise settles. A rejection goes to
 * CrashReporter and is not shown here.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { CrashReporter } from '../../platform/crash_reporter';
import { AppColors } from './app_colors';

interface Props {
  onRefresh: () => Promise<void>;
  children?: ReactNode;
}

/** Pull-to-refresh around content that scrolls as one piece; the spinner stays until the refresh ends. */
export function AppPullToRefreshWidget({ onRefresh, children }: Props) {
  const [refreshing, setRefreshing] = useState(false);

  // onRefresh must return a promise and signal failure by rejecting it. Because finally follows
  // catch, the spinner also ends after a failure.
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => CrashReporter.recordError(error, true))
      .finally(() => setRefreshing(false));
  }, [onRefresh]);

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[AppColors.appPurpleColor]}
          tintColor={AppColors.appPurpleColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: 0 },
});
