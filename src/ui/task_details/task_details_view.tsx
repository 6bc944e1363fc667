/*
 * Draws one task from the view model's fields and hands taps, pulls and app state changes to the
 * screen's state, which acts on them and has the page redrawn. The bar's title comes from the task
 * the page was opened with; the rest follows `vm.task`, which a load replaces. Two flags choose
 * what shows: while loading there are only the typing dots, and after a failed load the buttons,
 * the directions and the picture stay away. The opening load starts after a short delay, so the
 * first draw must do without the server's reply.
 */
import { useEffect } from 'react';
import {
  AppState,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Task } from '../../model/task';
import { AppActionBar } from '../../util/components/app_action_bar';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppColors } from '../../util/components/app_colors';
import { AppOutlineButton } from '../../util/components/app_outline_button';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { AppFontStyles } from '../../util/components/fonts';
import { ScreenBody } from '../../util/components/screen_body';
import { ScreenPage } from '../../util/screen/screen_page';
import { TASK_DETAILS_LOAD_DELAY_MS } from '../../util/screen/screen_timing';
import { useCloseResult } from '../../util/screen/use_close_result';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import {
  AppBarTaskDetailsMoreOptionWidget,
  REFRESH_LOCATION,
} from './app_bar_task_details_more_option_widget';
import { TaskDetailsViewState } from './task_details_state';
import { TaskPicture } from './task_picture';

/**
 * The bundler resolves image paths when it builds, so the path has to be a literal string.
 */
const robot = require('../../../assets/images/robot.png');

/**
 * Replaces a description that an earlier load left behind once a later one fails. Example: the
 * first load gives a text and a pull then fails, so this shows; if the first load itself fails,
 * the description is still '' and NOT_LOADED_TEXT shows instead.
 */
export const NO_DATA_TEXT = 'Data is not available please try after some time';
/** Said in the page when a load failed and no description is there to say it. */
export const NOT_LOADED_TEXT = 'This task could not be loaded. Pull down to try again.';

/**
 * The title is also the accessibility label, so a screen reader, and a test looking up a button by
 * name, gets the exact text drawn.
 */
function ActionButton({
  title,
  inert,
  onPress,
}: {
  title: string;
  /**
   * Takes the press handler away, reports the button as disabled and dims it to 0.3, while the
   * title stays readable, as with "Expired".
   */
  inert: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert }}
      style={[styles.action, inert ? styles.inert : null]}
    >
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/** One task: what to do, where, and the button that accepts or starts it. */
export function TaskDetailsView({ task }: { task: Task }) {
  // Building the state also builds the view model and binds the two, so `vm` can be read in the
  // first draw.
  const state = useScreenState(() => new TaskDetailsViewState(task));
  const insets = useSafeAreaInsets();
  const vm = state.viewModel;

  // Starts the task read and the three schedule reads together. `loadingDetails` begins as true,
  // so the typing dots already show during the delay.
  useOpeningLoad(() => vm.openingLoad(), TASK_DETAILS_LOAD_DELAY_MS);
  // Coming back to the foreground takes a fresh position and measures the distance again, since
  // the member may have moved and the button's label depends on it.
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (status) =>
      state.onAppStateChange(status),
    );
    // Without this the listener would outlive the page and keep calling a closed screen's state.
    return () => lifecycle.remove();
  }, [state]);
  // The iOS swipe closes the page as the back arrow does.
  useCloseResult(() => state.result());

  // Until the opening load runs this is the view model's placeholder, with no campaign and the
  // coordinates 0.0, so everything read from it below must cope with missing fields.
  const shown = vm.task;
  const campaign = shown.campaign;
  // `isSurvey` is fixed by the task the page was opened with, so a reload cannot change it.
  // `isExpired` can turn true on a reload and then stays so, leaving both buttons inert.
  const { isSurvey, isExpired } = vm;
  // Stays false during the reload after an accept or unaccept, so the page remains drawn under the
  // busy overlay instead of falling back to the dots.
  const loading = vm.loadingDetails;
  // Stays true during a retry, until a load succeeds. That is why the not-loaded bubble below also
  // tests `!loading`: a pull after a failure shows the dots alone.
  const error = vm.loadFailed;
  // A reply with no description, or an empty one, leaves the previous text in place, so this is ''
  // only until a load first brings one.
  const description = vm.description.description;
  const placeName = shown.location?.name;
  const imageUrl = campaign?.image_url;

  return (
    <ScreenPage state={state} testID="task-details">
      <AppActionBar
        title={task.campaign?.task_name ?? ''}
        showBack
        onBack={() => state.back()}
        trailing={
          <AppBarTaskDetailsMoreOptionWidget
            isSurvey={isSurvey}
            onSelected={(entry) => {
              // Any other entry is ignored. After a failed load this reads the task again;
              // otherwise it only measures the distance.
              if (entry === REFRESH_LOCATION) state.refreshLocation();
            }}
          />
        }
      />
      <ScreenBody loading={state.bodyBusy} connectionBar="plain">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => state._refreshPageData()}
              colors={[AppColors.appPurpleColor]}
              tintColor={AppColors.appPurpleColor}
            />
          }
        >
          {loading || description !== '' ? (
            <AppRoundedLabel
              avatar={<AppCircularIcon image={robot} />}
              isTyping={loading}
              text={error ? NO_DATA_TEXT : description}
            />
          ) : null}
          {error && !loading && description === '' ? (
            <AppRoundedLabel avatar={<AppCircularIcon image={robot} />} text={NOT_LOADED_TEXT} />
          ) : null}
          {loading || isSurvey ? null : (
            <View style={styles.bubble}>
              <AppRoundedLabel
                text={
                  campaign?.time_to_complete === undefined
                    ? ''
                    : `Complete within ${campaign.time_to_complete}h of accepting`
                }
              />
            </View>
          )}
          {loading || isSurvey || !placeName ? null : (
            <View style={styles.bubble}>
              <AppRoundedLabel text={placeName} />
            </View>
          )}
          {error || loading || isSurvey ? null : (
            <View style={styles.directions}>
              <AppOutlineButton text="Get directions" onTap={() => void state.directions()} />
            </View>
          )}
          {imageUrl && !loading && !error ? (
            <TaskPicture url={imageUrl} onTap={() => state.tapToEnlarge()} />
          ) : null}
          <View style={styles.spacer} />
        </ScrollView>
        {loading ? null : (
          <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
            {error ? null : (
              <ActionButton
                title={vm.buttonText}
                inert={isExpired}
                onPress={() => void state.onBottomButtonClick()}
              />
            )}
            {!error && vm.buttonText === 'Start' ? (
              <ActionButton
                title="Unnaccept"
                inert={isExpired}
                onPress={() => void state.onreverseCheckoutButtonClick()}
              />
            ) : null}
          </View>
        )}
      </ScreenBody>
    </ScreenPage>
  );
}

/**
 * `buttons` floats over the scrolling content, and `spacer` adds 100 at its end so the last item
 * can be scrolled up from behind them. A single button takes 42 plus 16 of padding, 58 in all,
 * plus the device's bottom inset.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  bubble: { marginTop: 10, marginLeft: 44 },
  directions: { marginTop: 10, marginLeft: 44 },
  spacer: { height: 100 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 0, gap: 10 },
  action: {
    height: 42,
    borderRadius: 20,
    backgroundColor: AppColors.appPurpleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.3 },
  actionText: { ...AppFontStyles.textBold, fontSize: 15, color: AppColors.appOnErrorBgColor },
});
