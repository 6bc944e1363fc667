/*
 * Fills the shared finish page with the mission-complete bubbles and a Share button; the frame,
 * Home and the back sheet come from `FinishPage`.
 */
import { StyleSheet, View } from 'react-native';

import { AppOutlineButton } from '../../../util/components/app_outline_button';
import { LeftBubble, RobotBubble } from '../frame/robot_bubble';
import { FinishPage } from './finish_page';

export const MISSION_COMPLETE_TEXT = 'Mission complete 🚀';
export const RECEIVED_TEXT =
  'Your submission has been received & will take a few days to be reviewed';

/**
 * The children are a function because Share acts on the page's state, which `FinishPage` creates
 * and passes in.
 */
export function MissionCompletedView({ taskId }: { taskId: string }) {
  return (
    <FinishPage taskId={taskId}>
      {(state) => (
        <>
          <RobotBubble text={MISSION_COMPLETE_TEXT} topPadding={7} />
          <LeftBubble text={RECEIVED_TEXT} />
          <View style={styles.share}>
            <AppOutlineButton text="Share" onTap={() => void state.onShareClicked()} />
          </View>
        </>
      )}
    </FinishPage>
  );
}

const styles = StyleSheet.create({
  // The member's side: at the right, 80 px kept free at the left.
  share: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, paddingLeft: 80 },
});
