import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Task } from '../../model/task';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppListPlaceHolder } from '../../util/components/app_list_place_holder';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { AppFontStyles } from '../../util/components/fonts';
import { LoadFailureNote } from '../../util/components/load_failure_note';
import type { LoadStatus } from '../../util/screen/load_freshness';
import type { HistoryHeader } from './task_history';
import { AppColors } from '../../util/components/app_colors';

const robot = require('../../../assets/images/robot.png');

interface Props {
  loading: boolean;
  buckets: readonly HistoryHeader[];
  /** How the last load ended: after a failure the list says so. */
  status: LoadStatus;
  /** What the list holds, as the failure text names it ("Your past surveys"). */
  subject: string;
  /** The two bubbles shown when there are no sections. */
  emptyTexts: readonly [string, string];
  onRefresh: () => void;
  renderRow: (task: Task, bucketTitle: string, index: number) => ReactNode;
}

/**
 * A history list by review status: the skeleton while loading, else the
 * sections or the empty texts. After a failed load it keeps the sections of
 * the last good load and says it could not refresh them; with none, it says
 * it could not load them instead of claiming there are none.
 */
export function TaskHistoryList({
  loading,
  buckets,
  status,
  subject,
  emptyTexts,
  onRefresh,
  renderRow,
}: Props) {
  if (loading) return <AppListPlaceHolder />;
  return (
    <AppPullToRefreshWidget
      onRefresh={async () => {
        onRefresh();
      }}
    >
      <LoadFailureNote status={status} subject={subject} />
      {status === 'notLoaded' ? null : buckets.length === 0 ? (
        <View style={styles.empty}>
          <AppRoundedLabel text={emptyTexts[0]} avatar={<AppCircularIcon image={robot} />} />
          <View style={styles.second}>
            <AppRoundedLabel text={emptyTexts[1]} />
          </View>
        </View>
      ) : (
        buckets.map((bucket) =>
          bucket.tasks.length === 0 ? null : (
            <View key={bucket.title}>
              <Text style={styles.heading} accessibilityRole="header">
                {bucket.title}
              </Text>
              {bucket.tasks.map((task, index) => (
                <View key={`${task.id ?? 'task'}-${index}`}>
                  {renderRow(task, bucket.title, index)}
                </View>
              ))}
            </View>
          ),
        )
      )}
    </AppPullToRefreshWidget>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingTop: 20 },
  second: { marginLeft: 44, marginTop: 8 },
  heading: {
    ...AppFontStyles.textRegular,
    fontSize: 13,
    color: AppColors.sectionTitleColor,
    marginLeft: 16,
    marginTop: 16,
  },
});
