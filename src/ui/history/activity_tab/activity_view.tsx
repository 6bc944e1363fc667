/*
 * Draws the activity tab from a state handed in by its caller. Rendering starts no load: the
 * state's onBottomTabChange fetches, and its loading flag is true from construction. Pulls and row
 * taps go back to the state, which reloads the list or opens the task's report.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '../../../util/screen/use_screen_state';
import { HistoryTaskRow } from '../history_task_row';
import { TaskHistoryList } from '../task_history_list';
import { AppColors } from '../../../util/components/app_colors';
import { ActivityViewState } from './activity_state';

/**
 * Goes to the list with the line below as emptyTexts; after a failed first load the failure note
 * must show instead.
 */
export const NO_PAST_SURVEYS = 'You have no past surveys';
export const COMPLETED_SURVEYS_SHOW_HERE = 'Your completed surveys will show here after you submit';

/** The activity tab's page inside the dashboard; its state is made with the dashboard page. */
export function ActivityTab({ state: made }: { state: ActivityViewState }) {
  // The factory returns the state it was given, so the tab draws the same object whose
  // onBottomTabChange is called from outside.
  const state = useScreenState(() => made);
  const model = state.viewModel;

  return (
    <View style={styles.page} testID="activity-tab">
      <TaskHistoryList
        loading={state.loading}
        buckets={model.buckets}
        status={model.freshness.status}
        subject="Your past surveys"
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
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
});
