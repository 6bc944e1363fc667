import { useState } from 'react';

import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { useFormKey } from '../../util/forms/use_form_key';
import { FormChecks } from '../../util/forms/validators';
import { closeWithTrue } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { ResetPasswordViewState } from './reset_password_state';

/** Sets a new password with the e-mailed pin. */
export function ResetPasswordView({ email: givenEmail }: { email: string }) {
  const formKey = useFormKey();
  const [email, setEmail] = useState(givenEmail);
  const [pin, setPin] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new ResetPasswordViewState(givenEmail, setLoading));

  return (
    <AuthFormScreen
      testID="reset-password"
      loading={isLoading}
      title="Enter pin"
      subtitle={'You have been emailed \na one time pin'}
      formKey={formKey}
      buttonTitle="Submit"
      onValid={() => state.submit(email, pin, password, confirmation)}
      buttonTopMargin={50}
      linkLine={{ lead: 'Already have an account?', link: 'Sign in', onPress: closeWithTrue }}
    >
      <AppTextFormField
        formKey={formKey}
        value={email}
        onChangeText={setEmail}
        labelText="Email"
        hintText="Enter email"
        validator={FormChecks.resetEmail}
      />
      <AppTextFormField
        formKey={formKey}
        value={pin}
        onChangeText={setPin}
        labelText="OTP"
        hintText="Enter your one time pin"
        keyboardType="numeric"
        validator={FormChecks.resetOtp}
      />
      <AppTextFormField
        formKey={formKey}
        value={password}
        onChangeText={setPassword}
        labelText="New Password"
        hintText="At least 8 characters"
        obscureText
        validator={FormChecks.resetPassword}
      />
      <AppTextFormField
        formKey={formKey}
        value={confirmation}
        onChangeText={setConfirmation}
        labelText="Confirm Password"
        hintText="Repeat your new password"
        obscureText
        validator={FormChecks.resetConfirm}
      />
    </AuthFormScreen>
  );
}
