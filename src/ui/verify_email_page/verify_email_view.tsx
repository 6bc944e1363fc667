import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPrimaryButton } from '../../util/components/app_primary_button';
import { AuthHeader } from '../../util/components/auth_header';
import { BackBar } from '../../util/components/back_bar';
import { FormLinkLine } from '../../util/components/form_link_line';
import { ScreenBody } from '../../util/components/screen_body';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { submitForm } from '../../util/forms/submit_form';
import { useFormKey } from '../../util/forms/use_form_key';
import { FormChecks } from '../../util/forms/validators';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { VerifyEmailViewState } from './verify_email_state';

/** The one-time pin screen for `email`; `sendOnOpen` requests a pin at once. */
export function VerifyEmailView({ email, sendOnOpen }: { email: string; sendOnOpen: boolean }) {
  const formKey = useFormKey();
  const [pin, setPin] = useState('');
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new VerifyEmailViewState(email, sendOnOpen, setLoading));
  useEffect(() => state.opened(), [state]);
  useSystemBack(closeWithTrue);

  return (
    <View style={styles.page} testID="verify-email">
      <BackBar onBack={closeWithTrue} />
      <ScreenBody loading={isLoading} connectionBar="none">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AuthHeader title="Enter pin" subtitle={'You have been emailed \na one time pin'} />
          <View style={styles.fields}>
            <AppTextFormField
              formKey={formKey}
              value={pin}
              onChangeText={setPin}
              labelText="One Time Pin"
              hintText="Enter one time pin"
              keyboardType="numeric"
              validator={FormChecks.pin}
            />
          </View>
          <View style={styles.button}>
            <AppPrimaryButton
              title="Submit"
              onPress={() => submitForm(formKey, () => state.submit(pin))}
            />
          </View>
          <FormLinkLine lead="Didnt received a pin?" link="Resend" onPress={() => state.resend()} />
        </ScrollView>
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingTop: 80, paddingBottom: 40 },
  fields: { marginTop: 32 },
  button: { marginTop: 50, marginBottom: 16 },
});
