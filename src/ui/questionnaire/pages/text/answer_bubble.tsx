import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';

export const TAP_TO_EDIT = 'Tap to edit';

interface Props {
  text: string;
  /** Editing the answer; without it the bubble does not react and shows no "Tap to edit". */
  onTap?: () => void;
  /** Under the bubble (the location page's map). */
  children?: ReactNode;
}

/** The member's answer on their side of the chat. */
export function AnswerBubble({ text, onTap, children }: Props) {
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onTap}
        disabled={onTap === undefined}
        accessibilityRole={onTap ? 'button' : 'text'}
        accessibilityHint={onTap ? TAP_TO_EDIT : undefined}
        style={styles.bubble}
        testID="answer-bubble"
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {onTap ? (
        <Text style={styles.tapToEdit} onPress={onTap} numberOfLines={1}>
          {TAP_TO_EDIT}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', alignSelf: 'stretch' },
  bubble: {
    backgroundColor: AppColors.answerBubbleColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { ...AppFontStyles.textRegular, color: AppColors.blackColor, fontSize: 15 },
  tapToEdit: { color: AppColors.tapHintColor, fontSize: 10, marginTop: 4, marginRight: 6 },
});
