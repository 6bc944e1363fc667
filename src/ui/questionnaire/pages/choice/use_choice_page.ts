// What the choice pages share: the answer kept in the question is restored
// once, when the page opens; the frame takes the page's answered test; and
// Next works while the question is optional or answered.
import { useState } from 'react';

import type { Question } from '../../../../model/question';
import type { QuestionPageProps } from '../../frame/question_page_props';
import type { QuestionPageState } from '../../frame/question_page_state';
import { useQuestionFrame } from '../../frame/use_question_frame';

export interface ChoicePageRules {
  /** Writes the names of the kept answer into the question. */
  restore(question: Question): void;
  /** The page's answered test. */
  isAnswered(question: Question): boolean;
}

export interface ChoicePage {
  frame: QuestionPageState;
  /** What the page hands its `QuestionFrame`: the page, its frame, and whether Next works. */
  frameProps: { props: QuestionPageProps; frame: QuestionPageState; nextEnabled: boolean };
}

export function useChoicePage(props: QuestionPageProps, rules: ChoicePageRules): ChoicePage {
  const { question } = props;
  useState(() => {
    rules.restore(question);
    return true;
  });
  const frame = useQuestionFrame(props, { answeredAtOpen: () => rules.isAnswered(question) });
  // Next works while the question is not required, or once it is answered.
  const nextEnabled = question.required !== 1 || rules.isAnswered(question);
  return { frame, frameProps: { props, frame, nextEnabled } };
}
