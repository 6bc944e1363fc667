import { FormTextField, type FormTextFieldProps } from './form_text_field';

export type AppTextFormFieldProps = FormTextFieldProps;

/** The outlined text field of all forms. */
export function AppTextFormField(props: AppTextFormFieldProps) {
  return <FormTextField {...props} />;
}
