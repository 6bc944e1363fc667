/*
 * Shows and edits the member's payout account. Typed text (name and number) lives in the form's
 * values, while the chosen bank and account type live in the screen state; the state receives the
 * form's `set`, so it can write into the typed fields too. Two loads start when the screen opens,
 * and Save runs the checks of the four fields before handing the values to the state.
 */
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { BankAccountTypes } from '../../model/bank_account_types';
import { AppBarSaveButton } from '../../util/components/app_bar_save_button';
import { AppActionBar } from '../../util/components/app_action_bar';
import { AppColors } from '../../util/components/app_colors';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { AppFontStyles } from '../../util/components/fonts';
import { ScreenBody } from '../../util/components/screen_body';
import { AppPickerField } from '../../util/forms/app_picker_field';
import { FormField, useFormFields } from '../../util/forms/form_field';
import { submitForm } from '../../util/forms/submit_form';
import { FormChecks, requiredCheck, type Validator } from '../../util/forms/validators';
import { ScreenPage } from '../../util/screen/screen_page';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { bankText, PaymentViewState } from './payment_state';

/**
 * The bundler resolves image paths at build time, so this must stay a literal string.
 */
const alertIcon = require('../../../assets/images/info_circle.png');

export const CARD_NUMBER_NOTE = 'NB: Do not use your card number as your account';

// Save trims the name before it is checked.
const nameCheck: Validator = (text) => FormChecks.paymentName(text.trim());

/** The bank account payouts are made into: holder, bank, number and type. */
export function PaymentView() {
  const form = useFormFields({ name: '', number: '' });
  const { formKey, set } = form;
  // The bank and type pickers draw their text from this state, not from `form`, so a choice
  // reaches the page through the state's own redraw.
  const state = useScreenState(() => new PaymentViewState(set));
  const model = state.viewModel;

  // The two loads run side by side and may end in either order. If the stored details come first,
  // the bank field can show just the stored code until the list arrives and `onStoredBankFound`
  // supplies the bank; if the list comes first, the fill finds the bank at once.
  useOpeningLoad(() => {
    void model.getAccountDetails();
    void model.getBankDetails();
  });

  const save = () => {
    // The trimmed name is kept in a local and passed on directly, so what is saved does not depend
    // on when `set` shows up in `form.values`. '  Ann Lee ' is checked, shown and saved as 'Ann
    // Lee'.
    const trimmed = form.values.name.trim();
    set('name', trimmed);
    Keyboard.dismiss();
    // The callback is skipped when a field fails its check. The number is passed as typed, without
    // trimming.
    submitForm(formKey, () => state.save(trimmed, form.values.number));
  };

  return (
    <ScreenPage state={state} testID="payment-details">
      <AppActionBar
        title="Payment details"
        showBack
        onBack={() => state.back()}
        trailing={<AppBarSaveButton onPress={save} />}
      />
      <ScreenBody loading={state.bodyBusy}>
        <AppPullToRefreshWidget
          onRefresh={async () => {
            // Nothing is awaited here, so the promise given to the pull gesture resolves as soon
            // as this call returns.
            state.refreshPageData();
          }}
        >
          <View style={styles.form}>
            <FormField
              personName
              form={form}
              name="name"
              labelText="Full name"
              hintText="Enter full name"
              validator={nameCheck}
            />
            <AppPickerField
              formKey={formKey}
              value={state.bankText}
              labelText="Select Bank"
              hintText="Select Bank"
              validator={requiredCheck}
              options={model.banks}
              optionText={bankText}
              onChoose={(bank) => state.chooseBank(bank)}
            />
            <FormField
              form={form}
              name="number"
              labelText="Account Number"
              hintText="Account Number"
              keyboardType="numeric"
              validator={requiredCheck}
            />
            <AppPickerField
              formKey={formKey}
              value={state.typeText}
              labelText="Account Type"
              hintText="Account Type"
              validator={requiredCheck}
              options={BankAccountTypes.list}
              optionText={(type) => type.name}
              onChoose={(type) => state.chooseType(type)}
            />
            <View style={styles.note}>
              <Image source={alertIcon} style={styles.noteIcon} accessibilityIgnoresInvertColors />
              <Text style={styles.noteText}>{CARD_NUMBER_NOTE}</Text>
            </View>
          </View>
        </AppPullToRefreshWidget>
      </ScreenBody>
    </ScreenPage>
  );
}

/**
 * In `noteText`, flex 1 gives the text the width left beside the icon, so a long note wraps there.
 * The size and colour follow the spread so that they win over the shared font style.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 17, paddingTop: 12, paddingBottom: 24 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noteIcon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  noteText: {
    ...AppFontStyles.textRegular,
    flex: 1,
    fontSize: 13,
    color: AppColors.lightGrayColor,
  },
});
