import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoryTaskRow } from '../history_task_row';
import { TaskHistoryList } from '../task_history_list';
import { useViewState } from '../../../util/screen/use_view_state';
import { ActivityViewState } from './activity_state';
import { ActivityView } from './activity_view_object';

export const NO_PAST_SURVEYS = 'You have no past surveys';
export const COMPLETED_SURVEYS_SHOW_HERE = 'Your completed surveys will show here after you submit';

export { ActivityView };

/** The activity tab's page inside the dashboard. */
export function ActivityTab({ view }: { view: ActivityView }) {
  // The first load comes with the first selection of the tab.
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(() => new ActivityViewState(view.viewModel, { setLoading, redraw }));
  useEffect(() => view.attach(state), [view, state]);

  return (
    <View style={styles.page} testID="activity-tab">
      <TaskHistoryList
        loading={loading}
        buckets={view.viewModel.buckets}
        emptyTexts={[NO_PAST_SURVEYS, COMPLETED_SURVEYS_SHOW_HERE]}
        onRefresh={() => state.fetchPollsAndMissions()}
        renderRow={(task, bucketTitle) => (
          <HistoryTaskRow
            task={task}
            bucketTitle={bucketTitle}
            surveyTail=" • "
            showRating
            onPress={() => void state.goToTaskDetails(task)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
