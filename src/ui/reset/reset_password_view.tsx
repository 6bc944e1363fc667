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
  useSystemBack(closeWithTrue);

  return (
    <View style={styles.page} testID="reset-password">
      <BackBar onBack={closeWithTrue} />
      <ScreenBody loading={isLoading}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AuthHeader title="Enter pin" subtitle={'You have been emailed \na one time pin'} />
          <View style={styles.fields}>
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
          </View>
          <View style={styles.button}>
            <AppPrimaryButton
              title="Submit"
              onPress={() =>
                submitForm(formKey, () => state.submit(email, pin, password, confirmation))
              }
            />
          </View>
          <FormLinkLine lead="Already have an account?" link="Sign in" onPress={closeWithTrue} />
        </ScrollView>
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingTop: 80, paddingBottom: 40 },
  fields: { marginTop: 32, gap: 20 },
  button: { marginTop: 50, marginBottom: 16 },
});
