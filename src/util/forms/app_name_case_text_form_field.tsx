import { CapExtension } from './cap_extension';
import { FormTextField, type FormTextFieldProps } from './form_text_field';

export type AppNameCaseTextFormFieldProps = Omit<FormTextFieldProps, 'obscureText'>;

/**
 * The field for personal names: capitalised words, no autocorrection, and on
 * every gain or loss of focus its text is rewritten with each word capitalised.
 */
export function AppNameCaseTextFormField(props: AppNameCaseTextFormFieldProps) {
  const { onChangeText } = props;
  return (
    <FormTextField
      {...props}
      obscureText={false}
      autoCapitalize="words"
      autoCorrect={false}
      onFocusChange={(_focused, text) => {
        const capitalised = CapExtension.capitalizeFirstofEach(text);
        if (capitalised !== text) onChangeText(capitalised);
      }}
    />
  );
}
