import { useEffect, type ReactNode } from 'react';

import { AppPreferences } from '../../../util/app_preferences';
import { Navigation } from '../../../util/navigation';
import { PreferenceKeys } from '../../../util/preference_keys';
import { useSystemBack } from '../../../util/screen/use_system_back';
import { QuestionAnswerHelper } from '../engine/question_answer_helper';
import { QuestionSession } from '../engine/question_session';
import { EndPageFrame } from './end_page_frame';

export const COMPLETE_TITLE = 'Complete ';
export const HOME_LABEL = 'Home';

/**
 * The shared part of the mission-complete and screening-failed pages: the
 * cached task list is blanked on opening so the home tab reloads from the
 * server; back offers only "Return home"; Home goes back to the dashboard.
 */
export function FinishPage({ taskId, children }: { taskId: string; children: ReactNode }) {
  const questions = QuestionSession.get(taskId)?.questions ?? [];
  useEffect(() => {
    void AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '');
  }, []);
  const back = () => void QuestionAnswerHelper.goBack(undefined, true);
  useSystemBack(() => {
    back();
    return true;
  });
  return (
    <EndPageFrame
      title={COMPLETE_TITLE}
      questions={questions}
      onBack={back}
      button={{ label: HOME_LABEL, onPress: () => Navigation.popToTop() }}
    >
      {children}
    </EndPageFrame>
  );
}
