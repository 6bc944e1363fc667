/*
 * Draws one submitted task as a row. The texts and the dot colour are worked out first, partly by
 * the helpers of task_history, then assembled into one body that is wrapped in a pressable or in a
 * plain view, depending on whether a tap handler was given. The component holds no state, so what
 * it shows follows from its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Task } from '../../model/task';
import { rewardText, STATUS_DOT_COLORS, taskSecondLine } from './task_history';
import { AppColors } from '../../util/components/app_colors';
import { AppFontStyles } from '../../util/components/fonts';
import { ImageAssetsHelper } from '../../util/components/image_assets_helper';
import { AppIconTile } from '../../util/components/app_icon_tile';

interface Props {
  task: Task;
  /** The section the task stands in: it colours the status dot. */
  bucketTitle: string;
  /** What follows "Survey" on the second line. */
  surveyTail: string;
  /** The star and the rating number, when the rating is not 0. */
  showRating: boolean;
  /** Absent: the row does not react to taps. */
  onPress?: () => void;
}

/** One submitted task of a history list: icon, name, date and place, reward, status dot. */
export function HistoryTaskRow({ task, bucketTitle, surveyTail, showRating, onPress }: Props) {
  const title = task.campaign?.task_name ?? '';
  const secondLine = taskSecondLine(task, surveyTail);
  // A missing rating becomes 0, which the check in the body treats as unrated: neither draws a
  // star, while 4 reads "★ 4".
  const rating = task.rating ?? 0;
  const reward = rewardText(task);
  // The lookup goes by the section's display title, so a title without an entry in the colour
  // table falls back to black. Renaming a section means changing the table's key as well.
  const dot = STATUS_DOT_COLORS[bucketTitle] ?? AppColors.blackColor;
  const body = (
    <>
      <AppIconTile source={ImageAssetsHelper.imageSource(task.campaign?.category)} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={100}>
          {title}
        </Text>
        <View style={styles.secondRow}>
          <Text style={styles.secondLine} numberOfLines={100} ellipsizeMode="tail">
            {secondLine}
          </Text>
          {showRating && rating !== 0 ? (
            <Text style={styles.rating} accessibilityLabel={`Rating ${rating}`}>
              <Text style={styles.star}>★</Text> {rating}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.end}>
        <Text style={styles.reward}>{reward}</Text>
        <View
          style={[styles.dot, { backgroundColor: dot }]}
          accessible
          accessibilityLabel={bucketTitle}
        />
      </View>
    </>
  );
  // Leaving the Pressable out, rather than disabling it, keeps the button role off a row that does
  // nothing when tapped.
  if (!onPress) {
    return (
      <View style={styles.row} testID="history-row">
        {body}
      </View>
    );
  }
  // The title is "" when the campaign has no name, so the label uses || rather than ??, which
  // would let the empty text through; a screen reader then hears "Task".
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Task'}
      testID="history-row"
    >
      {body}
    </Pressable>
  );
}

const faded = AppColors.fadedBlackColor;

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: { flex: 1, marginLeft: 11 },
  title: { ...AppFontStyles.textSemiBold, fontSize: 13, color: AppColors.blackColor },
  secondRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  secondLine: { ...AppFontStyles.textRegular, fontSize: 13, color: AppColors.lightGrayColor },
  rating: { ...AppFontStyles.textSemiBold, fontSize: 12, color: faded },
  star: { fontSize: 12, color: AppColors.ratingStarColor },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  reward: { ...AppFontStyles.textSemiBold, fontSize: 13, color: faded },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
});
