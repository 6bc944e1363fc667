// The profile screen's state: the form's texts and boxes, the opening load
// with its address proposal, Save and the deletion.
import type { Country } from '../../model/country';
import { AppSingletonClass } from '../../util/services/app_singleton_class';
import { Dialogs } from '../../util/screen/dialogs';
import { topPageNamed } from '../../util/screen/page';
import { FormKey } from '../../util/forms/form_key';
import { submitForm } from '../../util/forms/submit_form';
import { General } from '../../util/session/general';
import { GeoFencing } from '../../util/services/geo_fencing';
import { log } from '../../util/services/log';
import { TapGuard } from '../../util/screen/tap_guard';
import { ScreenState } from '../../util/screen/screen_state';
import {
  EMPTY_PROFILE_FIELDS,
  type ProfileFields,
  type UpdateProfileViewInterface,
  UpdateProfileViewModel,
} from './update_profile_view_model';

export const FETCHING_TEXT = 'Fetching...';
export const DELETE_PROFILE_DIALOG = {
  title: 'Delete Profile',
  message: 'Are you sure? This cannot be undone.',
  actions: [{ text: 'NO', style: 'cancel' as const }, { text: 'YES' }],
  dismissible: false,
};

/** The fields whose change decides whether Save reacts. */
const SAVE_RULE_FIELDS: (keyof ProfileFields)[] = ['mobile', 'city', 'suburb', 'areaCode'];

export class UpdateProfileViewState extends ScreenState implements UpdateProfileViewInterface {
  viewModel = new UpdateProfileViewModel();
  readonly formKey = new FormKey();
  fields: ProfileFields = { ...EMPTY_PROFILE_FIELDS };
  /** Whether "Save" reacts. */
  canSave = false;
  /** Not read from the profile: ticked at every opening. */
  receiveTaskAlerts = true;
  deleteChecked = false;
  private readonly saveGuard = new TapGuard();

  constructor() {
    // Busy from the opening until the profile fill ends.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  /** Sets one field; the mobile number, city, suburb and area code also re-decide Save. */
  setField(name: keyof ProfileFields, text: string): void {
    this.fields = { ...this.fields, [name]: text };
    if (SAVE_RULE_FIELDS.includes(name)) this.canSubmit();
    else this.redraw();
  }

  fillFields(fields: Partial<ProfileFields>): void {
    for (const [name, text] of Object.entries(fields) as [keyof ProfileFields, string][]) {
      this.setField(name, text);
    }
  }

  /**
   * Save reacts with an area code, a city and a mobile number of two
   * characters or more, and never on a form no profile filled.
   */
  canSubmit(): void {
    const f = this.fields;
    this.canSave =
      this.viewModel.profileStatus !== 'notLoaded' &&
      f.areaCode !== '' &&
      f.city !== '' &&
      f.mobile.length > 1;
    this.redraw();
  }

  /** The opening load, 800 ms after opening: the profile, the countries, the position, then the address proposal. */
  async openingLoad(): Promise<void> {
    if ((await this.viewModel.getProfileDetails()) === undefined) return;
    if (!(await this.viewModel.getCountries())) return;
    const singleton = AppSingletonClass.shared();
    let found = singleton.position;
    if (!found) {
      this.showError(FETCHING_TEXT);
      await GeoFencing.checkForPermission();
      const position = await GeoFencing.getUserCurrentPosition();
      // (0, 0) is the fallback of a failed fix.
      const fixed = position.latitude !== 0 || position.longitude !== 0;
      found = singleton.position ?? (fixed ? position : undefined);
    }
    if (this.viewModel.addressComplete) {
      void this.viewModel.getProfileDetails();
    } else if (found) {
      await this.proposeAddress(found.latitude, found.longitude);
    }
  }

  /** City, suburb and area code from the place at the position, in this order. */
  private async proposeAddress(latitude: number, longitude: number): Promise<void> {
    try {
      const place = await this.viewModel.getPlaceByLatLng(latitude, longitude);
      const parts: [keyof ProfileFields, string | undefined][] = [
        ['city', place?.city],
        ['suburb', place?.district],
        ['areaCode', place?.postalCode],
      ];
      for (const [name, text] of parts) {
        if (text === undefined) throw new Error(`the place has no ${name}`);
        this.setField(name, text);
      }
      this.hideActivityIndicator();
    } catch (failure) {
      log('Address proposal failed:', failure);
      this.onError(FETCHING_TEXT);
    }
  }

  /** Pull to refresh: the stored values replace the edits. */
  refresh(): void {
    void this.viewModel.getProfileDetails();
  }

  chooseCountry(country: Country): void {
    this.fields = {
      ...this.fields,
      country: country.name ?? '',
      currency: country.currency_symbol ?? '',
    };
    this.redraw();
  }

  toggleReceiveTaskAlerts(): void {
    this.receiveTaskAlerts = !this.receiveTaskAlerts;
    this.canSubmit();
  }

  /**
   * "Save": a form without a country is not sent. A tap is ignored until the
   * update and the profile read after it have ended.
   */
  updateProfileDetails(): void {
    if (!this.canSave || this.saveGuard.isRunning) return;
    submitForm(this.formKey, () => {
      void this.saveGuard.run(() => this.viewModel.updateProfileDetails());
    });
  }

  /** Saved: the reply's message, and this page closes with true. */
  onSuccess(message: string | undefined): void {
    this.hideActivityIndicator();
    if (message !== undefined) this.showSuccess(message);
    this.close(true);
  }

  /** Ticking asks first; unticking only clears the box. */
  async onDeleteAccountButtonClick(): Promise<void> {
    if (this.deleteChecked) {
      this.deleteChecked = false;
      this.redraw();
      return;
    }
    this.deleteChecked = true;
    this.redraw();
    const choice = await this.alert(DELETE_PROFILE_DIALOG);
    if (choice === 1) void this.viewModel.deleteAccount();
  }

  async onSuccessOfDeleteAccount(message: string | undefined): Promise<void> {
    await General.logout();
    if (message === undefined) return;
    // Shown over the welcome page the sign-out led to: this page has closed.
    void Dialogs.alert(topPageNamed('Welcome'), {
      title: '',
      message,
      actions: [{ text: 'DISMISS' }],
      dismissible: false,
    });
  }

  onFailuerOfDeleteAccount(text: string): void {
    this.onError(text);
  }
}
