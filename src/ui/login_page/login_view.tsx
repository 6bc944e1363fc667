import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../util/components/app_colors';
import { AppPrimaryButton } from '../../util/components/app_primary_button';
import { AuthHeader } from '../../util/components/auth_header';
import { BackBar } from '../../util/components/back_bar';
import { AppFontStyles } from '../../util/components/fonts';
import { FormLinkLine } from '../../util/components/form_link_line';
import { ScreenBody } from '../../util/components/screen_body';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { submitForm } from '../../util/forms/submit_form';
import { useFormKey } from '../../util/forms/use_form_key';
import { FormChecks } from '../../util/forms/validators';
import { Navigation } from '../../util/navigation';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { LoginViewState } from './login_state';

/** The sign-in screen. */
export function LoginView() {
  const formKey = useFormKey();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new LoginViewState({ setLoading }));
  useSystemBack(closeWithTrue);

  return (
    <View style={styles.page} testID="login">
      <BackBar onBack={closeWithTrue} />
      <ScreenBody loading={isLoading}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AuthHeader
            title="Sign in"
            subtitle={'Welcome back, sign in to your\naccount to resume.'}
          />
          <View style={styles.fields}>
            <AppTextFormField
              formKey={formKey}
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                state.emailChanged(text);
              }}
              labelText="Email"
              hintText="Email address"
              validator={FormChecks.signInEmail}
            />
            <AppTextFormField
              formKey={formKey}
              value={password}
              onChangeText={setPassword}
              labelText="Password"
              hintText="At least 8 characters"
              obscureText
              validator={FormChecks.signInPassword}
            />
          </View>
          <Pressable
            style={styles.resetLink}
            accessibilityRole="button"
            onPress={() => Navigation.push('ForgotPassword')}
          >
            <Text style={styles.resetText}>{'Account Activation\n & Password Reset?'}</Text>
          </Pressable>
          <View style={styles.button}>
            <AppPrimaryButton
              title="Sign in"
              onPress={() => submitForm(formKey, () => state.signIn(email, password))}
            />
          </View>
          <FormLinkLine
            lead="Didn't have an account?"
            link="Sign up"
            onPress={() => Navigation.push('SignUp', { fromLogin: true })}
          />
        </ScrollView>
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingTop: 80, paddingBottom: 40 },
  fields: { marginTop: 32, gap: 20 },
  resetLink: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  resetText: {
    ...AppFontStyles.textSemiBold,
    fontSize: 13,
    color: AppColors.lightGrayColor,
    textAlign: 'right',
  },
  button: { marginTop: 70, marginBottom: 16 },
});
