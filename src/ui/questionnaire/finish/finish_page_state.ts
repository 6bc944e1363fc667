// The state of the mission-complete and screening-failed pages: the cached
// task list is blanked on opening so the home tab reloads from the server;
// back offers only "Return home"; Home goes back to the dashboard; Share
// shares the member's referral code.
import { AppPreferences } from '../../../util/services/app_preferences';
import { PreferenceKeys } from '../../../util/services/preference_keys';
import { shareReferralCode } from '../../../util/screen/referral_share';
import { ScreenState } from '../../../util/screen/screen_state';
import { QuestionAnswerHelper } from '../engine/question_answer_helper';

export class FinishPageState extends ScreenState {
  /** The page opened: the home tab's cached list is blanked, without waiting. */
  opened(): void {
    void AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '');
  }

  /** The back arrow and the system back: the sheet with "Return home" only. */
  override back(): void {
    void QuestionAnswerHelper.goBack(this, undefined, true);
  }

  /** The Home button. */
  home(): void {
    QuestionAnswerHelper.returnHome(this);
  }

  /** The mission-complete page's Share button. */
  onShareClicked(): Promise<void> {
    return shareReferralCode(this);
  }
}
