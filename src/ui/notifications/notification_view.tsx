import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PushNotifications } from '../../model/push_notifications';
import { AppActionBar } from '../../util/components/app_action_bar';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppColors } from '../../util/components/app_colors';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { ScreenBody } from '../../util/components/screen_body';
import { useViewState } from '../../util/screen/use_view_state';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';
import { ConversationList } from './conversation_list';
import { notificationOpener } from './notification_opener';
import { notificationTime } from './notification_order';
import { NotificationViewState } from './notification_state';

const robot = require('../../../assets/images/robot.png');

export const NO_NOTIFICATIONS_TEXT = 'You have no new notifications';

/** The member's notifications, newest first; the back arrow marks them read. */
export function NotificationView() {
  const [busy, setBusy] = useState(true);
  const [shown, setShown] = useState<PushNotifications[] | undefined>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(
    () => new NotificationViewState(notificationOpener(), { setBusy, setShown, redraw }),
  );
  // The system back closes the list without marking anything read.
  useSystemBack(closeWithTrue);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  return (
    <View style={styles.page} testID="notifications">
      <AppActionBar title="Notifications" showBack onBack={() => state.backClicked()} />
      <ScreenBody connectionBar="none">
        <AppPullToRefreshWidget
          onRefresh={async () => {
            void state.load();
          }}
        >
          {busy ? null : shown && shown.length > 0 ? (
            shown.map((n, index) => (
              <ConversationList
                key={`${n.id ?? 'n'}-${index}`}
                subject={n.subject ?? ''}
                message={n.message ?? ''}
                time={notificationTime(n.created_at)}
                read={n.read}
              />
            ))
          ) : (
            <View style={styles.empty}>
              <AppRoundedLabel
                text={NO_NOTIFICATIONS_TEXT}
                avatar={<AppCircularIcon image={robot} />}
              />
            </View>
          )}
        </AppPullToRefreshWidget>
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
  empty: { paddingHorizontal: 16, paddingTop: 20 },
});
