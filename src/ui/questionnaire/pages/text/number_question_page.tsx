// The page of number questions (input type 11): up to two decimals, typed on
// the on-screen keypad, sent and shown with two decimals.
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { AnswerBubble } from './answer_bubble';
import { TypedAnswerBottom } from './answer_input_row';
import { NumberKeypad } from './number_keypad';
import { useTypedAnswer } from './use_typed_answer';

export function NumberQuestionPage(props: QuestionPageProps) {
  const answer = useTypedAnswer(props, 'number');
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
      bottom={<TypedAnswerBottom answer={answer} numeric />}
      belowBottom={<NumberKeypad visible={answer.keypad} onKey={answer.pressKeypad} />}
      onTapOutside={answer.tapOutside}
    />
  );
}
