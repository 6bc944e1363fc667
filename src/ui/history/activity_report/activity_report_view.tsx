import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Task } from '../../../model/task';
import { AppActionBar } from '../../../util/components/app_action_bar';
import { AppCircularIcon } from '../../../util/components/app_circular_icon';
import { AppPullToRefreshWidget } from '../../../util/components/app_pull_to_refresh_widget';
import { AppRoundedLabel } from '../../../util/components/app_rounded_label';
import { ScreenBody } from '../../../util/components/screen_body';
import { useOpeningLoad } from '../../../util/screen/use_opening_load';
import { useViewState } from '../../../util/screen/use_view_state';
import { closeWithTrue, useSystemBack } from '../../../util/screen/use_system_back';
import { type ActivityReportInterface, ActivityReportModel } from './activity_report_view_model';

const robot = require('../../../../assets/images/robot.png');

/** The report on one submitted task: the rating and the reviewer's comment. */
export function ActivityReportView({ task }: { task: Task }) {
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = useViewState(() => {
    const made = new ActivityReportModel();
    const view: ActivityReportInterface = {
      showActivityIndicator: () => setLoading(true),
      hideActivityIndicator: () => setLoading(false),
      redraw,
    };
    void made.bindView(view);
    return made;
  });
  useSystemBack(closeWithTrue);

  useOpeningLoad(() => model.getTaskDetails(task));

  return (
    <View style={styles.page} testID="activity-report">
      <AppActionBar title="Task History" showBack onBack={closeWithTrue} />
      <ScreenBody connectionBar="none">
        <AppPullToRefreshWidget onRefresh={async () => redraw()}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bubbles: { paddingHorizontal: 16, paddingTop: 20 },
  second: { marginLeft: 44, marginTop: 8 },
});
