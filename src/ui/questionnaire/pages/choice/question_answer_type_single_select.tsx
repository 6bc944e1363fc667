// The page of single-choice (input type 3) and multiple-choice (4) questions:
// the options as rows with a round marker.
import { StyleSheet, Text, View } from 'react-native';

import { AppFontStyles } from '../../../../util/components/fonts';
import { log } from '../../../../util/services/log';
import { AppColors } from '../../../../util/components/app_colors';
import {
  isChoiceAnswered,
  isChosen,
  restoreMultipleChoice,
  restoreSingleChoice,
  tapOption,
} from './choice_rules';
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { ChoiceOption } from './choice_option';
import { useChoicePage } from './use_choice_page';

export const MULTIPLE_CHOICE_HEADER =
  'Select all options that apply. Use scrollbar on the left, to scroll up/down';
export const SINGLE_CHOICE_HEADER =
  'Select the most relevant option from the list below. Use scrollbar on the left, to scroll up/down';

const BLUE = AppColors.questionBlueColor;
/**
 * One colour for the box's border, the lines between rows and the ring of a free marker.
 */
const DIVIDER = AppColors.appBarDividerColor;

/**
 * Keeps no answer state of its own: a tap writes into the question, and each render reads the
 * chosen rows back from it.
 */
export function QuestionAnswerTypeSingleSelect(props: QuestionPageProps) {
  const { question } = props;
  // Whether several options may be chosen comes from the route, not from the question's input
  // type; a missing flag means single choice.
  const multiple = props.route.multiple === true;
  // The restore runs during the first render only. It fills in names from ids the question already
  // holds, so a resumed answer has both.
  const { frame, frameProps } = useChoicePage(props, {
    restore: multiple ? restoreMultipleChoice : restoreSingleChoice,
    isAnswered: isChoiceAnswered,
  });
  const options = question.options ?? [];

  // The answer is written before the frame is told of the change, so that the frame finds the new
  // answer in the question. An option without a numeric id leaves the choice as it was.
  const tap = (index: number) => {
    tapOption(question, options[index], multiple);
    // Spreading the set hands the log an array of its own, which later taps can't alter.
    if (multiple) log([...(question.selectedAnswerNames ?? [])]);
    frame.changed();
  };

  const box = (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.headerText}>
          {multiple ? MULTIPLE_CHOICE_HEADER : SINGLE_CHOICE_HEADER}
        </Text>
      </View>
      {options.map((option, index) => {
        const chosen = isChosen(question, option, multiple);
        // The index in the key keeps rows distinct when ids repeat or are missing: two options
        // with id 5 get "0-5" and "1-5". The last row has no divider, because the box's own border
        // closes it; of three rows, the first two have one.
        return (
          <ChoiceOption
            key={`${index}-${option.numericId ?? option.textId ?? ''}`}
            name={option.name}
            chosen={chosen}
            role={multiple ? 'checkbox' : 'radio'}
            onPress={() => tap(index)}
            labelled
            style={[styles.row, index < options.length - 1 ? styles.rowDivider : null]}
            textStyle={styles.optionText}
            numberOfLines={1000}
            marker={
              <View style={[styles.marker, chosen ? styles.markerChosen : styles.markerFree]}>
                {chosen ? <View style={styles.dot} /> : null}
              </View>
            }
          />
        );
      })}
    </View>
  );

  // The bar is on the left because both header texts send the reader there.
  return <QuestionFrame {...frameProps} answerArea={box} leftScrollBar />;
}

/**
 * Radii of half the size make circles: 8 for the 16 marker, 3 for the 6 dot. The box hides
 * overflow so that the rows don't stick out past its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: DIVIDER,
    borderRadius: 20,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: AppColors.answerBubbleColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headerText: { ...AppFontStyles.textRegular, fontSize: 13, color: AppColors.blackColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markerChosen: { backgroundColor: BLUE, borderColor: BLUE },
  markerFree: { backgroundColor: AppColors.transparentColor, borderColor: DIVIDER },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.appOnErrorBgColor },
  optionText: { ...AppFontStyles.textRegular, flex: 1, fontSize: 15, color: AppColors.blackColor },
});
