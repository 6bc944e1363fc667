/*
 * Draws the accreditation history from a state that owns its view model. Opening the screen
 * fetches the tasks; each render then reads the loading flag, the buckets and the freshness, which
 * the shared list turns into its rows or notes. A pull goes through the state, which redraws
 * before it fetches again. The rows get no press handler, so no report opens from here.
 */
import { StyleSheet, View } from 'react-native';

import { AppActionBar } from '../../../util/components/app_action_bar';
import { ScreenPage } from '../../../util/screen/screen_page';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useScreenState } from '../../../util/screen/use_screen_state';
import { HistoryTaskRow } from '../history_task_row';
import { TaskHistoryList } from '../task_history_list';
import { AccreditationsViewState } from './accreditations_state';

export const NO_PAST_ACCREDITATIONS = 'You have no past accreditations';
export const COMPLETED_ACCREDITATIONS_SHOW_HERE =
  'Your completed accreditations will show here after you submit';

/** The member's submitted accreditation tasks by review status; loads on opening. */
export function AccreditationsView() {
  const state = useScreenState(() => new AccreditationsViewState());
  const model = state.viewModel;
  // Calls the model directly: the state was built with loading true, so the extra redraw that a
  // pull makes is not needed.
  useOpeningLoad(() => void model.fetchTaskHistory());

  const loading = state.loading;
  // The 200-high box needs both a finished load and at least one bucket; a reload with two old
  // buckets still gives false and fills the screen.
  const boxed = !loading && model.buckets.length > 0;
  return (
    <ScreenPage state={state} testID="accreditations">
      <AppActionBar title="Accreditation History" showBack onBack={() => state.backClicked()} />
      <View style={boxed ? styles.box : styles.fill}>
        <TaskHistoryList
          loading={loading}
          buckets={model.buckets}
          status={model.freshness.status}
          subject="Your past accreditations"
          emptyTexts={[NO_PAST_ACCREDITATIONS, COMPLETED_ACCREDITATIONS_SHOW_HERE]}
          onRefresh={() => state.fetchPollsAndMissions()}
          renderRow={(task, bucketTitle) => (
            <HistoryTaskRow
              task={task}
              bucketTitle={bucketTitle}
              surveyTail=""
              showRating={false}
            />
          )}
        />
      </View>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { height: 200 },
});
