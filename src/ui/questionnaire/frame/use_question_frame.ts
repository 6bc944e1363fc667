import { useCallback, useEffect, useRef, useState } from 'react';

import { TYPING_INDICATOR_MS } from '../../../util/screen/screen_timing';
import { QuestionAnswerHelper } from '../engine/question_answer_helper';
import type { QuestionPageProps } from './question_page_props';
import { QuestionSession } from '../engine/question_session';

/** In resume mode an answered question moves on after this long. */
export const RESUME_MOVE_MS = 100;

export interface QuestionFrameState {
  /** The typing dots show; the answer area and Next wait. */
  typing: boolean;
  /** The busy overlay over the body. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Typing and busy off. */
  hideActivityIndicator: () => void;
  /** The common Next: the next visible question, or the submit page after the last one. */
  goNext: () => void;
  /** The back arrow and the system back. */
  goBack: () => void;
  /** The page wrote into its question: every page of the run redraws. */
  changed: () => void;
  /** Whether this page is still open (timers and posts check it). */
  isOpen: () => boolean;
}

interface Options {
  /** The page's answered test, taken once when the page opens (resume mode). */
  answeredAtOpen: () => boolean;
  /** Runs when the typing delay ends, after the typing flag went off. */
  onTypingEnd?: () => void;
}

/**
 * The opening steps every question page shares: the typing delay, and in
 * resume mode the automatic move past an answered question (never from the
 * last one). Both timers do nothing once the page has closed.
 */
export function useQuestionFrame(props: QuestionPageProps, options: Options): QuestionFrameState {
  const { task, index, question, questions, resume } = props;
  const [typing, setTyping] = useState(true);
  const [busy, setBusy] = useState(false);
  const open = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    open.current = true;
    const typingTimer = setTimeout(() => {
      if (!open.current) return;
      setTyping(false);
      latest.current.onTypingEnd?.();
    }, TYPING_INDICATOR_MS);
    let moveTimer: ReturnType<typeof setTimeout> | undefined;
    if (
      !QuestionAnswerHelper.isLastQuestion(question, questions) &&
      resume &&
      latest.current.answeredAtOpen()
    ) {
      moveTimer = setTimeout(() => {
        if (!open.current) return;
        void QuestionAnswerHelper.goToQuestionAnswerView(
          questions[index + 1],
          task,
          questions,
          resume,
        );
      }, RESUME_MOVE_MS);
    }
    return () => {
      open.current = false;
      clearTimeout(typingTimer);
      if (moveTimer !== undefined) clearTimeout(moveTimer);
    };
    // The opening steps run once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideActivityIndicator = useCallback(() => {
    setTyping(false);
    setBusy(false);
  }, []);

  const goNext = useCallback(() => {
    if (index < questions.length - 1) {
      void QuestionAnswerHelper.goToQuestionAnswerView(
        questions[index + 1],
        task,
        questions,
        false,
      );
    } else {
      void QuestionAnswerHelper.submitAllAnswers(questions, task, hideActivityIndicator);
    }
  }, [index, questions, task, hideActivityIndicator]);

  const goBack = useCallback(() => {
    void QuestionAnswerHelper.goBack(index);
  }, [index]);

  return {
    typing,
    busy,
    setBusy,
    hideActivityIndicator,
    goNext,
    goBack,
    changed: () => QuestionSession.changed(),
    isOpen: () => open.current,
  };
}
