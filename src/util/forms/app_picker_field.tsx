import { useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppFontStyles } from '../components/fonts';
import { AppTextFormField } from './app_text_form_field';
import type { FormKey } from './form_key';
import type { Validator } from './validators';

interface MenuPlace {
  x: number;
  y: number;
  width: number;
}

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
  testID?: string;
}

/**
 * A form field that cannot be typed into: a tap opens a menu of the options
 * under it (the keyboard closes first), and the screen writes the chosen
 * option into the field.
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
  testID,
}: Props<T>) {
  const [place, setPlace] = useState<MenuPlace | undefined>();
  const box = useRef<View>(null);
  const { height } = useWindowDimensions();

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
        accessibilityLabel={labelText}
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
          />
        </View>
      </Pressable>
      {place ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setPlace(undefined)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setPlace(undefined)}
            accessibilityLabel="Close menu"
          >
            <View
              style={[
                styles.menu,
                { top: Math.min(place.y, Math.max(0, height - 260)), left: place.x },
                { width: place.width },
              ]}
              accessibilityRole="menu"
            >
              <ScrollView keyboardShouldPersistTaps="handled">
                {options.map((option, index) => (
                  <Pressable
                    key={index}
                    style={styles.row}
                    accessibilityRole="menuitem"
                    accessibilityLabel={optionText(option)}
                    onPress={() => {
                      setPlace(undefined);
                      onChoose(option);
                    }}
                  >
                    <Text style={styles.text}>{optionText(option)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    maxHeight: 250,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...AppFontStyles.interRegular, fontSize: 16, color: '#000000' },
});
