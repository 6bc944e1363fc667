/*
 * Connects the submit page's state to the frame it shares with the finish pages. The run is looked
 * up by task id for the progress bar here, and again by the state when Submit is pressed.
 */
import { useScreenState } from '../../../util/screen/use_screen_state';
import { QuestionSession } from '../engine/question_session';
import { LeftBubble, RobotBubble } from '../frame/robot_bubble';
import { EndPageFrame } from './end_page_frame';
import { SubmitPageState } from './submit_page_state';

export const SUBMIT_TITLE = 'Submit';
export const DONE_TEXT = 'Your are done with all questions.';
export const PRESS_SUBMIT_TEXT = 'Please press submit below to complete this survey.';

/**
 * The page after the last visible question: Submit posts every answer and
 * opens the mission-complete page. While posting the button is gone.
 */
export function SubmitQuestionsPageView({ taskId, index }: { taskId: string; index?: number }) {
  const state = useScreenState(() => new SubmitPageState(taskId, index));
  // Without a run the list is empty: the frame then leaves out the progress bar, and Submit
  // resolves to false without posting.
  const questions = QuestionSession.get(taskId)?.questions ?? [];
  // The arrow calls `backArrow`, whose sheet includes "Previous question"; the system back goes
  // through the state's `back`, which leaves it out.
  return (
    <EndPageFrame
      state={state}
      title={SUBMIT_TITLE}
      questions={questions}
      onBack={() => state.backArrow()}
      button={{ label: SUBMIT_TITLE, onPress: () => void state.onBottomButtonClick() }}
    >
      <RobotBubble text={DONE_TEXT} topPadding={7} />
      <LeftBubble text={PRESS_SUBMIT_TEXT} />
    </EndPageFrame>
  );
}
