// The page of free-text (input types 1, 2, 5), number (11, on the on-screen
// keypad) and current-location (10) questions.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnswerMap } from '../../../../platform/answer_map';
import { AppToast } from '../../../../util/app_toast';
import { GeoFencing } from '../../../../util/geo_fencing';
import { log } from '../../../../util/log';
import { AppFontStyles } from '../../../../util/components/fonts';
import { NO_FOCUS_RING } from '../../../../util/components/no_focus_ring';
import {
  ANSWER_FIELD_PADDING,
  ANSWER_LINE_HEIGHT,
  useGrowingFieldHeight,
} from './growing_field_height';
import { NEXT_LABEL, QuestionFrame } from '../../frame/question_frame';
import { QuestionNextButton } from '../../frame/question_next_button';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { NumberKeypad } from './number_keypad';
import { LeftBubble } from '../../frame/robot_bubble';
import {
  acceptNumberInput,
  getExpectedDecimalString,
  keptAnswerText,
  locationText,
  mapTarget,
  pressKey,
  showAnswer,
  storeSentAnswer,
  trimTrailingPoint,
  DELETE_KEY,
} from './text_answer_rules';
import { useQuestionFrame } from '../../frame/use_question_frame';

/**
 * A question of this input type fills its answer from the device position when typing ends. Its
 * bubble carries a map and cannot be tapped for editing.
 */
const LOCATION = 10;
export const EMPTY_ANSWER_TEXT = 'Please enter some text';
export const CONFIRM_LOCATION_TEXT = 'Confirm the location below, by clicking next';
export const TAP_TO_EDIT = 'Tap to edit';
export const ANSWER_HINT = 'Write your answer here';
export const YOU_ARE_HERE = 'You are here!';
const MAP_HEIGHT = 150;
// Until the position is known the camera waits here.
const START_TARGET = { lat: -26.1803868, lng: 28.1165651 };

const arrowEnabled = require('../../../../../assets/images/up_arrow_enabled.png');
const arrowDisabled = require('../../../../../assets/images/up_arrow_disabled.png');

/**
 * answered and skip are never both true. An optional question opens with answered false even if it
 * holds an answer; with both false the input row stands alone.
 */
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
  // An optional question holding "A" gives answered false and skip false. Next then appears only
  // when onTypingEnd finds a shown text and sets answered. Without an answer, skip is true and the
  // question can be passed unanswered.
  if (props.question.required === 0) {
    skip = answerText === '';
    answered = false;
  }
  return { answerText, answered, skip };
}

export function QuestionAnswerTypeText(props: QuestionPageProps) {
  const { question } = props;
  // The keypad and the two-decimal rules follow the route's numeric flag, while the location
  // behaviour follows the question's input type.
  const numeric = props.route.numeric === true;
  const isLocation = question.input_type === LOCATION;
  // Computed once, so answeredAtOpen keeps reporting the state at opening even after an answer has
  // been sent into the question.
  const [start] = useState(() => opening(props));
  const [answerText, setAnswerText] = useState(start.answerText);
  const [answered, setAnswered] = useState(start.answered);
  const [skip, setSkip] = useState(start.skip);
  const [keypad, setKeypad] = useState(false);
  const [field, setField] = useState('');
  const [target, setTarget] = useState(START_TARGET);
  // The field's text without waiting for a drawing: "1" and "2" pressed before the next render
  // must give "12", not "2". Whatever sets field has to set this ref too, or the next key builds
  // on old text.
  const typed = useRef('');
  const input = useRef<TextInput>(null);
  const shownRef = useRef('');
  const growing = useGrowingFieldHeight();

  // Every drawing: the answer kept in the question, else what the page holds;
  // a number shows two decimals (while being edited, as it was).
  let shown = keptAnswerText(question) ?? answerText;
  if (numeric) {
    // A kept 12.3 is drawn as "12.30". With the keypad up, the name written by an earlier drawing
    // is read back unchanged, so the bubble does not follow the keys being pressed.
    shown = keypad ? (question.nameOfTheAnswer ?? '') : getExpectedDecimalString(shown, true);
  }
  // Runs on each drawing and must come after shown is computed, because the keypad case above
  // reads the same field that is written here.
  showAnswer(question, shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  const frame = useQuestionFrame(props, {
    answeredAtOpen: () => start.answered,
    onTypingEnd: () => {
      if (!isLocation) {
        // This is what brings up Next for an optional question that opened with an answer.
        if (shownRef.current !== '') setAnswered(true);
        return;
      }
      void (async () => {
        // Stays empty when the position cannot be fetched; answered is then left as it was, and an
        // answer already kept in the question still takes precedence in shown.
        let text = '';
        try {
          const position = await GeoFencing.getUserCurrentPosition();
          text = locationText(position.latitude, position.longitude);
          setTarget(mapTarget(position.latitude, position.longitude));
        } catch (error) {
          log('Position not available', error);
        }
        // The page may have closed while the position was awaited; nothing more is set or reported
        // then.
        if (!frame.isOpen()) return;
        setAnswerText(text);
        if (text !== '') setAnswered(true);
        frame.changed();
      })();
    },
  });

  const changeField = (next: string) => {
    // The field's present text decides whether a point may stay: "12.3" arriving over "12" becomes
    // "123", but over "12." it stays "12.3".
    const accepted = numeric ? acceptNumberInput(next, field) : next;
    typed.current = accepted;
    setField(accepted);
    if (accepted === '') growing.reset();
  };

  const onKeyboardPress = (key: string) => {
    const before = typed.current;
    if (key === DELETE_KEY && before === '') return;
    const after = pressKey(before, key);
    // pressKey returns the same text for a refused key, such as a second point or a third decimal,
    // so there is nothing to write.
    if (after === before) return;
    typed.current = after;
    setField(after);
    log(`typed: ${after} field: ${after}`);
  };

  const submitAnswerClicked = () => {
    // The keypad must go down with the send. Were it still up, the next drawing would read
    // nameOfTheAnswer, which storeSentAnswer sets from answer_text and so leaves undefined for a
    // plain number, and the bubble would vanish.
    setKeypad(false);
    // Cleared before the empty check, so even a refused send takes the skip button away.
    setSkip(false);
    if (field === '') {
      AppToast.showError(EMPTY_ANSWER_TEXT);
      return;
    }
    const text = getExpectedDecimalString(field, numeric);
    input.current?.blur();
    setAnswered(true);
    setAnswerText(text);
    // Stored before the state changes above are drawn: shown prefers the question's kept answer to
    // answerText, so a later write would draw the previous answer. The number "5" arrives here as
    // "5.00" and is kept as 5.
    storeSentAnswer(question, text, numeric);
    setField('');
    growing.reset();
    typed.current = '';
    frame.changed();
  };

  // Field and typed both start from the shown text, so Delete on "12.30" gives "12.3", while a
  // further digit is refused at two decimals. The keypad flag is raised for free text as well, but
  // only numeric pages read it.
  const answerTapped = () => {
    setAnswered(false);
    setField(shown);
    typed.current = shown;
    setKeypad(true);
    input.current?.focus();
  };

  // Only numbers are trimmed: "12." becomes "12", whereas a sentence such as "Yes." has to keep
  // its full stop.
  const onTapOutside = () => {
    if (numeric) {
      const trimmed = trimTrailingPoint(field);
      if (trimmed !== field) {
        typed.current = trimmed;
        setField(trimmed);
      }
    }
    setKeypad(false);
    input.current?.blur();
  };

  const answerBubble =
    shown !== '' ? (
      <View style={styles.answerColumn}>
        <Pressable
          onPress={isLocation ? undefined : answerTapped}
          disabled={isLocation}
          accessibilityRole={isLocation ? 'text' : 'button'}
          accessibilityHint={isLocation ? undefined : TAP_TO_EDIT}
          style={styles.answerBubble}
          testID="answer-bubble"
        >
          <Text style={styles.answerText}>{shown}</Text>
        </Pressable>
        {isLocation ? null : (
          <Text style={styles.tapToEdit} onPress={answerTapped} numberOfLines={1}>
            {TAP_TO_EDIT}
          </Text>
        )}
        {isLocation ? (
          <View style={styles.map}>
            <AnswerMap
              latitude={target.lat}
              longitude={target.lng}
              markerId={`${target.lat},${target.lng}`}
              markerTitle={YOU_ARE_HERE}
              height={MAP_HEIGHT}
            />
          </View>
        ) : null}
      </View>
    ) : null;

  // For numbers the system keyboard is held back and the keypad raised instead. Both press and
  // focus raise it, because an empty send lowers the keypad without blurring, and a field that
  // still has focus gets no new focus event.
  const inputRow = (
    <View>
      <View style={styles.inputBox}>
        <TextInput
          ref={input}
          value={field}
          onChangeText={changeField}
          placeholder={ANSWER_HINT}
          accessibilityLabel={ANSWER_HINT}
          multiline
          numberOfLines={1}
          autoCapitalize="sentences"
          showSoftInputOnFocus={numeric ? false : undefined}
          inputMode={numeric ? 'none' : undefined}
          onPressIn={numeric ? () => setKeypad(true) : undefined}
          onFocus={numeric ? () => setKeypad(true) : undefined}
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
      {question.required === 0 && skip && !frame.typing ? (
        <QuestionNextButton label={NEXT_LABEL} onPress={frame.goNext} testID="question-skip" />
      ) : null}
    </View>
  );

  // An answered question shows nothing here until typing ends, then Next. An unanswered one shows
  // the input row even during typing, with only its skip button held back.
  const bottom = answered ? (
    frame.typing ? null : (
      <QuestionNextButton label={NEXT_LABEL} onPress={frame.goNext} testID="question-next" />
    )
  ) : (
    inputRow
  );

  return (
    <QuestionFrame
      props={props}
      frame={frame}
      leftArea={
        isLocation && !frame.typing && question.question ? (
          <LeftBubble text={CONFIRM_LOCATION_TEXT} />
        ) : null
      }
      answerArea={answerBubble}
      answerAreaWhileTyping
      bottom={bottom}
      belowBottom={numeric ? <NumberKeypad visible={keypad} onKey={onKeyboardPress} /> : null}
      onTapOutside={onTapOutside}
    />
  );
}

const styles = StyleSheet.create({
  answerColumn: { alignItems: 'flex-end', alignSelf: 'stretch' },
  answerBubble: {
    backgroundColor: '#efefef',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  answerText: { ...AppFontStyles.textRegular, color: '#000000', fontSize: 15 },
  tapToEdit: { color: '#c3c7cc', fontSize: 10, marginTop: 4, marginRight: 6 },
  map: { alignSelf: 'stretch', marginTop: 10 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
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
    color: '#000000',
  },
  arrow: { width: 24, height: 24, marginLeft: 8 },
});
