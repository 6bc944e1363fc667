/*
 * Draws the email form and passes what was typed to the screen's state. The form object holds the
 * text, AuthFormScreen reports a valid form through onValid, and the state trims the address,
 * ignores repeated taps and opens the reset screen.
 */
import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { FormChecks } from '../../util/forms/validators';
import { useScreenState } from '../../util/screen/use_screen_state';
import { ForgotPasswordViewState } from './forgot_password_state';

/** Asks for a one-time pin to set a new password (or activate the account). */
export function ForgotPasswordView() {
  // The typed text lives in this form object, apart from the screen state, which receives the
  // address only on submit.
  const form = useFormFields({ email: '' });
  const state = useScreenState(() => new ForgotPasswordViewState());

  return (
    <AuthFormScreen
      state={state}
      testID="forgot-password"
      title="Want to set your password?"
      subtitle={"Enter your email below and you'll\nreceive a one time pin"}
      formKey={form.formKey}
      buttonTitle="Submit"
      onValid={() => void state.submit(form.values.email)}
      buttonTopMargin={50}
      linkLine={{ lead: 'Remembered Already?', link: 'Sign in', onPress: () => state.close(true) }}
    >
      <FormField
        form={form}
        name="email"
        labelText="Email"
        hintText="Email address"
        validator={FormChecks.forgotEmail}
      />
    </AuthFormScreen>
  );
}
