import { useState } from 'react';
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
import { ForgotPasswordViewState } from './forgot_password_state';

/** Asks for a one-time pin to set a new password (or activate the account). */
export function ForgotPasswordView() {
  const formKey = useFormKey();
  const [email, setEmail] = useState('');
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new ForgotPasswordViewState(setLoading));
  useSystemBack(closeWithTrue);

  return (
    <View style={styles.page} testID="forgot-password">
      <BackBar onBack={closeWithTrue} />
      <ScreenBody loading={isLoading}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AuthHeader
            title="Want to set your password?"
            subtitle={"Enter your email below and you'll\nreceive a one time pin"}
          />
          <View style={styles.fields}>
            <AppTextFormField
              formKey={formKey}
              value={email}
              onChangeText={setEmail}
              labelText="Email"
              hintText="Email address"
              validator={FormChecks.forgotEmail}
            />
          </View>
          <View style={styles.button}>
            <AppPrimaryButton
              title="Submit"
              onPress={() => submitForm(formKey, () => state.submit(email))}
            />
          </View>
          <FormLinkLine lead="Remembered Already?" link="Sign in" onPress={closeWithTrue} />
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
