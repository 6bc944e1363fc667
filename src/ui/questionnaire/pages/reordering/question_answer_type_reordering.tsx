// The ranking question: the member puts the options in order by holding a row
// and dragging it; the order is the answer.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Option } from '../../../../model/option';
import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';
import { log } from '../../../../util/services/log';
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { useQuestionFrame } from '../../frame/use_question_frame';
import { ReorderableList } from './reorderable_list';
import { isRankingAnswered, reorderData, restoreRanking } from './reordering_answer';

const dragHandle = require('../../../../../assets/images/drag_row.png');

export const RANKING_HINT =
  'Tap and hold an answer to activate. Then drag and drop it into the desired rank/position. Use scrollbar on the left, to scroll up/down';

// Rows keep their identity when they move: each option object gets a key once.
const rowKeys = new WeakMap<Option, string>();
/**
 * Counts up and is shared by all mounted pages, so no two option objects get the same key: the
 * first one asked for becomes `option-1`.
 */
let nextRowKey = 0;
/**
 * The key hangs on the object, not on its name or position. Two options with the same name stay
 * apart, and a moved option keeps its key, so the list finds its measured height again after a
 * reorder.
 */
function rowKeyOf(option: Option): string {
  let key = rowKeys.get(option);
  if (key === undefined) {
    nextRowKey += 1;
    key = `option-${nextRowKey}`;
    rowKeys.set(option, key);
  }
  return key;
}

/**
 * The handle is only a picture: the whole row answers the long press, through the list's wrapper
 * around it. The text is not selectable, so that holding it lifts the row instead of starting a
 * text selection.
 */
function OptionRow({ option, last }: { option: Option; last: boolean }) {
  return (
    <View style={[styles.option, last ? styles.lastOption : styles.divider]}>
      <Text style={styles.optionText} selectable={false}>
        {option.name ?? ''}
      </Text>
      <Image source={dragHandle} style={styles.handle} />
    </View>
  );
}

export function QuestionAnswerTypeReordering(props: QuestionPageProps) {
  const { question } = props;
  // Used for its one-time initializer, not for a state value. It must run before the lines below,
  // because it replaces `question.options` with the saved ranking that this first render reads.
  useState(() => restoreRanking(question));
  const frame = useQuestionFrame(props, { answeredAtOpen: () => isRankingAnswered(question) });
  const [dragging, setDragging] = useState(false);
  const options = question.options ?? [];

  // `newIndex` counts the dragged row itself. Moving the first of three rows below the last
  // arrives as 0 and 3, and `reorderData` turns the 3 into 2 once the row is taken out. The list
  // does not call this when a row is dropped on its own place.
  const reorder = (oldIndex: number, newIndex: number) => {
    reorderData(question, oldIndex, newIndex);
    log([...(question.selectedAnswerNames ?? [])]);
    // `reorderData` changes the question object in place, which React does not notice by itself,
    // so the redraw is asked for once the new order is written.
    frame.redraw();
    frame.changed();
  };

  const card = (
    <View style={styles.card}>
      <View style={styles.hint}>
        <Text style={styles.hintText}>{RANKING_HINT}</Text>
      </View>
      <ReorderableList
        items={options}
        keyOf={rowKeyOf}
        labelOf={(option, i) => `${option.name ?? ''}, rank ${i + 1} of ${options.length}`}
        renderRow={(option, i) => <OptionRow option={option} last={i === options.length - 1} />}
        onReorder={reorder}
        onDragChange={setDragging}
      />
    </View>
  );

  // The order shown at first does not count as an answer. With `required` at 1, Next stays
  // disabled until a row has really moved or a saved answer exists. Page scrolling is off while a
  // row is lifted, so the drag does not scroll the page as well.
  return (
    <QuestionFrame
      props={props}
      frame={frame}
      leftScrollBar
      answerArea={card}
      scrollEnabled={!dragging}
      nextEnabled={question.required !== 1 || isRankingAnswered(question)}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    overflow: 'hidden',
  },
  hint: {
    backgroundColor: AppColors.answerBubbleColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  hintText: { ...AppFontStyles.textRegular, fontSize: 13, color: AppColors.blackColor },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.appBarDividerColor },
  lastOption: { marginBottom: 8 },
  optionText: { ...AppFontStyles.textRegular, flex: 1, fontSize: 15, color: AppColors.blackColor },
  handle: { width: 25, height: 25, marginLeft: 10 },
});
