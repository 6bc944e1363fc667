import { useEffect, type ReactNode } from 'react';

import { useScreenState } from '../../../util/screen/use_screen_state';
import { QuestionSession } from '../engine/question_session';
import { EndPageFrame } from './end_page_frame';
import { FinishPageState } from './finish_page_state';

export const COMPLETE_TITLE = 'Complete ';
export const HOME_LABEL = 'Home';

interface Props {
  taskId: string;
  /** The page's bubbles and buttons; a function of the page's state where they act on it. */
  children: ReactNode | ((state: FinishPageState) => ReactNode);
}

/** The shared part of the mission-complete and screening-failed pages. */
export function FinishPage({ taskId, children }: Props) {
  const state = useScreenState(() => new FinishPageState());
  const questions = QuestionSession.get(taskId)?.questions ?? [];
  useEffect(() => state.opened(), [state]);
  return (
    <EndPageFrame
      state={state}
      title={COMPLETE_TITLE}
      questions={questions}
      onBack={() => state.back()}
      button={{ label: HOME_LABEL, onPress: () => state.home() }}
    >
      {typeof children === 'function' ? children(state) : children}
    </EndPageFrame>
  );
}
