import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Question } from '../../../model/question';
import { getIndexOfQuestionFromList } from '../engine/visibility_rules';
import { AppColors } from '../../../util/components/app_colors';

export const PROGRESS_BAR_COLOR = AppColors.questionBlueColor;

/**
 * The questionnaire's progress under the top bar: a bar as wide as the
 * screen times (position + 1) / number of questions. Hidden questions count,
 * so the bar jumps over them. Nothing for an empty list.
 */
export function QuestionaryProgressBar({
  question,
  questions,
}: {
  question: Question;
  questions: readonly Question[];
}) {
  const { width } = useWindowDimensions();
  if (questions.length === 0) return null;
  const position = getIndexOfQuestionFromList(question, questions) ?? -1;
  const fraction = (position + 1) / questions.length;
  return (
    <View style={styles.row}>
      <View
        style={[styles.bar, { width: width * fraction }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: questions.length, now: position + 1 }}
        testID="questionnaire-progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'stretch' },
  bar: { height: 3.2, backgroundColor: PROGRESS_BAR_COLOR },
});
