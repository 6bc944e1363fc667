// The field row of the app's forms: a form made once per screen holds every
// field's text by name with the form key, and a row ties one outlined field
// to its name. Screens write `useFormFields({ email: '' })` and
// `<FormField form={form} name="email" … />` instead of a state hook and a
// value/onChangeText/formKey triple per field.
import { useCallback, useMemo, useState } from 'react';

import { AppNameCaseTextFormField } from './app_name_case_text_form_field';
import { AppTextFormField } from './app_text_form_field';
import type { FormKey } from './form_key';
import type { FormTextFieldProps } from './form_text_field';
import { useFormKey } from './use_form_key';

/** The texts of a screen's form by field name, and its form key. */
export interface FormFields<Name extends string> {
  readonly formKey: FormKey;
  readonly values: Readonly<Record<Name, string>>;
  /** Replaces one field's text (a choice from a menu, a found country). */
  set(name: Name, text: string): void;
}

/** The form of a screen, with every field's first text. */
export function useFormFields<Name extends string>(
  initial: Record<Name, string>,
): FormFields<Name> {
  const formKey = useFormKey();
  const [values, setValues] = useState(initial);
  const set = useCallback(
    (name: Name, text: string) => setValues((now) => ({ ...now, [name]: text })),
    [],
  );
  return useMemo(() => ({ formKey, values, set }), [formKey, values, set]);
}

export type FormFieldProps<Name extends string> = Omit<
  FormTextFieldProps,
  'formKey' | 'value' | 'onChangeText'
> & {
  form: FormFields<Name>;
  name: Name;
  /** A personal name: words capitalised, no autocorrection. */
  personName?: boolean;
  /** Told of every typed change, after the form took it. */
  onTextChange?: (text: string) => void;
};

/** One field row of a form: the outlined field bound to `name`'s text. */
export function FormField<Name extends string>({
  form,
  name,
  personName = false,
  onTextChange,
  ...field
}: FormFieldProps<Name>) {
  const onChangeText = (text: string) => {
    form.set(name, text);
    onTextChange?.(text);
  };
  const bound = { ...field, formKey: form.formKey, value: form.values[name], onChangeText };
  return personName ? <AppNameCaseTextFormField {...bound} /> : <AppTextFormField {...bound} />;
}
