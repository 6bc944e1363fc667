/*
 * Shows one poll as a chat-like question with answer chips and a Submit button. The state starts
 * in its typing phase, in which neither chips nor button are drawn; the opening wait ends it
 * through `opened`. A tap on a chip goes to the state, which marks the answer inside the poll
 * object and redraws, and Submit sends the chosen answer. While the send runs, an overlay covers
 * the body, and a stored answer closes the page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PollQuestion } from '../../model/poll_question';
import { AppActionBar } from '../../util/components/app_action_bar';
import { AppActivityIndicator } from '../../util/components/app_activity_indicator';
import { AppBarMoreOptionWidget } from '../../util/components/app_bar_more_option_widget';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppColors } from '../../util/components/app_colors';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { AppFontStyles } from '../../util/components/fonts';
import { ScreenBody } from '../../util/components/screen_body';
import { ScreenPage } from '../../util/screen/screen_page';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { PollDetailsViewState } from './poll_details_state';

const robot = require('../../../assets/images/robot.png');

/** One demographic poll: the question, its answers as chips, and "Submit". */
export function PollDetailsView({ poll }: { poll: PollQuestion }) {
  // The state keeps the `poll` it was built with and writes the marks into that same object, which
  // is why the chips below can be drawn from the `poll` prop.
  const state = useScreenState(() => new PollDetailsViewState(poll));
  // Keeps Submit clear of the system area at the bottom: an inset of 34 gives 50 points of
  // padding, and no inset gives 16.
  const insets = useSafeAreaInsets();
  // Nothing is loaded: the poll comes whole from the home tab; the typing dots show first.
  useOpeningLoad(() => state.opened());

  // Decides three things for Submit together: whether it has a press handler, whether it is
  // disabled, and whether it is drawn pale. Clearing the choice with a second tap turns it off
  // again.
  const chosen = state.selected !== undefined;
  return (
    <ScreenPage state={state} testID="poll-details">
      <AppActionBar
        title="Poll"
        showBack
        onBack={() => state.back()}
        trailing={<AppBarMoreOptionWidget />}
      />
      <ScreenBody connectionBar="plain">
        <ScrollView contentContainerStyle={styles.content}>
          <AppRoundedLabel
            avatar={<AppCircularIcon image={robot} />}
            topPadding={10}
            isTyping={state.typing}
            text={poll.question ?? ''}
          />
          {state.typing ? null : (
            <View style={styles.chips}>
              {poll.answers.map((answer, index) => {
                // `isSelected` is unset until an answer has been touched, so the comparison turns
                // undefined into a plain false for the accessibility state.
                const marked = answer.isSelected === true;
                // The key joins id and position, so answers with a missing or repeated id still
                // get different keys: id 11 at index 0 gives '11-0', and an answer without id at
                // index 1 gives 'a-1'.
                return (
                  <Pressable
                    key={`${answer.id ?? 'a'}-${index}`}
                    onPress={() => state.answerTapped(index)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: marked }}
                    accessibilityLabel={answer.answer ?? ''}
                    style={[styles.chip, marked ? styles.chipOn : null]}
                  >
                    <Text
                      style={[styles.chipText, marked ? styles.chipTextOn : null]}
                      numberOfLines={1000}
                    >
                      {answer.answer ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </ScrollView>
        {state.typing ? null : (
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
            <Pressable
              onPress={chosen ? () => void state.onBottomButtonClick() : undefined}
              disabled={!chosen}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: !chosen }}
              style={[styles.submit, chosen ? null : styles.pale]}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        )}
      </ScreenBody>
      {state.bodyBusy ? (
        <View style={styles.overlay}>
          <AppActivityIndicator visible />
        </View>
      ) : null}
    </ScreenPage>
  );
}

/**
 * `chipOn`, `chipTextOn` and `pale` hold just what changes and must come after their base style in
 * the arrays above, since later entries win. The 100 points under `content` let the last chips
 * scroll clear of the end, and `overlay` starts 80 points down, leaving the strip above it
 * uncovered.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginLeft: 64,
    marginTop: 14,
  },
  chip: {
    margin: 8,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: AppColors.answerBubbleColor,
  },
  chipOn: { backgroundColor: AppColors.appOutlineButtonColor },
  chipText: {
    ...AppFontStyles.textRegular,
    fontSize: 15,
    letterSpacing: -0.09,
    color: AppColors.blackColor,
  },
  chipTextOn: { color: AppColors.appOnErrorBgColor },
  bottom: { paddingHorizontal: 16 },
  submit: {
    height: 42,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: { opacity: 0.25 },
  submitText: { ...AppFontStyles.textBold, fontSize: 15, color: AppColors.blackColor },
  overlay: { position: 'absolute', top: 80, left: 0, right: 0, bottom: 0 },
});
