/*
 * Draws the form with the single pin field and passes its two actions to VerifyEmailViewState: a
 * valid pin goes to submit, the link to resend. The typed pin lives in the form object, while the
 * requests, the toasts and the move to the dashboard belong to the state.
 */
import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { FormChecks } from '../../util/forms/validators';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { VerifyEmailViewState } from './verify_email_state';

/** The pin screen asks for its pin as soon as it has opened. */
const PIN_REQUEST_DELAY_MS = 0;

/** The one-time pin screen for `email`; `sendOnOpen` requests a pin at once. */
export function VerifyEmailView({ email, sendOnOpen }: { email: string; sendOnOpen: boolean }) {
  const form = useFormFields({ pin: '' });
  const state = useScreenState(() => new VerifyEmailViewState(email, sendOnOpen));
  // Scheduled on every opening; opened itself requests nothing unless sendOnOpen is true and the
  // address is not empty.
  useOpeningLoad(() => void state.opened(), PIN_REQUEST_DELAY_MS);

  return (
    <AuthFormScreen
      state={state}
      testID="verify-email"
      connectionBar="none"
      title="Enter pin"
      subtitle={'You have been emailed \na one time pin'}
      formKey={form.formKey}
      buttonTitle="Submit"
      onValid={() => void state.submit(form.values.pin)}
      buttonTopMargin={50}
      linkLine={{
        lead: 'Didnt received a pin?',
        link: 'Resend',
        // Runs through the same guard as submit, so a resend and a check do not overlap.
        onPress: () => void state.resend(),
      }}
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
