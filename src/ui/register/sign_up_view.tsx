/*
 * Draws the sign-up form and connects it to its state object. The typed texts and the terms tick
 * live in this component, while sending, toasts and navigation belong to `SignUpViewState`. A
 * press on the button runs the field validators first and then hands the values and the tick to
 * `submit`, which checks the terms before anything is sent. The country field can be filled from
 * two sides, by a choice in the menu or by the location lookup that follows the opening load.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '../../util/services/app_settings';
import { AppColors } from '../../util/components/app_colors';
import { AppCheckBox } from '../../util/components/app_check_box';
import { AuthFormScreen } from '../../util/components/auth_form_screen';
import { AppFontStyles } from '../../util/components/fonts';
import { AppPickerField } from '../../util/forms/app_picker_field';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { FormChecks } from '../../util/forms/validators';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { SignUpViewState } from './sign_up_state';

/**
 * Joined to `AppSettings.siteUrl` as they stand, so each needs its leading slash.
 */
export const TERMS_PATH = '/terms';
export const PRIVACY_PATH = '/privacy';
/**
 * Shown inside the country menu after a failed load. That failure raises no toast, so this is
 * where the member learns of it.
 */
export const COUNTRIES_FAILED_TEXT = 'Could not load the countries';

interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  /** Opens the site's page at `path`. */
  open: (path: string) => void;
}

/** The terms row: the box, and the two links inside the sentence. */
function TermsRow({ accepted, onToggle, open }: TermsRowProps) {
  return (
    <View style={styles.termsRow}>
      <AppCheckBox
        checked={accepted}
        onToggle={onToggle}
        accessibilityLabel="I accept the Terms and the Privacy Policy"
        style={styles.box}
      />
      <Text style={styles.termsText}>
        I accept your
        <Text style={styles.termsLink} accessibilityRole="link" onPress={() => open(TERMS_PATH)}>
          {' Terms'}
        </Text>
        <Text style={styles.termsPlain}> and</Text>
        <Text
          style={styles.privacyLink}
          accessibilityRole="link"
          onPress={() => open(PRIVACY_PATH)}
        >
          {' Privacy Policy'}
        </Text>
      </Text>
    </View>
  );
}

/** The sign-up screen; `fromLogin` when the sign-in screen opened it. */
export function SignUpView({ fromLogin }: { fromLogin: boolean }) {
  // The keys match `SignUpFields`, because `form.values` is passed to `submit` whole. The texts
  // stay as typed here; trimming happens in `submit`.
  const form = useFormFields({
    fullName: '',
    email: '',
    password: '',
    country: '',
    referralCode: '',
  });
  // Kept apart from the form fields, so the validators know nothing of it: an unticked box gives a
  // toast, not a field error.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { set } = form;
  // Gives the state its one way to write into the form. A country found by the lookup replaces
  // whatever the field holds, and the state drops it once the page has closed.
  const state = useScreenState(() => new SignUpViewState((name) => set('country', name)));
  // The load is started and not awaited; the outcome is read from the view model's `countries` and
  // `countriesFailed` when the screen redraws.
  useOpeningLoad(() => void state.viewModel.getCountries());

  // Closing with true goes back to the sign-in page that opened this one, instead of stacking a
  // second one on top of it.
  const signIn = () => {
    if (fromLogin) state.close(true);
    else state.push('Login');
  };

  // `onValid` is reached after the validators accept the fields, so field errors come before the
  // terms toast. A country without a name counts as an empty text, both in the menu and as the
  // chosen value. `emptyText` is set after a failed load and left undefined otherwise, so a list
  // that is merely still loading is not reported as failed.
  return (
    <AuthFormScreen
      state={state}
      testID="sign-up"
      connectionBar="keepClearOfBottom"
      topPadding={24}
      title="Sign up"
      subtitle={'Get started and join Tavora by\ncreating an account'}
      belowFields={
        <TermsRow
          accepted={termsAccepted}
          onToggle={() => setTermsAccepted((t) => !t)}
          open={(path) =>
            state.push('TermsAndConditions', { url: `${AppSettings.siteUrl}${path}` })
          }
        />
      }
      formKey={form.formKey}
      buttonTitle="Sign up"
      onValid={() => void state.submit(termsAccepted, form.values)}
      buttonTopMargin={40}
      linkLine={{ lead: 'Already have an account?', link: 'Sign in', onPress: signIn }}
    >
      <FormField
        personName
        form={form}
        name="fullName"
        labelText="Full name"
        hintText="First and last name"
        validator={FormChecks.signUpName}
      />
      <FormField
        form={form}
        name="email"
        labelText="Email"
        hintText="Email address"
        validator={FormChecks.signUpEmail}
      />
      <FormField
        form={form}
        name="password"
        labelText="Password"
        hintText="At least 8 characters"
        obscureText
        validator={FormChecks.signUpPassword}
      />
      <AppPickerField
        formKey={form.formKey}
        value={form.values.country}
        labelText="Select Country"
        hintText="Select Country"
        validator={FormChecks.signUpCountry}
        options={state.viewModel.countries}
        optionText={(country) => country.name ?? ''}
        onChoose={(country) => set('country', country.name ?? '')}
        accessibilityLabel="Choose country"
        emptyText={state.viewModel.countriesFailed ? COUNTRIES_FAILED_TEXT : undefined}
        testID="country-menu"
      />
      <FormField
        form={form}
        name="referralCode"
        labelText="Code"
        hintText="Referral Code"
        validator={FormChecks.signUpReferralCode}
      />
    </AuthFormScreen>
  );
}

/**
 * In `termsText` the shared font style is spread first, so the size and colour after it win over
 * any it brings.
 */
const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: { marginRight: 10 },
  termsText: { ...AppFontStyles.textRegular, fontSize: 13, color: AppColors.lightGrayColor },
  termsLink: { fontSize: 12, color: AppColors.blackColor },
  termsPlain: { fontSize: 13, color: AppColors.lightGrayColor },
  privacyLink: { fontSize: 13, color: AppColors.blackColor },
});
