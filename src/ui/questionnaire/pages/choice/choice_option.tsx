// One option of a choice page: a button, checked while its option is chosen,
// that shows the option's name (the pills of the two-option page, the rows of
// the choice page).
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  name: string | undefined;
  chosen: boolean;
  /** "checkbox" where several options may be chosen, else "radio". */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The name also given as the button's label (the rows; a pill is named by its text). */
  labelled?: boolean;
  numberOfLines?: number;
  /** Drawn before the name (the row's marker). */
  marker?: ReactNode;
}

export function ChoiceOption({
  name,
  chosen,
  role,
  onPress,
  style,
  textStyle,
  labelled = false,
  numberOfLines,
  marker,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={labelled ? (name ?? '') : undefined}
      style={style}
    >
      {marker}
      <Text style={textStyle} numberOfLines={numberOfLines}>
        {name ?? ''}
      </Text>
    </Pressable>
  );
}
