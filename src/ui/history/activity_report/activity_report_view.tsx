/*
 * Shows one task's rating and comment as chat bubbles. The state is built around the task, and
 * load() hands that task to the view model, which copies the two fields and redraws without any
 * request. The first bubble shows typing dots and then the rating text; the second appears when
 * there is a comment. A pull just redraws what is already held.
 */
import { StyleSheet, View } from 'react-native';

import type { Task } from '../../../model/task';
import { AppActionBar } from '../../../util/components/app_action_bar';
import { AppCircularIcon } from '../../../util/components/app_circular_icon';
import { AppPullToRefreshWidget } from '../../../util/components/app_pull_to_refresh_widget';
import { AppRoundedLabel } from '../../../util/components/app_rounded_label';
import { ScreenBody } from '../../../util/components/screen_body';
import { ScreenPage } from '../../../util/screen/screen_page';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useScreenState } from '../../../util/screen/use_screen_state';
import { ActivityReportState } from './activity_report_state';

const robot = require('../../../../assets/images/robot.png');

/** The report on one submitted task: the rating and the reviewer's comment. */
export function ActivityReportView({ task }: { task: Task }) {
  const state = useScreenState(() => new ActivityReportState(task));
  const model = state.viewModel;
  // Goes through the state rather than the model, because the state holds the task that
  // getTaskDetails needs.
  useOpeningLoad(() => state.load());

  // Guards both bubbles: the model starts with rating 0, so ratingText() called too early would
  // already answer "Task not yet rated".
  const loading = state.loading;
  return (
    <ScreenPage state={state} testID="activity-report">
      <AppActionBar title="Task History" showBack onBack={() => state.back()} />
      <ScreenBody connectionBar="none">
        <AppPullToRefreshWidget onRefresh={async () => state.redraw()}>
          <View style={styles.bubbles}>
            <AppRoundedLabel
              isTyping={loading}
              text={loading ? undefined : model.ratingText()}
              avatar={<AppCircularIcon image={robot} />}
            />
            {!loading && model.comment !== undefined ? (
              <View style={styles.second}>
                <AppRoundedLabel text={`With Comments : ${model.comment}`} />
              </View>
            ) : null}
          </View>
        </AppPullToRefreshWidget>
      </ScreenBody>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  bubbles: { paddingHorizontal: 16, paddingTop: 20 },
  second: { marginLeft: 44, marginTop: 8 },
});
