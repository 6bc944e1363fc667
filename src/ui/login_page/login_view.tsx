/*
 * Draws the sign-in form and passes its input to LoginViewState, which makes the request and opens
 * the next page. The texts live in the form; the e-mail is also copied to the state on each
 * change, because the state needs it when the account turns out to be unverified. AuthFormScreen
 * starts signIn through onValid, and the two links only push other pages.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../util/components/app_colors';
import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { AppFontStyles } from '../../util/components/fonts';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { FormChecks } from '../../util/forms/validators';
import { useScreenState } from '../../util/screen/use_screen_state';
import { LoginViewState } from './login_state';

/** The sign-in screen. */
export function LoginView() {
  const form = useFormFields({ email: '', password: '' });
  const state = useScreenState(() => new LoginViewState());

  const resetLink = (
    <Pressable
      style={styles.resetLink}
      accessibilityRole="button"
      onPress={() => state.push('ForgotPassword')}
    >
      <Text style={styles.resetText}>{'Account Activation\n & Password Reset?'}</Text>
    </Pressable>
  );

  // signIn gets both texts untrimmed, so spaces typed around a password are kept as part of it.
  // Its promise is not awaited, since the state itself shows the outcome through toasts, dialogs
  // and page changes.
  return (
    <AuthFormScreen
      state={state}
      testID="login"
      title="Sign in"
      subtitle={'Welcome back, sign in to your\naccount to resume.'}
      belowFields={resetLink}
      formKey={form.formKey}
      buttonTitle="Sign in"
      onValid={() => void state.signIn(form.values.email, form.values.password)}
      buttonTopMargin={70}
      linkLine={{
        lead: "Didn't have an account?",
        link: 'Sign up',
        onPress: () => state.push('SignUp', { fromLogin: true }),
      }}
    >
      <FormField
        form={form}
        name="email"
        onTextChange={(text) => state.emailChanged(text)}
        labelText="Email"
        hintText="Email address"
        validator={FormChecks.signInEmail}
      />
      <FormField
        form={form}
        name="password"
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
