// The page of current-location questions (input type 10): the phone's
// position, fetched once the typing delay ends, is the answer; the member
// confirms it on a map with Next.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerMap } from '../../../../platform/answer_map';
import { GeoFencing } from '../../../../util/services/geo_fencing';
import { log } from '../../../../util/services/log';
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { LeftBubble } from '../../frame/robot_bubble';
import { AnswerBubble } from './answer_bubble';
import { TypedAnswerBottom } from './answer_input_row';
import { locationText, mapTarget } from './text_answer_rules';
import { useTypedAnswer } from './use_typed_answer';

export const CONFIRM_LOCATION_TEXT = 'Confirm the location below, by clicking next';
export const YOU_ARE_HERE = 'You are here!';
const MAP_HEIGHT = 150;
// Until the position is known the camera waits here.
const START_TARGET = { lat: -26.1803868, lng: 28.1165651 };

/**
 * Without `onTap` the bubble cannot be edited: the member can only confirm the position found. The
 * map sits inside the bubble, so it is drawn only once `shown` holds text.
 */
export function LocationQuestionPage(props: QuestionPageProps) {
  const { question } = props;
  const [target, setTarget] = useState(START_TARGET);
  const answer = useTypedAnswer(props, 'location', ({ frame, takeAnswer }) => {
    // The callback returns at once and the fetch runs on by itself. Failures are caught inside, so
    // a refused or failed position does not become an unhandled rejection.
    void (async () => {
      // Stays empty when the position cannot be had, and the empty text is still handed to
      // `takeAnswer`, so the page is told of the outcome either way.
      let text = '';
      try {
        const position = await GeoFencing.getUserCurrentPosition();
        text = locationText(position.latitude, position.longitude);
        // Set before the answer is taken, so that the map opens at the found position and not at
        // the starting one. The marker id is built from the same coordinates and changes with
        // them.
        setTarget(mapTarget(position.latitude, position.longitude));
      } catch (error) {
        log('Position not available', error);
      }
      // The position may arrive after the member has left the page; a late answer is then dropped.
      if (frame.isOpen) takeAnswer(text);
    })();
  });
  const { frame, shown } = answer;

  return (
    <QuestionFrame
      props={props}
      frame={frame}
      leftArea={
        !frame.typing && question.question ? <LeftBubble text={CONFIRM_LOCATION_TEXT} /> : null
      }
      answerArea={
        shown !== '' ? (
          <AnswerBubble text={shown}>
            <View style={styles.map}>
              <AnswerMap
                latitude={target.lat}
                longitude={target.lng}
                markerId={`${target.lat},${target.lng}`}
                markerTitle={YOU_ARE_HERE}
                height={MAP_HEIGHT}
              />
            </View>
          </AnswerBubble>
        ) : null
      }
      answerAreaWhileTyping
      bottom={<TypedAnswerBottom answer={answer} />}
      onTapOutside={answer.tapOutside}
    />
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'stretch', marginTop: 10 },
});
