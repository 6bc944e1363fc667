/*
 * Runs the form fields as a screen would, from typing and focus changes to checking and
 * submitting. Fields register their validators with a FormKey, and calling validate on it both
 * returns the result and makes the error texts appear, so the tests type first, validate inside
 * act, then read the screen. One group keeps each text in its own state hook, another keeps them
 * by name through useFormFields, and the last covers submitForm and fields that have been
 * unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AppNameCaseTextFormField } from './app_name_case_text_form_field';
import { AppTextFormField } from './app_text_form_field';
import { FormField, type FormFields, useFormFields } from './form_field';
import { FormKey } from './form_key';
import { submitForm } from './submit_form';
import { FormChecks } from './validators';

/**
 * The caller makes the form key and passes it in, so a test can validate from outside the
 * component. Email sets obscureText only so that one field here hides its text; the name field
 * forces it off.
 */
function SignUpLikeForm({ formKey }: { formKey: FormKey }) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [pin, setPin] = useState('');
  return (
    <>
      <AppNameCaseTextFormField
        formKey={formKey}
        value={name}
        onChangeText={setName}
        labelText="Full name"
        hintText="First and last name"
        validator={FormChecks.signUpName}
      />
      <AppTextFormField
        formKey={formKey}
        value={email}
        onChangeText={setEmail}
        labelText="Email"
        hintText="Email address"
        validator={FormChecks.signUpEmail}
        obscureText
      />
      <AppTextFormField
        formKey={formKey}
        value={pin}
        onChangeText={setPin}
        labelText="One Time Pin"
        hintText="Enter one time pin"
        keyboardType="numeric"
        validator={FormChecks.pin}
      />
    </>
  );
}

/** The app's purple and black, fully opaque, as the components write them. */
const PURPLE = '#6a1b9aff';
/**
 * Colours are compared as exact strings, so a shorter spelling of the same black would fail.
 */
const BLACK = '#000000ff';

describe('form fields', () => {
  it('show error texts only once the form is checked, and keep them while typing', () => {
    const formKey = new FormKey();
    render(<SignUpLikeForm formKey={formKey} />);
    expect(screen.queryByText('* Required')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Email'), 'bad');
    expect(screen.queryByText('Enter valid email id')).toBeNull();

    let valid = true;
    // Validating changes what the fields draw, so it runs inside act to have the error texts on
    // screen before the next line reads them.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // Full name and One Time Pin are still empty, which gives two; Email holds "bad" and shows its
    // own text instead.
    expect(screen.getAllByText('* Required')).toHaveLength(2);
    expect(screen.getByText('Enter valid email id')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Email'), 'mira@example.com');
    // The address is valid by now, yet the old error stays: typing does not run the check again,
    // only the next validate does.
    expect(screen.getByText('Enter valid email id')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Full name'), 'Mira Dovel');
    fireEvent.changeText(screen.getByLabelText('One Time Pin'), '1234');
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('* Required')).toBeNull();
    expect(screen.queryByText('Enter valid email id')).toBeNull();
  });

  it('hide typed text when asked, use the number pad for numbers, label the input', () => {
    render(<SignUpLikeForm formKey={new FormKey()} />);
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Full name').props.secureTextEntry).toBe(false);
    // The field turns the "numeric" it was given into "number-pad"; a field given no type ends up
    // with "default".
    expect(screen.getByLabelText('One Time Pin').props.keyboardType).toBe('number-pad');
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('default');
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email address')).toBeOnTheScreen();
  });

  it("colour the label and outline the app's purple only while focused", () => {
    render(<SignUpLikeForm formKey={new FormKey()} />);
    const input = screen.getByLabelText('Email');
    const label = screen.getByText('Email');
    expect(StyleSheet.flatten(label.props.style).color).toBe(BLACK);

    fireEvent(input, 'focus');
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe(PURPLE);
    // Flattening merges a style array into one object, so the border values can be matched
    // wherever they were set.
    expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: PURPLE,
      borderRadius: 5,
    });

    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe(BLACK);
  });

  it('the name field capitalises its words on focus changes and leaves an empty one empty', () => {
    render(<SignUpLikeForm formKey={new FormKey()} />);
    const name = () => screen.getByLabelText('Full name');
    expect(name().props.autoCapitalize).toBe('words');
    expect(name().props.autoCorrect).toBe(false);

    // An empty text capitalises to itself, so the focus handler sees no difference and never calls
    // onChangeText.
    fireEvent(name(), 'focus');
    fireEvent(name(), 'blur');
    expect(name().props.value).toBe('');

    fireEvent(name(), 'focus');
    // Three spaces shrink to one, and only spaces separate words: "mira" becomes "Mira", while
    // "dovel-smith" is a single word and becomes "Dovel-smith", its "s" left small.
    fireEvent.changeText(name(), 'mira   dovel-smith');
    fireEvent(name(), 'blur');
    expect(name().props.value).toBe('Mira Dovel-smith');
  });
});

describe('a form of field rows', () => {
  type Name = 'fullName' | 'email' | 'country';
  // Lets a test reach the form object that lives inside RowForm. It is not emptied between tests,
  // so a test has to draw RowForm before it calls current.
  const held: { form?: FormFields<Name> } = {};
  const typed: string[] = [];

  /** The form as the last drawing left it. */
  function current(): FormFields<Name> {
    if (!held.form) throw new Error('the form is not drawn');
    return held.form;
  }

  function RowForm() {
    const form = useFormFields<Name>({
      fullName: '',
      email: 'given@tavora.example',
      country: '',
    });
    // Without a dependency list the effect runs after every drawing. That matters because
    // useFormFields builds a new object when a text changes, and an older one would still show the
    // old values.
    useEffect(() => {
      held.form = form;
    });
    return (
      <>
        <FormField
          form={form}
          name="fullName"
          personName
          labelText="Full name"
          hintText="First and last name"
          validator={FormChecks.signUpName}
        />
        <FormField
          form={form}
          name="email"
          labelText="Email"
          hintText="Email address"
          validator={FormChecks.signUpEmail}
          onTextChange={(text) => typed.push(text)}
        />
        <FormField
          form={form}
          name="country"
          menuField
          labelText="Select Country"
          hintText="Select Country"
          validator={FormChecks.signUpCountry}
        />
      </>
    );
  }

  beforeEach(() => {
    // The array is shared by the tests of this group and is emptied in place, since RowForm's
    // callback pushes into this same array.
    typed.length = 0;
  });

  it("holds each row's text by name, starting from the given one", () => {
    render(<RowForm />);
    expect(screen.getByLabelText('Email').props.value).toBe('given@tavora.example');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mira@tavora.example');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'mira dovel');
    // Losing focus rewrites "mira dovel" as "Mira Dovel", and the rewritten text goes through
    // onChangeText into the form like a typed one.
    fireEvent(screen.getByLabelText('Full name'), 'blur');
    expect(current().values).toEqual({
      fullName: 'Mira Dovel',
      email: 'mira@tavora.example',
      country: '',
    });
    // Only the Email row has onTextChange, and it reports changes alone: the text given at the
    // start is not in the list.
    expect(typed).toEqual(['mira@tavora.example']);
  });

  it('checks every row through the form key; a menu row is filled by the form, not by typing', () => {
    render(<RowForm />);
    let valid = true;
    act(() => {
      valid = current().formKey.validate();
    });
    expect(valid).toBe(false);
    // The given email passes, so the two are the empty full name and the unchosen country.
    expect(screen.getAllByText('* Required')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Select Country'), 'Narnia');
    // A menu row drops typed text, so its value can change only through set, as the next line
    // does.
    expect(current().values.country).toBe('');
    act(() => current().set('country', 'Thailand'));
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Mira Dovel');
    act(() => {
      valid = current().formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.getByLabelText('Select Country').props.value).toBe('Thailand');
  });
});

describe('submitForm', () => {
  it('runs the action and closes the keyboard only for a valid form', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The spy keeps the output quiet and also records it, as the logged word is what tells the two
    // outcomes apart.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const formKey = new FormKey();
    render(<SignUpLikeForm formKey={formKey} />);
    const action = jest.fn();

    act(() => {
      submitForm(formKey, action);
    });
    expect(action).not.toHaveBeenCalled();
    // A failed check leaves the keyboard open as well as skipping the action.
    expect(dismiss).not.toHaveBeenCalled();
    expect(log).toHaveBeenLastCalledWith('Not Validated');

    fireEvent.changeText(screen.getByLabelText('Full name'), 'Mira Dovel');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mira@example.com');
    // A single digit is enough for the PIN check, so the form counts as valid here.
    fireEvent.changeText(screen.getByLabelText('One Time Pin'), '1');
    act(() => {
      submitForm(formKey, action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(log).toHaveBeenLastCalledWith('Validated');
    log.mockRestore();
    dismiss.mockRestore();
  });

  it('a field that went away is no longer checked', () => {
    const formKey = new FormKey();
    const { unmount } = render(<SignUpLikeForm formKey={formKey} />);
    // All three fields were empty and would fail, so the true below shows that they left the key
    // on unmounting; a key without fields is valid.
    unmount();
    expect(formKey.validate()).toBe(true);
  });
});
