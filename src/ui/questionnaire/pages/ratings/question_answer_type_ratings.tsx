// The rating question: the member rates 1 to 5 on a slider with marked stops;
// the stop's option is the answer.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';
import { log } from '../../../../util/services/log';
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { useQuestionFrame } from '../../frame/use_question_frame';
import {
  highestStop,
  RATING_DIVISIONS,
  ratingText,
  restoreRating,
  slideRating,
  type RatingState,
} from './rating_answer';
import { StopSlider } from './stop_slider';

/**
 * Keeps two things side by side: the rating state, which drives the card and the Next button, and
 * the answer in the question, which restoreRating and slideRating write.
 */
export function QuestionAnswerTypeRatings(props: QuestionPageProps) {
  const { question } = props;
  // Runs at the first render and not on later ones. Besides giving the starting state, it writes
  // the chosen option's name to the question.
  const [rating, setRating] = useState<RatingState>(() => restoreRating(question));
  const frame = useQuestionFrame(props, { answeredAtOpen: () => rating.rating !== 0 });

  // slideRating is given the state it would replace, so that it can hand the same one back when a
  // stop is refused.
  const slide = (position: number) => {
    log(position);
    setRating((previous) => slideRating(question, position, previous));
    frame.changed();
  };

  // The text and the slider are drawn from the same state and so agree. With three options the
  // slider still shows all five divisions but stops at the third.
  const card = (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.value} accessibilityLiveRegion="polite">
          {ratingText(rating.rating)}
        </Text>
      </View>
      <View style={styles.sliderRow}>
        <StopSlider
          value={rating.position}
          divisions={RATING_DIVISIONS}
          highestStop={highestStop(question)}
          onChange={slide}
          label="Rating"
          valueText={rating.rating === 0 ? 'No rating' : String(rating.rating)}
          testID="rating-slider"
        />
      </View>
    </View>
  );

  // Next follows the shown rating, not the stored answer: back at stop 0 a required question
  // closes Next, although the question still holds the earlier option.
  return (
    <QuestionFrame
      props={props}
      frame={frame}
      leftScrollBar
      answerArea={card}
      nextEnabled={question.required !== 1 || rating.rating !== 0}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 246,
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    overflow: 'hidden',
  },
  head: {
    backgroundColor: AppColors.answerBubbleColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  value: { ...AppFontStyles.textBold, fontSize: 20, color: AppColors.blackColor },
  sliderRow: { paddingHorizontal: 12, paddingVertical: 6 },
});
