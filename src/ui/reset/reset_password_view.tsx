/*
 * Collects email, pin and a twice-typed password, and hands them to the reset state once the
 * form's validators accept them. The state compares the two passwords and starts the request; its
 * outcome comes back to the state as a toast or a change of screens, so nothing here handles a
 * reply.
 */
import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { FormChecks } from '../../util/forms/validators';
import { useScreenState } from '../../util/screen/use_screen_state';
import { ResetPasswordViewState } from './reset_password_state';

/** Sets a new password with the e-mailed pin. */
export function ResetPasswordView({ email: givenEmail }: { email: string }) {
  // The given email is just a starting value: the field stays editable, and what it holds at
  // submit is what gets sent.
  const form = useFormFields({ email: givenEmail, pin: '', password: '', confirmation: '' });
  const state = useScreenState(() => new ResetPasswordViewState());

  return (
    <AuthFormScreen
      state={state}
      testID="reset-password"
      title="Enter pin"
      subtitle={'You have been emailed \na one time pin'}
      formKey={form.formKey}
      buttonTitle="Submit"
      onValid={() => {
        const { email, pin, password, confirmation } = form.values;
        // Values go over as typed, since `submit` trims the email and pin but must compare the
        // passwords untouched. The promise is dropped because the form has nothing to do
        // afterwards.
        void state.submit(email, pin, password, confirmation);
      }}
      buttonTopMargin={50}
      linkLine={{
        lead: 'Already have an account?',
        link: 'Sign in',
        // Leaves without sending a reset; a successful one leaves through `onPasswordReset`
        // instead.
        onPress: () => state.close(true),
      }}
    >
      <FormField
        form={form}
        name="email"
        labelText="Email"
        hintText="Enter email"
        validator={FormChecks.resetEmail}
      />
      <FormField
        form={form}
        name="pin"
        labelText="OTP"
        hintText="Enter your one time pin"
        keyboardType="numeric"
        validator={FormChecks.resetOtp}
      />
      <FormField
        form={form}
        name="password"
        labelText="New Password"
        hintText="At least 8 characters"
        obscureText
        validator={FormChecks.resetPassword}
      />
      <FormField
        form={form}
        name="confirmation"
        labelText="Confirm Password"
        hintText="Repeat your new password"
        obscureText
        validator={FormChecks.resetConfirm}
      />
    </AuthFormScreen>
  );
}
