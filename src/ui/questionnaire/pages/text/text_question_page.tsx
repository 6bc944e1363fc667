// The page of free-text questions (input types 1, 2 and 5): typed with the
// phone's own keyboard.
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { AnswerBubble } from './answer_bubble';
import { TypedAnswerBottom } from './answer_input_row';
import { useTypedAnswer } from './use_typed_answer';

/**
 * The hook owns the state and the writes to the question; this component only places them. The
 * kind 'text' makes the hook keep what was typed unchanged, including a trailing full stop. An
 * empty shown text gives no bubble.
 */
export function TextQuestionPage(props: QuestionPageProps) {
  const answer = useTypedAnswer(props, 'text');
  return (
    <QuestionFrame
      props={props}
      frame={answer.frame}
      answerArea={
        answer.shown !== '' ? (
          <AnswerBubble text={answer.shown} onTap={answer.answerTapped} />
        ) : null
      }
      answerAreaWhileTyping
      bottom={<TypedAnswerBottom answer={answer} />}
      onTapOutside={answer.tapOutside}
    />
  );
}
