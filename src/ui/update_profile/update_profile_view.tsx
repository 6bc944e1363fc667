/*
 * Draws the profile form from an UpdateProfileViewState and hands each edit, tap and pull back to
 * it. The view keeps no data of its own: the field texts, the check marks and the load status are
 * read from the state and its view model at every render. A read of the profile fills state.fields
 * through the view model, an edit goes through state.setField, and Save sends what the fields then
 * hold. Choosing a country is the one flow with steps here, because it waits for an action sheet.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBarSaveButton } from '../../util/components/app_bar_save_button';
import { AppActionBar } from '../../util/components/app_action_bar';
import { AppCheckBox } from '../../util/components/app_check_box';
import { AppColors } from '../../util/components/app_colors';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { LoadFailureNote } from '../../util/components/load_failure_note';
import { ScreenBody } from '../../util/components/screen_body';
import { AppTextFormField } from '../../util/forms/app_text_form_field';
import { requiredCheck } from '../../util/forms/validators';
import { PROFILE_SUBJECT } from '../../util/screen/load_freshness';
import { ScreenPage } from '../../util/screen/screen_page';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { UpdateProfileViewState } from './update_profile_state';
import type { ProfileFields } from './update_profile_view_model';

/**
 * A box with its label beside it. It keeps no checked state: a tap only calls onToggle, and the
 * mark follows the value the caller passes next. The label is also given to the box as its
 * accessibility label, since the visible text is a separate element.
 */
function CheckBox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.checkRow}>
      <AppCheckBox
        checked={checked}
        onToggle={onToggle}
        accessibilityLabel={label}
        size="medium"
        emptyBorderColor={AppColors.mediumGreyColor}
      />
      {/* Only the box reacts. */}
      <Text style={styles.checkLabel}>{label}</Text>
    </View>
  );
}

/** The member's contact and address fields, Save, and the deletion of the profile. */
export function UpdateProfileView() {
  const state = useScreenState(() => new UpdateProfileViewState());
  // The promise is dropped, so a failure has to be dealt with inside openingLoad; nothing here
  // would catch it.
  useOpeningLoad(() => void state.openingLoad());

  const f = state.fields;
  // profileStatus is a plain field of the view model, so a change reaches the screen only with the
  // next render; getProfileDetails calls redraw after setting it.
  const status = state.viewModel.profileStatus;
  // Without a profile there is no form: nothing blank to save.
  const noProfile = status === 'notLoaded';
  // Ties one input to one key of ProfileFields, used for both reading and writing. It is called as
  // a function rather than rendered as a component: a component type created inside this render
  // would be new each time, and React would remount the input and lose its focus. The fields
  // passed as not editable (full name, email, currency) are not part of the update request.
  const field = (name: keyof ProfileFields, label: string, editable: boolean) => (
    <AppTextFormField
      formKey={state.formKey}
      value={f[name]}
      onChangeText={(text) => state.setField(name, text)}
      labelText={label}
      hintText=""
      editable={editable}
    />
  );

  // Turns the sheet's answer, a position in the list, back into a country: with three countries,
  // answer 1 picks countries[1].
  const chooseCountry = async () => {
    Keyboard.dismiss();
    // The list is held for the whole wait. getCountries replaces the view model's array, and the
    // position must be looked up in the list that was shown.
    const countries = state.viewModel.countries;
    // A country without a name still gets an entry, with empty text. Dropping it would shift the
    // positions after it.
    const choice = await state.actionSheet({
      message: 'Select Country',
      actions: countries.map((c) => ({ text: c.name ?? '' })),
      cancel: { text: 'Cancel', style: 'cancel' },
    });
    // Compared with undefined because 0 is a valid answer, the first country. A position outside
    // the list gives undefined too and changes nothing.
    const chosen = choice === undefined ? undefined : countries[choice];
    if (chosen) state.chooseCountry(chosen);
  };

  return (
    <ScreenPage state={state} testID="update-profile">
      <AppActionBar
        title="Update profile"
        showBack
        onBack={() => state.back()}
        trailing={
          <AppBarSaveButton
            onPress={() => state.updateProfileDetails()}
            disabled={noProfile || !state.canSave}
          />
        }
      />
      <ScreenBody loading={state.bodyBusy}>
        <AppPullToRefreshWidget
          onRefresh={async () => {
            // Not awaited, so the promise handed to the widget does not wait for the reload.
            state.refresh();
          }}
        >
          <LoadFailureNote status={status} subject={PROFILE_SUBJECT} />
          <View style={noProfile ? styles.hidden : styles.form}>
            {field('fullName', 'Full Name', false)}
            {field('email', 'Email', false)}
            {field('mobile', 'Mobile Number', true)}
            {field('city', 'City', true)}
            {field('suburb', 'Suburb', true)}
            {field('areaCode', 'Area Code', true)}
            <Pressable
              onPress={() => void chooseCountry()}
              accessibilityRole="button"
              accessibilityLabel={f.country ? `Select Country: ${f.country}` : 'Select Country'}
              testID="country-picker"
            >
              <View pointerEvents="none">
                <AppTextFormField
                  formKey={state.formKey}
                  value={f.country}
                  onChangeText={() => undefined}
                  labelText="Select Country"
                  hintText="Select Country"
                  validator={requiredCheck}
                  editable={false}
                />
              </View>
            </Pressable>
            {field('currency', 'Currency', false)}
            <CheckBox
              label="Receive task alerts"
              checked={state.receiveTaskAlerts}
              onToggle={() => state.toggleReceiveTaskAlerts()}
            />
            <CheckBox
              label="Delete Profile"
              checked={state.deleteChecked}
              onToggle={() => void state.onDeleteAccountButtonClick()}
            />
          </View>
        </AppPullToRefreshWidget>
      </ScreenBody>
    </ScreenPage>
  );
}

/**
 * "hidden" takes the form out of the layout but leaves its inputs mounted, so the same form
 * appears once a profile is there.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 12 },
  hidden: { display: 'none' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkLabel: { fontSize: 13, color: AppColors.lightGrayColor, marginLeft: 10 },
});
