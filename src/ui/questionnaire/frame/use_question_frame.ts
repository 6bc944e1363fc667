import { useEffect } from 'react';

import { useScreenState } from '../../../util/screen/use_screen_state';
import type { QuestionPageProps } from './question_page_props';
import { type QuestionFrameOptions, QuestionPageState } from './question_page_state';

/**
 * The state of a question page, built once for its page; its opening steps
 * start when the page is first drawn, and its callbacks are the latest drawing's.
 */
export function useQuestionFrame(
  props: QuestionPageProps,
  options: QuestionFrameOptions,
): QuestionPageState {
  const state = useScreenState(() => new QuestionPageState(props, options));
  useEffect(() => {
    state.setOptions(options);
  });
  useEffect(() => {
    state.open();
  }, [state]);
  return state;
}
