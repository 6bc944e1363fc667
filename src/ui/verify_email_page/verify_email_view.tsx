/*
 * Shows the form for the e-mailed pin and passes its actions to a VerifyEmailViewState. The typed
 * pin stays in the form until "Submit" finds it valid, and then goes to state.submit. "Resend"
 * calls the state directly, without checking the form.
 */
import { useEffect, useState } from 'react';

import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { FormChecks } from '../../util/forms/validators';
import { useViewState } from '../../util/screen/use_view_state';
import { VerifyEmailViewState } from './verify_email_state';

/** The one-time pin screen for `email`; `sendOnOpen` requests a pin at once. */
export function VerifyEmailView({ email, sendOnOpen }: { email: string; sendOnOpen: boolean }) {
  const form = useFormFields({ pin: '' });
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new VerifyEmailViewState(email, sendOnOpen, setLoading));
  // Waits for the mount, because opening may send a request that switches the overlay. opened()
  // returns nothing, so React gets no cleanup function from this arrow.
  useEffect(() => state.opened(), [state]);

  return (
    <AuthFormScreen
      testID="verify-email"
      loading={isLoading}
      connectionBar="none"
      title="Enter pin"
      subtitle={'You have been emailed \na one time pin'}
      formKey={form.formKey}
      buttonTitle="Submit"
      onValid={() => state.submit(form.values.pin)}
      buttonTopMargin={50}
      linkLine={{ lead: 'Didnt received a pin?', link: 'Resend', onPress: () => state.resend() }}
    >
      <FormField
        form={form}
        name="pin"
        labelText="One Time Pin"
        hintText="Enter one time pin"
        keyboardType="numeric"
        validator={FormChecks.pin}
      />
    </AuthFormScreen>
  );
}
