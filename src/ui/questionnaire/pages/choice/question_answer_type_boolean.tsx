// The page of two-option questions (input type 7) and screening questions
// (16): the first two options as pills side by side. A screening answer equal
// to the question's exit value ends the questionnaire as screened out.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';
import { TapGuard } from '../../../../util/screen/tap_guard';
import {
  endsAsScreenedOut,
  isChosen,
  isTwoOptionsAnswered,
  pillOptions,
  restoreTwoOptions,
  tapPill,
} from './choice_rules';
import { QuestionAnswerHelper } from '../../engine/question_answer_helper';
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { ChoiceOption } from './choice_option';
import { useChoicePage } from './use_choice_page';

const SCREENING = 16;

export function QuestionAnswerTypeBoolean(props: QuestionPageProps) {
  const { question, questions, task } = props;
  const { frame, frameProps } = useChoicePage(props, {
    restore: restoreTwoOptions,
    isAnswered: isTwoOptionsAnswered,
  });
  const [screening] = useState(() => new TapGuard());
  const options = pillOptions(question);

  const onBottomButtonClick = () => {
    if (question.input_type === SCREENING && endsAsScreenedOut(question)) {
      // One screening result per answer: taps are ignored while it is posted
      // and while the screening-failed page it opened is up.
      void screening.run(async () => {
        await QuestionAnswerHelper.submitScreeningFailed(frame, questions, task);
      });
      return;
    }
    frame.goNext();
  };

  const pills = (
    <View style={styles.row}>
      {options.map((option, index) => {
        const chosen = isChosen(question, option, false);
        return (
          <ChoiceOption
            key={`${index}-${option.numericId ?? ''}`}
            name={option.name}
            chosen={chosen}
            role="radio"
            onPress={() => {
              tapPill(question, option);
              frame.changed();
            }}
            style={[styles.pill, chosen ? styles.pillChosen : null]}
            textStyle={[styles.pillText, chosen ? styles.pillTextChosen : null]}
          />
        );
      })}
    </View>
  );

  return <QuestionFrame {...frameProps} answerArea={pills} onNext={onBottomButtonClick} />;
}

const BLUE = AppColors.appOutlineButtonColor;

// A pill is at least 110 x 36 and grows with its label; within the answer
// area's width a long label wraps inside its pill.
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pill: {
    flexShrink: 1,
    minWidth: 110,
    minHeight: 36,
    marginRight: 11,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: BLUE },
  pillText: {
    ...AppFontStyles.textRegular,
    alignSelf: 'stretch',
    fontSize: 15,
    textAlign: 'center',
    color: BLUE,
  },
  pillTextChosen: { color: AppColors.appOnErrorBgColor },
});
