// The information page: the question's text, prompt and media; it asks for
// nothing, and Next marks it viewed.
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { useQuestionFrame } from '../../frame/use_question_frame';
import { isViewed, markViewed } from './context_answer';
import { QuestionMedia } from './question_media';

export function QuestionAnswerTypeContext(props: QuestionPageProps) {
  const { question } = props;
  const frame = useQuestionFrame(props, { answeredAtOpen: () => isViewed(question) });
  return (
    <QuestionFrame
      props={props}
      frame={frame}
      leftArea={frame.typing ? null : <QuestionMedia question={question} page={frame} />}
      onNext={() => {
        markViewed(question);
        frame.goNext();
      }}
    />
  );
}
