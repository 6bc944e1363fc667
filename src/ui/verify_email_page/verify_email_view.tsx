import { useEffect, useState } from 'react';

import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { useFormKey } from '../../util/forms/use_form_key';
import { FormChecks } from '../../util/forms/validators';
import { useViewState } from '../../util/screen/use_view_state';
import { VerifyEmailViewState } from './verify_email_state';

/** The one-time pin screen for `email`; `sendOnOpen` requests a pin at once. */
export function VerifyEmailView({ email, sendOnOpen }: { email: string; sendOnOpen: boolean }) {
  const formKey = useFormKey();
  const [pin, setPin] = useState('');
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new VerifyEmailViewState(email, sendOnOpen, setLoading));
  useEffect(() => state.opened(), [state]);

  return (
    <AuthFormScreen
      testID="verify-email"
      loading={isLoading}
      connectionBar="none"
      title="Enter pin"
      subtitle={'You have been emailed \na one time pin'}
      formKey={formKey}
      buttonTitle="Submit"
      onValid={() => state.submit(pin)}
      buttonTopMargin={50}
      linkLine={{ lead: 'Didnt received a pin?', link: 'Resend', onPress: () => state.resend() }}
    >
      <AppTextFormField
        formKey={formKey}
        value={pin}
        onChangeText={setPin}
        labelText="One Time Pin"
        hintText="Enter one time pin"
        keyboardType="numeric"
        validator={FormChecks.pin}
      />
    </AuthFormScreen>
  );
}
