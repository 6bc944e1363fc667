// The pages of typed answers: free text (input types 1, 2 and 5), typed with
// the phone's own keyboard, and numbers (11), up to two decimals typed on the
// on-screen keypad and sent and shown with two decimals. Both are the same
// page; the number page adds the keypad under its input row.
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { AnswerBubble } from './answer_bubble';
import { TypedAnswerBottom } from './answer_input_row';
import { NumberKeypad } from './number_keypad';
import { useTypedAnswer } from './use_typed_answer';

function TypedQuestionPage({ page, numeric }: { page: QuestionPageProps; numeric: boolean }) {
  const answer = useTypedAnswer(page, numeric ? 'number' : 'text');
  return (
    <QuestionFrame
      props={page}
      frame={answer.frame}
      answerArea={
        answer.shown !== '' ? (
          <AnswerBubble text={answer.shown} onTap={answer.answerTapped} />
        ) : null
      }
      answerAreaWhileTyping
      bottom={<TypedAnswerBottom answer={answer} numeric={numeric} />}
      belowBottom={
        numeric ? <NumberKeypad visible={answer.keypad} onKey={answer.pressKeypad} /> : undefined
      }
      onTapOutside={answer.tapOutside}
    />
  );
}

export function TextQuestionPage(props: QuestionPageProps) {
  return <TypedQuestionPage page={props} numeric={false} />;
}

export function NumberQuestionPage(props: QuestionPageProps) {
  return <TypedQuestionPage page={props} numeric />;
}
