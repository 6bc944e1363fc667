import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '../components/app_colors';
import { AppFontStyles } from '../components/fonts';
import type { FormKey } from './form_key';
import type { Validator } from './validators';

export interface FormTextFieldProps {
  formKey: FormKey;
  value: string;
  onChangeText: (text: string) => void;
  labelText: string;
  hintText: string;
  obscureText?: boolean;
  validator?: Validator;
  keyboardType?: 'text' | 'numeric';
  /**
   * A field filled from a menu: it shows the chosen value but takes no typing
   * and no keyboard focus; what surrounds it opens the menu.
   */
  menuField?: boolean;
  testID?: string;
  /** False for a field that shows a value the member cannot type over. */
  editable?: boolean;
}

interface BaseProps extends FormTextFieldProps {
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Called after every gain or loss of focus, with the field's text at that moment. */
  onFocusChange?: (focused: boolean, text: string) => void;
}

const ERROR_COLOR = AppColors.fieldErrorColor;

/**
 * The outlined text field of the forms: label always above, purple outline
 * and label while focused, error text under it once the form was checked.
 */
export function FormTextField({
  formKey,
  value,
  onChangeText,
  labelText,
  hintText,
  obscureText = false,
  validator,
  keyboardType = 'text',
  menuField = false,
  testID,
  editable,
  autoCapitalize,
  autoCorrect,
  onFocusChange,
}: BaseProps) {
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const current = useRef({ value, validator });

  useEffect(() => {
    current.current = { value, validator };
  }, [value, validator]);

  useEffect(
    () =>
      formKey.register({
        validate: () => {
          const error = current.current.validator?.(current.current.value);
          setErrorText(error);
          return error === undefined;
        },
      }),
    [formKey],
  );

  const changeFocus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next, value);
  };

  const outline = focused
    ? styles.focusedOutline
    : errorText !== undefined
      ? styles.errorOutline
      : value.length > 0
        ? styles.filledOutline
        : styles.emptyOutline;

  return (
    <View style={styles.field}>
      <Text style={[styles.label, focused ? styles.focusedLabel : null]}>{labelText}</Text>
      <TextInput
        style={[styles.input, outline]}
        value={value}
        onChangeText={onChangeText}
        editable={!menuField && (editable ?? true)}
        focusable={!menuField}
        placeholder={hintText}
        placeholderTextColor={AppColors.lightGrayColor}
        secureTextEntry={obscureText}
        keyboardType={keyboardType === 'numeric' ? 'number-pad' : 'default'}
        autoCapitalize={autoCapitalize ?? 'none'}
        autoCorrect={autoCorrect}
        spellCheck={autoCorrect}
        accessibilityLabel={labelText}
        onFocus={() => changeFocus(true)}
        onBlur={() => changeFocus(false)}
        testID={testID}
      />
      {errorText !== undefined ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginVertical: 8 },
  label: {
    ...AppFontStyles.interMedium,
    fontSize: 12,
    color: AppColors.blackColor,
    marginBottom: 6,
  },
  focusedLabel: { color: AppColors.textFieldActiveColor },
  input: {
    ...AppFontStyles.interRegular,
    fontSize: 16,
    letterSpacing: 0.16,
    color: AppColors.blackColor,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  focusedOutline: { borderWidth: 2, borderColor: AppColors.textFieldActiveColor },
  filledOutline: { borderWidth: 1, borderColor: AppColors.blackColor },
  emptyOutline: { borderWidth: 1, borderColor: AppColors.emptyFieldBorderColor },
  errorOutline: { borderWidth: 1, borderColor: ERROR_COLOR },
  error: { fontSize: 12, color: ERROR_COLOR, marginTop: 4, marginLeft: 12 },
});
