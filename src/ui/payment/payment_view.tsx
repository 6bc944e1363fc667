import { useReducer, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { BankAccountTypes } from '../../model/bank_account_types';
import { AppBarSaveButton } from '../../util/components/app_bar_save_button';
import { AppActionBar } from '../../util/components/app_action_bar';
import { AppColors } from '../../util/components/app_colors';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { AppFontStyles } from '../../util/components/fonts';
import { ScreenBody } from '../../util/components/screen_body';
import { AppNameCaseTextFormField } from '../../util/forms/app_name_case_text_form_field';
import { AppPickerField } from '../../util/forms/app_picker_field';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { submitForm } from '../../util/forms/submit_form';
import { useFormKey } from '../../util/forms/use_form_key';
import { FormChecks, requiredCheck, type Validator } from '../../util/forms/validators';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';
import { useViewState } from '../../util/screen/use_view_state';
import { bankText, PaymentViewState } from './payment_state';

const alertIcon = require('../../../assets/images/info_circle.png');

export const CARD_NUMBER_NOTE = 'NB: Do not use your card number as your account';

// Save trims the name before it is checked.
const nameCheck: Validator = (text) => FormChecks.paymentName(text.trim());

/** The bank account payouts are made into: holder, bank, number and type. */
export function PaymentView() {
  const formKey = useFormKey();
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState('');
  const [accountNumber, setNumber] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useViewState(
    () => new PaymentViewState({ setLoading, setName, setNumber, redraw }),
  );
  const model = state.viewModel;
  useSystemBack(closeWithTrue);

  useOpeningLoad(() => {
    void model.getAccountDetails();
    void model.getBankDetails();
  });

  const save = () => {
    const trimmed = name.trim();
    setName(trimmed);
    Keyboard.dismiss();
    submitForm(formKey, () => state.save(trimmed, accountNumber));
  };

  return (
    <View style={styles.page} testID="payment-details">
      <AppActionBar
        title="Payment details"
        showBack
        onBack={closeWithTrue}
        trailing={<AppBarSaveButton onPress={save} />}
      />
      <ScreenBody loading={loading}>
        <AppPullToRefreshWidget
          onRefresh={async () => {
            state.refreshPageData();
          }}
        >
          <View style={styles.form}>
            <AppNameCaseTextFormField
              formKey={formKey}
              value={name}
              onChangeText={setName}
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
            <AppTextFormField
              formKey={formKey}
              value={accountNumber}
              onChangeText={setNumber}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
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
