import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActionBar } from '../../../util/components/app_action_bar';
import { HistoryTaskRow } from '../history_task_row';
import { TaskHistoryList } from '../task_history_list';
import { Navigation } from '../../../util/navigation';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useViewState } from '../../../util/screen/use_view_state';
import { closeWithTrue, useSystemBack } from '../../../util/screen/use_system_back';
import { ActivityViewState } from '../activity_tab/activity_state';
import { AccreditationsViewModel } from './accreditations_view_model';

export const NO_PAST_ACCREDITATIONS = 'You have no past accreditations';
export const COMPLETED_ACCREDITATIONS_SHOW_HERE =
  'Your completed accreditations will show here after you submit';

function closeWithoutResult(): boolean {
  Navigation.pop();
  return true;
}

/** The member's submitted accreditation tasks by review status; loads on opening. */
export function AccreditationsView() {
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(
    () => new ActivityViewState(new AccreditationsViewModel(), { setLoading, redraw }),
  );
  useSystemBack(closeWithoutResult);

  useOpeningLoad(() => void state.viewModel.fetchTaskHistory());

  const empty = !loading && state.viewModel.buckets.length === 0;
  return (
    <View style={styles.page} testID="accreditations">
      <AppActionBar title="Accreditation History" showBack onBack={closeWithTrue} />
      <View style={empty || loading ? styles.fill : styles.box}>
        <TaskHistoryList
          loading={loading}
          buckets={state.viewModel.buckets}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  box: { height: 200 },
});
