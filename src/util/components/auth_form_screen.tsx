import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FormKey } from '../forms/form_key';
import { submitForm } from '../forms/submit_form';
import { ScreenPage } from '../screen/screen_page';
import type { ScreenState } from '../screen/screen_state';
import { AppColors } from './app_colors';
import { AppPrimaryButton } from './app_primary_button';
import { AuthHeader } from './auth_header';
import { BackBar } from './back_bar';
import { FormLinkLine } from './form_link_line';
import { ScreenBody } from './screen_body';

interface Props {
  /** The screen's state: its busy overlay, and its back. */
  state: ScreenState;
  testID: string;
  title: string;
  subtitle: string;
  /** The form's fields, stacked one under the other. */
  children: ReactNode;
  /** What stands between the fields and the button (a link, a check box). */
  belowFields?: ReactNode;
  formKey: FormKey;
  buttonTitle: string;
  /** Runs when the button is pressed and every field is valid. */
  onValid: () => void;
  /** The space above the button. */
  buttonTopMargin: number;
  /** The line under the button, e.g. "Already have an account?" + "Sign in". */
  linkLine: ComponentProps<typeof FormLinkLine>;
  connectionBar?: ComponentProps<typeof ScreenBody>['connectionBar'];
  /** The space between the back bar and the title. */
  topPadding?: number;
}

/**
 * The page of the sign-in road's forms: the back bar, then a scrolling form of
 * title and subtitle, fields, the purple button and a link line; the busy
 * overlay covers all of it, the back arrow included. Back (the arrow or the
 * system back) runs the state's back: the page closes with the result true.
 */
export function AuthFormScreen({
  state,
  testID,
  title,
  subtitle,
  children,
  belowFields,
  formKey,
  buttonTitle,
  onValid,
  buttonTopMargin,
  linkLine,
  connectionBar,
  topPadding = 80,
}: Props) {
  return (
    <ScreenPage state={state} style={styles.page} testID={testID}>
      <ScreenBody loading={state.bodyBusy} connectionBar={connectionBar}>
        <BackBar onBack={() => state.back()} />
        <ScrollView
          contentContainerStyle={[styles.form, { paddingTop: topPadding }]}
          keyboardShouldPersistTaps="handled"
        >
          <AuthHeader title={title} subtitle={subtitle} />
          <View style={styles.fields}>{children}</View>
          {belowFields}
          <View style={[styles.button, { marginTop: buttonTopMargin }]}>
            <AppPrimaryButton title={buttonTitle} onPress={() => submitForm(formKey, onValid)} />
          </View>
          <FormLinkLine {...linkLine} />
        </ScrollView>
      </ScreenBody>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  fields: { marginTop: 32, gap: 20 },
  button: { marginBottom: 16 },
});
