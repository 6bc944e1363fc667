/*
 * Renders AuthFormScreen through PinForm, a form with a single field, and checks its layout,
 * validation, back handling, busy overlay and colours. Navigation.pop is a mock, and listeners for
 * the system back are caught in systemBack so that a test can call them by hand. PinForm leaves
 * its ScreenState in shown, which lets a test switch the overlay from outside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { AppTextFormField } from '../forms/app_text_form_field';
import { useFormKey } from '../forms/use_form_key';
import { FormChecks } from '../forms/validators';
import { Navigation } from '../screen/navigation';
import { ScreenState } from '../screen/screen_state';
import { useScreenState } from '../screen/use_screen_state';
import { colorChannels } from './app_colors';
import { AuthFormScreen } from './auth_form_screen';

// The page counts as focused while it is drawn.
jest.mock('../screen/navigation', () => ({ Navigation: { pop: jest.fn() } }));

/**
 * The listeners given to BackHandler, in order of registration. The list starts empty for each
 * test, so its length counts one test's registrations.
 */
let systemBack: (() => boolean | null | undefined)[];
/** The state of the form drawn last. */
let shown: ScreenState;

beforeEach(() => {
  // The pop mock is made once for the whole module, so its calls have to be cleared or they would
  // add up from test to test.
  jest.clearAllMocks();
  systemBack = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    systemBack.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

interface PinFormProps {
  onValid: (pin: string) => void;
  onLink?: () => void;
  loading?: boolean;
}

/**
 * The typed pin lives here, while validation goes through formKey, which the field and the page
 * share. The onValid closure is made anew on each draw and so passes on the current pin.
 */
function PinForm({ onValid, onLink = () => undefined, loading }: PinFormProps) {
  const formKey = useFormKey();
  const [pin, setPin] = useState('');
  // The factory also records the state it makes, so a test acts on the same object that the page
  // draws from.
  const state = useScreenState(() => {
    shown = new ScreenState({ loading });
    return shown;
  });
  return (
    <AuthFormScreen
      state={state}
      testID="pin-form"
      title="Enter pin"
      subtitle="A pin was sent"
      belowFields={<Text>between</Text>}
      formKey={formKey}
      buttonTitle="Submit"
      onValid={() => onValid(pin)}
      buttonTopMargin={50}
      linkLine={{ lead: 'No pin?', link: 'Resend', onPress: onLink }}
    >
      <AppTextFormField
        formKey={formKey}
        value={pin}
        onChangeText={setPin}
        labelText="One Time Pin"
        hintText="Enter one time pin"
        validator={FormChecks.pin}
      />
    </AuthFormScreen>
  );
}

describe('the sign-in road form page', () => {
  it('draws the title, fields, what stands below them, the button and the link line', () => {
    const onLink = jest.fn();
    render(<PinForm onValid={jest.fn()} onLink={onLink} />);
    expect(screen.getByTestId('pin-form')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Enter pin' })).toBeOnTheScreen();
    expect(screen.getByText('A pin was sent')).toBeOnTheScreen();
    expect(screen.getByLabelText('One Time Pin')).toBeOnTheScreen();
    expect(screen.getByText('between')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    // The link line is a single button whose name joins the lead and the link, so the lookup needs
    // both parts.
    fireEvent.press(screen.getByRole('button', { name: 'No pin? Resend' }));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('runs the action only once every field is valid, with what was typed', () => {
    const onValid = jest.fn();
    render(<PinForm onValid={onValid} />);
    // The field is still empty here, so the validator refuses it: the message appears and onValid
    // is not run.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('* Required')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('One Time Pin'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onValid).toHaveBeenCalledWith('123456');
  });

  it('closes with the result true from the back arrow and the system back', () => {
    render(<PinForm onValid={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(Navigation.pop).toHaveBeenLastCalledWith(true);
    expect(systemBack).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which keeps its default back
    // action from running too.
    expect(systemBack[0]()).toBe(true);
    // The count covers both routes: one pop from the arrow and one from the system back.
    expect(Navigation.pop).toHaveBeenCalledTimes(2);
  });

  it('shows the busy overlay while loading', () => {
    render(<PinForm onValid={jest.fn()} />);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // The change comes from outside the component, so act is needed to have the redraw done before
    // the next query.
    act(() => shown.showActivityIndicator());
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    act(() => shown.hideActivityIndicator());
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('covers the back arrow too while loading', () => {
    render(<PinForm onValid={jest.fn()} loading />);
    // Hidden elements are included so that the arrow is found even where the overlay hides it from
    // accessibility; pressing it must have no effect.
    fireEvent.press(screen.getByLabelText('Back', { includeHiddenElements: true }));
    expect(Navigation.pop).not.toHaveBeenCalled();
  });
  it('draws a white page; its subtitle, link lead and field hint in the light grey', () => {
    render(<PinForm onValid={jest.fn()} />);
    expect(screen.getByTestId('pin-form')).toHaveStyle({ backgroundColor: '#ffffffff' });
    // #3c3c43 at 60 % opacity.
    const lightGrey = { red: 0x3c, green: 0x3c, blue: 0x43, alpha: 153 };
    // Comparing channels instead of strings makes the notation of the colour irrelevant. An
    // opacity of 60 % is 0.6 x 255 = 153 as an alpha channel.
    const colourOf = (text: string) =>
      colorChannels(StyleSheet.flatten(screen.getByText(text).props.style).color as string);
    expect(colourOf('A pin was sent')).toEqual(lightGrey);
    expect(colourOf('No pin? Resend')).toEqual(lightGrey);
    // The hint's colour is a prop of the input and not part of its style, so colourOf cannot read
    // it.
    expect(colorChannels(screen.getByLabelText('One Time Pin').props.placeholderTextColor)).toEqual(
      lightGrey,
    );
  });
});
