import { useState } from 'react';

import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { useFormKey } from '../../util/forms/use_form_key';
import { FormChecks } from '../../util/forms/validators';
import { closeWithTrue } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { ForgotPasswordViewState } from './forgot_password_state';

/** Asks for a one-time pin to set a new password (or activate the account). */
export function ForgotPasswordView() {
  const formKey = useFormKey();
  const [email, setEmail] = useState('');
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new ForgotPasswordViewState(setLoading));

  return (
    <AuthFormScreen
      testID="forgot-password"
      loading={isLoading}
      title="Want to set your password?"
      subtitle={"Enter your email below and you'll\nreceive a one time pin"}
      formKey={formKey}
      buttonTitle="Submit"
      onValid={() => state.submit(email)}
      buttonTopMargin={50}
      linkLine={{ lead: 'Remembered Already?', link: 'Sign in', onPress: closeWithTrue }}
    >
      <AppTextFormField
        formKey={formKey}
        value={email}
        onChangeText={setEmail}
        labelText="Email"
        hintText="Email address"
        validator={FormChecks.forgotEmail}
      />
    </AuthFormScreen>
  );
}
