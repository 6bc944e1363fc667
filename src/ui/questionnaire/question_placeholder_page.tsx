import { QuestionFrame } from './frame/question_frame';
import type { QuestionPageProps } from './frame/question_page_props';
import { useQuestionFrame } from './frame/use_question_frame';

/**
 * The page of a question type whose own page is not built yet: the question
 * and its prompt, and Next to go on without an answer.
 */
export function QuestionPlaceholderPage(props: QuestionPageProps) {
  const frame = useQuestionFrame(props, { answeredAtOpen: () => false });
  return <QuestionFrame props={props} frame={frame} />;
}
