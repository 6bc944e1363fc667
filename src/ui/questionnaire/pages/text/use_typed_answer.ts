// What the text, number and location pages share: the answer kept in the
// question, the answer field and its send, editing a sent answer, and the
// skip button of an optional question. The question is written when the page
// opens and when an answer is sent, never while the page draws.
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { log } from '../../../../util/services/log';
import type { QuestionPageProps } from '../../frame/question_page_props';
import type { QuestionPageState } from '../../frame/question_page_state';
import { useQuestionFrame } from '../../frame/use_question_frame';
import { type GrowingField, useGrowingFieldHeight } from './growing_field_height';
import {
  acceptNumberInput,
  DELETE_KEY,
  getExpectedDecimalString,
  keptAnswerText,
  pressKey,
  showAnswer,
  storeSentAnswer,
  trimTrailingPoint,
} from './text_answer_rules';

export const EMPTY_ANSWER_TEXT = 'Please enter some text';

export type TypedAnswerKind = 'text' | 'number' | 'location';

export interface TypedAnswer {
  frame: QuestionPageState;
  /** The answer as the bubble shows it ("" for none). */
  shown: string;
  /** Answered: the Next button in place of the answer field. */
  answered: boolean;
  /** The skip button of an optional question without an answer. */
  skip: boolean;
  /** The number keypad is up (number page). */
  keypad: boolean;
  field: string;
  /** The answer field as drawn (focused to edit, blurred on send). */
  attachField(field: TextInput | null): void;
  growing: GrowingField;
  changeField(next: string): void;
  /** The send arrow. */
  submitAnswerClicked(): void;
  /** A tap on the answer bubble or "Tap to edit": the field comes back with the answer. */
  answerTapped(): void;
  /** A tap outside the field: the keypad goes and the focus drops. */
  tapOutside(): void;
  /** One key of the number keypad. */
  pressKeypad(key: string): void;
  /** The field was tapped or focused (number page): the keypad comes up. */
  openKeypad(): void;
  /** The location page's fetched position becomes the answer. */
  takeAnswer(text: string): void;
}

interface Opening {
  answerText: string;
  answered: boolean;
  skip: boolean;
}

/** The opening state: the kept answer, and for an optional question the skip button. */
function opening(props: QuestionPageProps): Opening {
  const answerText = keptAnswerText(props.question) ?? '';
  let answered = answerText !== '';
  let skip = false;
  if (props.question.required === 0) {
    skip = answerText === '';
    answered = false;
  }
  return { answerText, answered, skip };
}

/** The answer as shown: the one kept in the question, else the page's; a number with two decimals. */
function shownAnswer(props: QuestionPageProps, answerText: string, numeric: boolean): string {
  const text = keptAnswerText(props.question) ?? answerText;
  return numeric ? getExpectedDecimalString(text, true) : text;
}

export function useTypedAnswer(
  props: QuestionPageProps,
  kind: TypedAnswerKind,
  onTypingEnd?: (answer: TypedAnswer) => void,
): TypedAnswer {
  const { question } = props;
  const numeric = kind === 'number';
  const [start] = useState(() => opening(props));
  const [answerText, setAnswerText] = useState(start.answerText);
  const [answered, setAnswered] = useState(start.answered);
  const [skip, setSkip] = useState(start.skip);
  const [keypad, setKeypad] = useState(false);
  const [field, setField] = useState('');
  const typed = useRef('');
  const input = useRef<TextInput>(null);
  const growing = useGrowingFieldHeight();
  // While a number is edited on the keypad the bubble keeps the last sent answer.
  const shown =
    numeric && keypad ? (question.nameOfTheAnswer ?? '') : shownAnswer(props, answerText, numeric);
  const latest = useRef<TypedAnswer | undefined>(undefined);

  const frame = useQuestionFrame(props, {
    answeredAtOpen: () => start.answered,
    onTypingEnd: () => {
      const answer = latest.current;
      if (!answer) return;
      if (onTypingEnd) onTypingEnd(answer);
      else if (answer.shown !== '') setAnswered(true);
    },
  });

  // Opening: the answer name is the answer as the page shows it.
  useEffect(() => {
    showAnswer(question, shownAnswer(props, start.answerText, numeric));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame]);

  const answer: TypedAnswer = {
    frame,
    shown,
    answered,
    skip,
    keypad,
    field,
    attachField(node) {
      input.current = node;
    },
    growing,
    changeField(next) {
      const accepted = numeric ? acceptNumberInput(next, field) : next;
      typed.current = accepted;
      setField(accepted);
      if (accepted === '') growing.reset();
    },
    submitAnswerClicked() {
      setKeypad(false);
      setSkip(false);
      if (field === '') {
        frame.showError(EMPTY_ANSWER_TEXT);
        return;
      }
      const text = getExpectedDecimalString(field, numeric);
      input.current?.blur();
      setAnswered(true);
      setAnswerText(text);
      storeSentAnswer(question, text, numeric);
      showAnswer(question, shownAnswer(props, text, numeric));
      setField('');
      growing.reset();
      typed.current = '';
      frame.changed();
    },
    answerTapped() {
      setAnswered(false);
      setField(shown);
      typed.current = shown;
      setKeypad(true);
      input.current?.focus();
    },
    tapOutside() {
      if (numeric) {
        const trimmed = trimTrailingPoint(field);
        if (trimmed !== field) {
          typed.current = trimmed;
          setField(trimmed);
        }
      }
      setKeypad(false);
      input.current?.blur();
    },
    pressKeypad(key) {
      const before = typed.current;
      if (key === DELETE_KEY && before === '') return;
      const after = pressKey(before, key);
      if (after === before) return;
      typed.current = after;
      setField(after);
      log(`typed: ${after} field: ${after}`);
    },
    openKeypad() {
      setKeypad(true);
    },
    takeAnswer(text) {
      setAnswerText(text);
      showAnswer(question, keptAnswerText(question) ?? text);
      if (text !== '') setAnswered(true);
      frame.changed();
    },
  };
  useEffect(() => {
    latest.current = answer;
  });
  return answer;
}
