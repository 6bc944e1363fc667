/*
 * Draws the poll rows, task rows and section headings of the home list. PollRow and TaskRow turn
 * their record into plain texts and pass them to Row, which owns the layout, the spoken label and
 * the press. Titles missing from a record become empty texts on the way, and a task's subtitle,
 * reward and accepted state are worked out by shared helpers, so Row knows neither polls nor
 * tasks. A press goes back to the list as the poll's index or the task itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Poll } from '../../model/poll';
import type { Task } from '../../model/task';
import { AppColors } from '../../util/components/app_colors';
import { AppIconTile } from '../../util/components/app_icon_tile';
import { AppFontStyles } from '../../util/components/fonts';
import { ImageAssetsHelper } from '../../util/components/image_assets_helper';
import { rewardText, taskSubtitle } from './row_texts';
import { isAccepted } from './task_sections';

const ACCEPTED_DOT = AppColors.statusOrangeColor;

interface RowProps {
  category?: string;
  title: string;
  subtitle: string;
  /**
   * Left out by poll rows, which then show neither reward nor dot. When it is given, the dot is
   * drawn even if the reward text is empty, as for a reward_value of 0.5.
   */
  right?: { reward: string; accepted: boolean };
  onPress: () => void;
}

function Row({ category, title, subtitle, right, onPress }: RowProps) {
  // The dot's colour cannot be heard, so acceptance is added as a word, and empty parts are
  // dropped to avoid stray commas: "Shelf check" with no subtitle, "R50" and accepted gives "Shelf
  // check, R50, accepted".
  const spoken = [title, subtitle, right?.reward, right?.accepted ? 'accepted' : undefined]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <AppIconTile source={ImageAssetsHelper.imageSource(category)} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={100}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      {right ? (
        <View style={styles.right}>
          <Text style={styles.reward}>{right.reward}</Text>
          <View
            style={[
              styles.dot,
              { backgroundColor: right.accepted ? ACCEPTED_DOT : AppColors.appBalanceGreen },
            ]}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

// Rows take their record and one callback that stays the same, so a list
// redraw while scrolling does not draw the rows already shown again.
export const PollRow = memo(function PollRow({
  poll,
  index,
  onOpen,
}: {
  poll: Poll;
  index: number;
  /**
   * Gets the index rather than the poll; the tab looks it up in the view model's pollQuestions at
   * press time.
   */
  onOpen: (index: number) => void;
}) {
  return (
    <Row
      category="tech-Mic.png"
      title={poll.question ?? ''}
      subtitle={poll.title ?? ''}
      onPress={() => onOpen(index)}
    />
  );
});

/**
 * memo compares `task` by reference, so a task changed in place keeps its old row until it gets a
 * new object. The `right` object built on each draw costs no extra redraw, as Row itself is not
 * memoised.
 */
export const TaskRow = memo(function TaskRow({
  task,
  onOpen,
}: {
  task: Task;
  onOpen: (task: Task) => void;
}) {
  return (
    <Row
      category={task.campaign?.category}
      title={task.campaign?.task_name ?? ''}
      subtitle={taskSubtitle(task)}
      right={{ reward: rewardText(task), accepted: isAccepted(task) }}
      onPress={() => onOpen(task)}
    />
  );
});

export const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <Text style={styles.header} accessibilityRole="header">
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  pressed: { backgroundColor: AppColors.rowPressedColor },
  texts: { flex: 1, marginLeft: 11, justifyContent: 'center' },
  title: { ...AppFontStyles.textSemiBold, fontSize: 13, color: AppColors.blackColor },
  subtitle: {
    ...AppFontStyles.textRegular,
    fontSize: 13,
    color: AppColors.lightGrayColor,
    marginTop: 2,
  },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  reward: { ...AppFontStyles.textSemiBold, fontSize: 13, color: AppColors.fadedBlackColor },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  header: {
    ...AppFontStyles.textSemiBold,
    fontSize: 13,
    color: AppColors.sectionTitleColor,
    letterSpacing: -0.24,
    marginLeft: 16,
    marginTop: 23,
    marginBottom: 4,
  },
});
