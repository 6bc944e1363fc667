// The barcode question: the member scans a barcode; the text is the answer,
// and an absolute web address also opens in the link page.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';
import { QuestionFrame } from '../../frame/question_frame';
import { QuestionNextButton } from '../../frame/question_next_button';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { RESUME_MOVE_MS } from '../../frame/question_page_state';
import { useQuestionFrame } from '../../frame/use_question_frame';
import { QuestionAnswerHelper } from '../../engine/question_answer_helper';
import {
  barcodeAnswerOf,
  barcodeButtonMovesOn,
  isLinkAddress,
  writeBarcodeAnswer,
} from './barcode_answer';

const SCAN = 'Scan';
const NEXT = 'Next';

export function QuestionAnswerTypeBarcode(props: QuestionPageProps) {
  const { question, questions } = props;
  const [answer, setAnswer] = useState(() => barcodeAnswerOf(question, ''));
  // The label turns to "Next" with the first answer and keeps it.
  const [labelNext, setLabelNext] = useState(answer !== '');
  const openedAnswered = useRef(answer !== '');
  const frame = useQuestionFrame(props, { answeredAtOpen: () => false });

  // Resume mode ends here: the question after an answered one opens as in
  // ordinary use (progress saved, no move of its own).
  const { resume } = props;
  useEffect(() => {
    if (!resume || !openedAnswered.current) return;
    if (QuestionAnswerHelper.isLastQuestion(question, questions)) return;
    frame.later(() => frame.moveOn(false), RESUME_MOVE_MS);
    // The opening steps run once per page: the state and the question stay.
  }, [frame, resume, question, questions]);

  // Every drawing keeps the question's fields and the shown answer in step.
  const shown = barcodeAnswerOf(question, answer);
  writeBarcodeAnswer(question, shown);
  const label = labelNext || shown !== '' ? NEXT : SCAN;

  const scan = async () => {
    // The scanned text, or nothing when the scanner was cancelled.
    const result = await frame.pushForResult('BarcodeScanner');
    const text = typeof result === 'string' ? result : undefined;
    if (text === undefined || !frame.isOpen) return;
    writeBarcodeAnswer(question, text);
    setAnswer(text);
    if (text !== '') setLabelNext(true);
    frame.changed();
    if (isLinkAddress(text)) frame.push('UrlLauncher', { url: text });
  };

  const bottomTap = () => {
    if (barcodeButtonMovesOn(question, shown)) frame.goNext();
    else void scan();
  };

  const answerArea =
    shown !== '' ? (
      <View style={styles.answer}>
        <Pressable onPress={() => void scan()} accessibilityRole="button" style={styles.bubble}>
          <Text style={styles.answerText} numberOfLines={1000}>
            {shown}
          </Text>
        </Pressable>
        <Pressable onPress={() => void scan()} accessibilityRole="button">
          <Text style={styles.edit} numberOfLines={1}>
            Tap to edit
          </Text>
        </Pressable>
      </View>
    ) : question.required !== 1 ? (
      <Pressable onPress={() => void scan()} accessibilityRole="button">
        <Text style={styles.edit}>Tap to scan</Text>
      </Pressable>
    ) : null;

  return (
    <QuestionFrame
      props={props}
      frame={frame}
      answerArea={answerArea}
      bottom={
        frame.typing ? null : (
          <QuestionNextButton label={label} onPress={bottomTap} testID="question-next" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'flex-end' },
  bubble: {
    backgroundColor: AppColors.answerBubbleColor,
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  answerText: { ...AppFontStyles.textRegular, fontSize: 15, color: AppColors.blackColor },
  edit: {
    ...AppFontStyles.textRegular,
    fontSize: 11,
    color: AppColors.editHintColor,
    marginTop: 4,
  },
});
