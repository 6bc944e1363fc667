// The matrix question: one robot bubble per statement, each with the
// question's options on the member's side; at most one option per statement.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Option } from '../../../../model/option';
import type { Statement } from '../../../../model/statement';
import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';
import { QuestionFrame } from '../../frame/question_frame';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { RobotBubble } from '../../frame/robot_bubble';
import { useQuestionFrame } from '../../frame/use_question_frame';
import { isMatrixAnswered, isOptionChosen, restoreMatrix, tapMatrixOption } from './matrix_answer';

const CHOSEN_COLOR = AppColors.questionBlueColor;

/**
 * Draws one option as a radio button and keeps no state of its own: chosen comes from the
 * statement, and a press is only reported through onTap.
 */
function OptionRow({
  option,
  chosen,
  last,
  onTap,
}: {
  option: Option;
  chosen: boolean;
  /**
   * The last row goes without a divider, because the card's own border already closes the list.
   */
  last: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.option, last ? null : styles.divider]}
    >
      <View style={[styles.box, chosen ? styles.boxChosen : null]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.optionText}>{option.name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Shows the statement as a bubble with its options in a card below. The card carries the
 * statement's name as its label, which tells apart cards that offer the same options. The option
 * keys end in the index, so options with equal or missing ids still get distinct keys.
 */
function StatementBlock({
  statement,
  options,
  onTap,
}: {
  statement: Statement;
  options: Option[];
  onTap: (option: Option) => void;
}) {
  return (
    <View>
      <RobotBubble text={statement.name} />
      <View style={styles.answerSide}>
        <View style={styles.card} accessibilityRole="radiogroup" aria-label={statement.name}>
          {options.map((option, i) => (
            <OptionRow
              key={`${option.textId ?? ''}:${option.numericId ?? ''}:${i}`}
              option={option}
              chosen={isOptionChosen(statement, option)}
              last={i === options.length - 1}
              onTap={() => onTap(option)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The answers live in the question's statements, not in React state, so what is drawn and whether
 * Next is open are both worked out again from those objects on each render.
 */
export function QuestionAnswerTypeMatrix(props: QuestionPageProps) {
  const { question } = props;
  // The state initializer is used to run restoreMatrix at the first render and not on later ones;
  // its result is not kept. It stands before useQuestionFrame so that the answer name is in place
  // when the frame is set up.
  useState(() => restoreMatrix(question));
  const frame = useQuestionFrame(props, { answeredAtOpen: () => isMatrixAnswered(question) });

  // The statement is changed in place, which React does not notice, so a redraw has to be asked
  // for explicitly. The write comes first, so that the frame's calls find the new answer already
  // in the question.
  const tap = (statement: Statement, option: Option) => {
    tapMatrixOption(statement, option);
    frame.redraw();
    frame.changed();
  };

  // Nothing is shown while the question is being typed or when it has no statement list. The index
  // in the key keeps it unique when ids repeat or are missing: s1 in first place gives "s1:0".
  const statements =
    !frame.typing && question.statements
      ? question.statements.map((statement, i) => (
          <StatementBlock
            key={`${statement.textId ?? statement.numericId ?? ''}:${i}`}
            statement={statement}
            options={question.options ?? []}
            onTap={(option) => tap(statement, option)}
          />
        ))
      : null;

  // Only required === 1 makes Next wait for the statements; with another value, or none, it is
  // open from the start. Clearing one answer of a required matrix closes it again.
  return (
    <QuestionFrame
      props={props}
      frame={frame}
      leftScrollBar
      leftArea={statements}
      nextEnabled={question.required !== 1 || isMatrixAnswered(question)}
    />
  );
}

/**
 * The box is 16 wide with a radius of 8, which makes it a circle, and the 4 wide dot is centred in
 * it. The card clips its rows to its rounded corners.
 */
const styles = StyleSheet.create({
  answerSide: { paddingLeft: 80, alignItems: 'flex-end', marginTop: 10 },
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.appBarDividerColor },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChosen: { backgroundColor: CHOSEN_COLOR, borderColor: CHOSEN_COLOR },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.appOnErrorBgColor },
  optionText: { ...AppFontStyles.textRegular, flex: 1, fontSize: 15, color: AppColors.blackColor },
});
