import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppActionBar } from '../../util/components/app_action_bar';
import { AppListPlaceHolder } from '../../util/components/app_list_place_holder';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { LoadFailureNote } from '../../util/components/load_failure_note';
import { ScreenBody } from '../../util/components/screen_body';
import type { LoadStatus } from '../../util/screen/load_freshness';
import { ScreenPage } from '../../util/screen/screen_page';
import type { ScreenState } from '../../util/screen/screen_state';
import { AppColors } from '../../util/components/app_colors';
import { HistoryRow } from './history_row';

export interface HistoryListRow {
  title: string;
  subtitle?: string;
  icon: string;
}

interface Props<R extends HistoryListRow> {
  /** The screen's state: while it is loading the skeleton row stands in place of the list. */
  state: ScreenState;
  title: string;
  testID: string;
  /** The top bar's action at its right end. */
  trailing?: ReactNode;
  /** How the last load ended; after a failure the list says so above its rows. */
  status?: LoadStatus;
  /** What the list holds, as the failure text names it ("Your payments"). */
  subject?: string;
  /** The section heading above the rows ("Payments"); none when absent. */
  heading?: string;
  /** What stands above the rows (and the heading). */
  header?: ReactNode;
  rows: readonly R[];
  /** Pull to refresh: starts the reload; the spinner ends at once. */
  onRefresh: () => void;
  /** A tap on a row; rows do nothing when absent. */
  onRowPress?: (row: R) => void;
  /** Which rows take taps (all of them when absent). */
  canPress?: (row: R) => boolean;
  /** The most lines a row's line under its title takes (no limit when absent). */
  subtitleLines?: number;
}

/**
 * The frame of the history screens: top bar with back arrow, the skeleton row
 * while loading, else a pull-to-refresh list of rows, and the connection bar.
 * Back closes the screen with the result true.
 */
export function HistoryListScreen<R extends HistoryListRow>({
  state,
  title,
  testID,
  trailing,
  status = 'fresh',
  subject = 'This list',
  heading,
  header,
  rows,
  onRefresh,
  onRowPress,
  canPress,
  subtitleLines,
}: Props<R>) {
  return (
    <ScreenPage state={state} testID={testID}>
      <AppActionBar title={title} showBack onBack={() => state.back()} trailing={trailing} />
      <ScreenBody connectionBar="keepClearOfBottom">
        {state.loading ? (
          <AppListPlaceHolder />
        ) : (
          <AppPullToRefreshWidget
            onRefresh={async () => {
              onRefresh();
            }}
          >
            {header}
            <LoadFailureNote status={status} subject={subject} />
            {heading !== undefined ? <Text style={styles.heading}>{heading}</Text> : null}
            {rows.map((row, index) => (
              <HistoryRow
                key={index}
                title={row.title}
                subtitle={row.subtitle}
                icon={row.icon}
                subtitleLines={subtitleLines}
                onPress={
                  onRowPress && (canPress?.(row) ?? true) ? () => onRowPress(row) : undefined
                }
              />
            ))}
          </AppPullToRefreshWidget>
        )}
      </ScreenBody>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 13,
    color: AppColors.sectionTitleColor,
    marginTop: 20,
    marginBottom: 4,
    marginHorizontal: 17,
  },
});
