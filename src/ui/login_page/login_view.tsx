import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../util/components/app_colors';
import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { AppFontStyles } from '../../util/components/fonts';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { useFormKey } from '../../util/forms/use_form_key';
import { FormChecks } from '../../util/forms/validators';
import { Navigation } from '../../util/navigation';
import { useViewState } from '../../util/screen/use_view_state';
import { LoginViewState } from './login_state';

/** The sign-in screen. */
export function LoginView() {
  const formKey = useFormKey();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const state = useViewState(() => new LoginViewState({ setLoading }));

  const resetLink = (
    <Pressable
      style={styles.resetLink}
      accessibilityRole="button"
      onPress={() => Navigation.push('ForgotPassword')}
    >
      <Text style={styles.resetText}>{'Account Activation\n & Password Reset?'}</Text>
    </Pressable>
  );

  return (
    <AuthFormScreen
      testID="login"
      loading={isLoading}
      title="Sign in"
      subtitle={'Welcome back, sign in to your\naccount to resume.'}
      belowFields={resetLink}
      formKey={formKey}
      buttonTitle="Sign in"
      onValid={() => state.signIn(email, password)}
      buttonTopMargin={70}
      linkLine={{
        lead: "Didn't have an account?",
        link: 'Sign up',
        onPress: () => Navigation.push('SignUp', { fromLogin: true }),
      }}
    >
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
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  resetLink: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  resetText: {
    ...AppFontStyles.textSemiBold,
    fontSize: 13,
    color: AppColors.lightGrayColor,
    textAlign: 'right',
  },
});
