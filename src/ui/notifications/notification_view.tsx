/*
 * Draws the notifications page from a NotificationViewState, which owns the data while this
 * component keeps none of its own. The opening load and a pull both call state.load(), and the
 * outcome comes back through state.shown and the view model's freshness status. During a load
 * neither the failure note nor any row is drawn. Afterwards the body holds the rows, the empty
 * label, or nothing when the status is 'notLoaded'.
 */
import { StyleSheet, View } from 'react-native';

import { AppActionBar } from '../../util/components/app_action_bar';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { LoadFailureNote } from '../../util/components/load_failure_note';
import { ScreenBody } from '../../util/components/screen_body';
import { ScreenPage } from '../../util/screen/screen_page';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { ConversationList } from './conversation_list';
import { notificationOpener } from './notification_opener';
import { notificationTime } from './notification_order';
import { NotificationViewState } from './notification_state';

const robot = require('../../../assets/images/robot.png');

export const NO_NOTIFICATIONS_TEXT = 'You have no new notifications';

/** The member's notifications, newest first; the back arrow marks them read. */
export function NotificationView() {
  // The system back (the page's own back) closes the list without marking anything read.
  const state = useScreenState(() => new NotificationViewState(notificationOpener()));
  // The promise is dropped on purpose: the page follows the load through the state's redraws, not
  // through this call.
  useOpeningLoad(() => void state.load());

  // An empty or absent list alone doesn't prove there are no notifications. The status is read
  // beside it so that a list that was never loaded doesn't claim to be empty.
  const shown = state.shown;
  const status = state.viewModel.freshness.status;
  return (
    <ScreenPage state={state} testID="notifications">
      <AppActionBar title="Notifications" showBack onBack={() => state.backClicked()} />
      <ScreenBody connectionBar="none">
        <AppPullToRefreshWidget
          onRefresh={async () => {
            // Not awaited, so onRefresh resolves at once and the running load shows only through
            // state.loading.
            void state.load();
          }}
        >
          {state.loading ? null : <LoadFailureNote status={status} subject="Your notifications" />}
          {state.loading ? null : shown && shown.length > 0 ? (
            shown.map((n, index) => (
              <ConversationList
                key={`${n.id ?? 'n'}-${index}`}
                subject={n.subject ?? ''}
                message={n.message ?? ''}
                time={notificationTime(n.created_at)}
                read={n.read}
              />
            ))
          ) : status === 'notLoaded' ? null : (
            <View style={styles.empty}>
              <AppRoundedLabel
                text={NO_NOTIFICATIONS_TEXT}
                avatar={<AppCircularIcon image={robot} />}
              />
            </View>
          )}
        </AppPullToRefreshWidget>
      </ScreenBody>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingTop: 20 },
});
