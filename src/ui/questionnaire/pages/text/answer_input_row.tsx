import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';
import { NO_FOCUS_RING } from '../../../../util/components/no_focus_ring';
import { NEXT_LABEL } from '../../frame/question_frame';
import { QuestionNextButton } from '../../frame/question_next_button';
import { ANSWER_FIELD_PADDING, ANSWER_LINE_HEIGHT } from './growing_field_height';
import type { TypedAnswer } from './use_typed_answer';

export const ANSWER_HINT = 'Write your answer here';

const arrowEnabled = require('../../../../../assets/images/up_arrow_enabled.png');
const arrowDisabled = require('../../../../../assets/images/up_arrow_disabled.png');

interface Props {
  answer: TypedAnswer;
  /** Numbers come from the on-screen keypad: the field opens no system keyboard. */
  numeric?: boolean;
  /** Whether the skip button of an optional question shows under the row. */
  skipShown: boolean;
}

/**
 * The answer field in its rounded box with the send arrow, growing with its
 * text, and under it the skip button of an optional question.
 */
export function AnswerInputRow({ answer, numeric = false, skipShown }: Props) {
  const { field, growing, frame, attachField, changeField, openKeypad, submitAnswerClicked } =
    answer;
  return (
    <View>
      <View style={styles.inputBox}>
        <TextInput
          ref={attachField}
          value={field}
          onChangeText={changeField}
          placeholder={ANSWER_HINT}
          accessibilityLabel={ANSWER_HINT}
          multiline
          numberOfLines={1}
          autoCapitalize="sentences"
          showSoftInputOnFocus={numeric ? false : undefined}
          inputMode={numeric ? 'none' : undefined}
          onPressIn={numeric ? openKeypad : undefined}
          onFocus={numeric ? openKeypad : undefined}
          onContentSizeChange={growing.onContentSizeChange}
          // The rounded box is the field's frame: no browser focus ring inside it.
          style={[styles.field, growing.style, NO_FOCUS_RING]}
          testID="answer-field"
        />
        <Pressable
          onPress={submitAnswerClicked}
          accessibilityRole="button"
          accessibilityLabel="Send"
          hitSlop={8}
        >
          <Image
            source={field !== '' ? arrowEnabled : arrowDisabled}
            style={styles.arrow}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {skipShown ? (
        <QuestionNextButton
          label={NEXT_LABEL}
          onPress={() => frame.goNext()}
          testID="question-skip"
        />
      ) : null}
    </View>
  );
}

/** Below the body: Next once answered (not while typing), else the answer row. */
export function TypedAnswerBottom({ answer, numeric }: { answer: TypedAnswer; numeric?: boolean }) {
  const { frame } = answer;
  if (answer.answered) {
    return frame.typing ? null : (
      <QuestionNextButton
        label={NEXT_LABEL}
        onPress={() => frame.goNext()}
        testID="question-next"
      />
    );
  }
  return (
    <AnswerInputRow
      answer={answer}
      numeric={numeric}
      skipShown={frame.props.question.required === 0 && answer.skip && !frame.typing}
    />
  );
}

const styles = StyleSheet.create({
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    borderRadius: 30,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 6,
  },
  field: {
    ...AppFontStyles.interRegular,
    flex: 1,
    fontSize: 15,
    lineHeight: ANSWER_LINE_HEIGHT,
    paddingVertical: ANSWER_FIELD_PADDING,
    color: AppColors.blackColor,
  },
  arrow: { width: 24, height: 24, marginLeft: 8 },
});
