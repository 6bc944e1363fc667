import { useState } from 'react';

import { QuestionAnswerHelper } from '../engine/question_answer_helper';
import { QuestionSession } from '../engine/question_session';
import { LeftBubble, RobotBubble } from '../frame/robot_bubble';
import { useSystemBack } from '../../../util/screen/use_system_back';
import { EndPageFrame } from './end_page_frame';

export const SUBMIT_TITLE = 'Submit';
export const DONE_TEXT = 'Your are done with all questions.';
export const PRESS_SUBMIT_TEXT = 'Please press submit below to complete this survey.';

/**
 * The page after the last visible question: Submit posts every answer and
 * opens the mission-complete page. While posting the button is gone.
 */
export function SubmitQuestionsPageView({ taskId, index }: { taskId: string; index?: number }) {
  const run = QuestionSession.get(taskId);
  const [loading, setLoading] = useState(false);
  useSystemBack(() => {
    void QuestionAnswerHelper.goBack(index, true);
    return true;
  });
  const questions = run?.questions ?? [];

  const onBottomButtonClick = () => {
    if (!run) return;
    setLoading(true);
    void QuestionAnswerHelper.submitAllAnswers(
      run.questions,
      run.task,
      () => setLoading(false),
      true,
    );
  };

  return (
    <EndPageFrame
      title={SUBMIT_TITLE}
      questions={questions}
      onBack={() => void QuestionAnswerHelper.goBack(index)}
      button={{ label: SUBMIT_TITLE, onPress: onBottomButtonClick }}
      loading={loading}
    >
      <RobotBubble text={DONE_TEXT} topPadding={7} />
      <LeftBubble text={PRESS_SUBMIT_TEXT} />
    </EndPageFrame>
  );
}
