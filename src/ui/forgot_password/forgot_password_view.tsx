/*
 * Collects one email address and hands it to the screen's state object when the form is submitted
 * with valid input. The loading flag is React state of this component, but the state object
 * changes it through the setter it receives, and the form screen then draws from it.
 */
import { useState } from 'react';

import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { FormChecks } from '../../util/forms/validators';
import { closeWithTrue } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { ForgotPasswordViewState } from './forgot_password_state';

/** Asks for a one-time pin to set a new password (or activate the account). */
export function ForgotPasswordView() {
  const form = useFormFields({ email: '' });
  const [isLoading, setLoading] = useState(false);
  // The state is given as a factory because it binds a view model when constructed, which is not
  // work for each render.
  const state = useViewState(() => new ForgotPasswordViewState(setLoading));

  return (
    <AuthFormScreen
      testID="forgot-password"
      loading={isLoading}
      title="Want to set your password?"
      subtitle={"Enter your email below and you'll\nreceive a one time pin"}
      formKey={form.formKey}
      buttonTitle="Submit"
      onValid={() => state.submit(form.values.email)}
      buttonTopMargin={50}
      linkLine={{ lead: 'Remembered Already?', link: 'Sign in', onPress: closeWithTrue }}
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
