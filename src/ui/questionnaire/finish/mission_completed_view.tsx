import { Share, StyleSheet, View } from 'react-native';

import { AppSettings } from '../../../util/services/app_settings';
import { AppToast } from '../../../util/screen/app_toast';
import { AppOutlineButton } from '../../../util/components/app_outline_button';
import { log } from '../../../util/services/log';
import { profileHolder } from '../../../util/session/profile_holder';
import { LeftBubble, RobotBubble } from '../frame/robot_bubble';
import { FinishPage } from './finish_page';

export const MISSION_COMPLETE_TEXT = 'Mission complete 🚀';
export const RECEIVED_TEXT =
  'Your submission has been received & will take a few days to be reviewed';
export const NO_SHARING_TEXT = 'Oops! sharing is not enabled for this profile';

/** The text shared with the member's referral code. */
export function referralShareText(code: string): string {
  return (
    'Check out Tavora, it pays you for your opinion. Use my refferal code: ' +
    `${code} when signing up ${AppSettings.siteUrl}/earn-money`
  );
}

/** Shares the member's referral code, or says sharing is not enabled. */
export async function onShareClicked(): Promise<void> {
  const code = profileHolder.profile?.referral_code;
  if (code === undefined || code === '') {
    AppToast.showSuccess(NO_SHARING_TEXT);
    return;
  }
  try {
    await Share.share({ message: referralShareText(code) });
  } catch (error) {
    // Browsers without a share sheet refuse; nothing else to do.
    log('Sharing failed', error);
  }
}

export function MissionCompletedView({ taskId }: { taskId: string }) {
  return (
    <FinishPage taskId={taskId}>
      <RobotBubble text={MISSION_COMPLETE_TEXT} topPadding={7} />
      <LeftBubble text={RECEIVED_TEXT} />
      <View style={styles.share}>
        <AppOutlineButton text="Share" onTap={() => void onShareClicked()} />
      </View>
    </FinishPage>
  );
}

const styles = StyleSheet.create({
  // The member's side: at the right, 80 px kept free at the left.
  share: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, paddingLeft: 80 },
});
