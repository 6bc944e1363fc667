import { useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { DropdownMenu, type MenuPlace } from '../components/dropdown_menu';
import { AppTextFormField } from './app_text_form_field';
import type { FormKey } from './form_key';
import type { Validator } from './validators';

interface Props<T> {
  formKey: FormKey;
  /** What the field shows. */
  value: string;
  labelText: string;
  hintText: string;
  validator?: Validator;
  options: readonly T[];
  /** The text of an option in the menu. */
  optionText: (option: T) => string;
  onChoose: (option: T) => void;
  /** What a screen reader says for the row that opens the menu; the label when absent. */
  accessibilityLabel?: string;
  /** The menu's line when it has no options (a list that failed to load). */
  emptyText?: string;
  testID?: string;
}

/**
 * A form field that cannot be typed into and takes no keyboard focus: a tap
 * opens a menu of the options under it (the keyboard closes first), and the
 * screen writes the chosen option into the field.
 */
export function AppPickerField<T>({
  formKey,
  value,
  labelText,
  hintText,
  validator,
  options,
  optionText,
  onChoose,
  accessibilityLabel,
  emptyText,
  testID,
}: Props<T>) {
  const [place, setPlace] = useState<MenuPlace | undefined>();
  const box = useRef<View>(null);

  const open = () => {
    Keyboard.dismiss();
    const field = box.current;
    if (!field) return;
    field.measureInWindow((x, y, width, fieldHeight) =>
      setPlace({ x, y: y + fieldHeight, width: width > 0 ? width : 300 }),
    );
  };

  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? labelText}
        accessibilityValue={value ? { text: value } : undefined}
        testID={testID}
      >
        <View ref={box} pointerEvents="none" collapsable={false} testID="picker-field">
          <AppTextFormField
            formKey={formKey}
            value={value}
            onChangeText={() => undefined}
            labelText={labelText}
            hintText={hintText}
            validator={validator}
            menuField
          />
        </View>
      </Pressable>
      <DropdownMenu
        place={place}
        options={options}
        optionText={optionText}
        emptyText={emptyText}
        onChoose={(option) => {
          setPlace(undefined);
          onChoose(option);
        }}
        onClose={() => setPlace(undefined)}
      />
    </>
  );
}
