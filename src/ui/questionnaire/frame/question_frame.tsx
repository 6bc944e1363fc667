// The frame every question page shares. A page builds its state with
// `useQuestionFrame(props, { answeredAtOpen })` (a `QuestionPageState`:
// typing delay, resume move, Next and back) and renders
//
//   <QuestionFrame props={props} frame={frame} answerArea={...} nextEnabled={...} />
//
// `answerArea` is the member's side of the chat, shown after the typing delay
// (or also during it with `answerAreaWhileTyping`). The Next button shows
// once typing is over (or as `nextShown` says) and works while `nextEnabled`;
// `onNext` replaces the common Next (the frame's `goNext`), and `bottom`
// replaces the whole Next area (the text page's input row). `belowBottom`
// sits under it (the number keypad); `onTapOutside` replaces the plain
// keyboard dismissal of a tap outside a text field; `leftScrollBar` puts the
// body's scroll bar at the left edge, always shown; `scrollEnabled` false
// holds the body still (while a drag runs). `frame.showActivityIndicator`
// shows the busy overlay (the photo upload), `frame.changed()` redraws the
// run's pages after an answer is written.
// The root is the screen pattern's page: the system back runs the state's back.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppActionBar } from '../../../util/components/app_action_bar';
import { AppBarMoreOptionWidget } from '../../../util/components/app_bar_more_option_widget';
import { AppNetworkNotifier } from '../../../util/components/app_network_notifier';
import { ScreenBody } from '../../../util/components/screen_body';
import { ScreenPage } from '../../../util/screen/screen_page';
import { useBottomControlsLayout } from '../../../util/screen/toast_clearance';
import { LeftScrollView } from './left_scroll_view';
import { LeftBubble, RobotBubble } from './robot_bubble';
import { QuestionNextButton } from './question_next_button';
import type { QuestionPageProps } from './question_page_props';
import { QuestionaryProgressBar } from './questionary_progress_bar';
import type { QuestionPageState } from './question_page_state';

export const NEXT_LABEL = 'Next';

interface Props {
  props: QuestionPageProps;
  frame: QuestionPageState;
  answerArea?: ReactNode;
  answerAreaWhileTyping?: boolean;
  /** Extra bubbles on the robot's side, under the prompt. */
  leftArea?: ReactNode;
  nextShown?: boolean;
  nextEnabled?: boolean;
  onNext?: () => void;
  bottom?: ReactNode;
  belowBottom?: ReactNode;
  onTapOutside?: () => void;
  /** The body's scroll bar at the left edge, always shown (the choice pages). */
  leftScrollBar?: boolean;
  /** False while the page holds a drag, so the body does not scroll under it. */
  scrollEnabled?: boolean;
}

/** The title: empty while a resuming page types, else "Question " and the sort order. */
export function questionTitle(props: QuestionPageProps, typing: boolean): string {
  if (typing && props.resume) return '';
  const order = props.question.sort_order;
  return `Question ${order === undefined ? '' : String(order)}`;
}

export function QuestionFrame({
  props,
  frame,
  answerArea,
  answerAreaWhileTyping,
  leftArea,
  nextShown,
  nextEnabled = true,
  onNext,
  bottom,
  belowBottom,
  onTapOutside,
  leftScrollBar,
  scrollEnabled = true,
}: Props) {
  const { question, questions } = props;
  const { typing } = frame;
  const prompt = question.prompt;
  const showNext = nextShown ?? !typing;
  // Toasts stand above the answer row, the keypad and Next as they are drawn.
  const bottomLayout = useBottomControlsLayout();
  const body = (
    <>
      <RobotBubble text={question.question} isTyping={typing} />
      {!typing && prompt !== undefined && prompt !== '' ? <LeftBubble text={prompt} /> : null}
      {leftArea}
      {!typing || answerAreaWhileTyping ? (
        <View style={styles.answerArea}>{answerArea}</View>
      ) : null}
    </>
  );

  return (
    <ScreenPage state={frame} testID="question-page">
      <AppActionBar
        title={questionTitle(props, typing)}
        showBack
        onBack={() => frame.back()}
        trailing={<AppBarMoreOptionWidget />}
      />
      <QuestionaryProgressBar question={question} questions={questions} />
      <ScreenBody loading={frame.bodyBusy} connectionBar="none" onTapOutside={onTapOutside}>
        {leftScrollBar ? (
          <LeftScrollView contentContainerStyle={styles.content} scrollEnabled={scrollEnabled}>
            {body}
          </LeftScrollView>
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            scrollEnabled={scrollEnabled}
          >
            {body}
          </ScrollView>
        )}
        <View onLayout={bottomLayout}>
          {bottom !== undefined ? (
            bottom
          ) : showNext ? (
            <QuestionNextButton
              label={NEXT_LABEL}
              enabled={nextEnabled}
              onPress={onNext ?? (() => frame.goNext())}
              testID="question-next"
            />
          ) : null}
          {belowBottom}
        </View>
      </ScreenBody>
      <AppNetworkNotifier />
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  answerArea: { paddingLeft: 80, alignItems: 'flex-end', marginTop: 10 },
});
