/*
 * Loads and saves the member's profile, loads the country list, and deletes the account, working
 * on whatever view is bound. Form texts are kept by the view: a load pushes them in through
 * fillFields, and a save reads them back from view.fields. Failures take two routes: the load
 * methods let them reach the caller, while saving and deleting turn them into calls on the view.
 * The last profile, the country list and the address flag stay here between calls.
 */
import type { Country } from '../../model/country';
import { decodeJson, isJsonObject } from '../../model/json_reader';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import { ApiClient } from '../../network/api_client';
import { type Place, reverseGeocode } from '../../platform/location';
import { ApiException, GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { CountryRepository } from '../../repository/country_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { AppPreferences } from '../../util/app_preferences';
import { CapExtension } from '../../util/forms/cap_extension';
import { log } from '../../util/log';
import { PreferenceKeys } from '../../util/preference_keys';
import { busyRequest } from '../../util/screen/busy_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { UserDetailsHelper } from '../../util/user_details_helper';

/** The eight texts of the profile form. */
export interface ProfileFields {
  /**
   * Joined from the first and last name on loading. Like the email and the currency, it is shown
   * but not part of what a save sends.
   */
  fullName: string;
  email: string;
  mobile: string;
  city: string;
  suburb: string;
  areaCode: string;
  country: string;
  currency: string;
}

export const EMPTY_PROFILE_FIELDS: ProfileFields = {
  fullName: '',
  email: '',
  mobile: '',
  city: '',
  suburb: '',
  areaCode: '',
  country: '',
  currency: '',
};

/** What the profile screen's state offers its view model. */
export interface UpdateProfileViewInterface extends BaseView {
  /** Sets these fields, in this order, as if typed. */
  fillFields(fields: Partial<ProfileFields>): void;
  readonly fields: ProfileFields;
  readonly receiveTaskAlerts: boolean;
  redraw(): void;
  onSuccess(message: string | undefined): void;
  onSuccessOfDeleteAccount(message: string | undefined): Promise<void>;
  onFailuerOfDeleteAccount(text: string): void;
}

/** The text shown for a failed save: the server's "error" text, else the generic one. */
function saveErrorText(failure: unknown): string {
  // Only an ApiException can carry a server text. An absent text, an empty one and the literal
  // word "null" all fall through to the generic text, so "Too short" is shown as it is but "null"
  // is not.
  if (failure instanceof ApiException) {
    const text = failure.apiMessage;
    if (text !== undefined && text !== '' && text !== 'null') return text;
  }
  return GENERIC_ERROR_TEXT;
}

export class UpdateProfileViewModel extends ViewModel<UpdateProfileViewInterface> {
  private readonly profileRepository = new ProfileRepository(new ApiClient());
  private readonly countryRepository = new CountryRepository(new ApiClient());
  /**
   * Replaced only after a read has succeeded, so a failed reload leaves the previous profile here.
   */
  lastProfile: ProfileGetResp = {};
  /**
   * False until a loaded profile has a city, a suburb and a postal code; the country doesn't
   * count.
   */
  addressComplete = false;
  /**
   * Empty until getCountries succeeds. The country sheet returns positions in this list, so its
   * order matters.
   */
  countries: Country[] = [];

  /** Fills the form from the stored profile; failures reach the caller with the overlay off. */
  async getProfileDetails(): Promise<boolean> {
    this.view?.showActivityIndicator();
    try {
      this.lastProfile = await this.profileRepository.profileGetRequest();
    } catch (failure) {
      this.view?.hideActivityIndicator();
      throw failure;
    }
    // A reply without a userProfile is treated as an empty profile: the fields are filled with
    // empty texts and the address counts as incomplete.
    const p = this.lastProfile.userProfile ?? {};
    // Missing name parts are filtered out before joining. With only a first name "Ann" the result
    // is "Ann"; joining the undefined part too would leave a trailing space.
    this.view?.fillFields({
      fullName: CapExtension.capitalizeFirstofEach(
        [p.first_name, p.last_name].filter((part) => part !== undefined).join(' '),
      ),
      email: p.email ?? '',
      mobile: p.mobile ?? '',
      city: p.city ?? '',
      suburb: p.suburb ?? '',
      areaCode: p.postal_code ?? '',
      country: p.country ?? '',
      currency: p.currency_symbol ?? '',
    });
    this.view?.hideActivityIndicator();
    this.addressComplete =
      p.city !== undefined && p.suburb !== undefined && p.postal_code !== undefined;
    // Comes after addressComplete is set, so the render it causes sees the new flag.
    this.view?.redraw();
    return this.addressComplete;
  }

  /**
   * The overlay goes off on success and failure alike. A failure then passes on to the caller,
   * skipping the redraw and leaving the previous list in place.
   */
  async getCountries(): Promise<void> {
    this.view?.showActivityIndicator();
    try {
      this.countries = await this.countryRepository.fetchCountries();
    } finally {
      this.view?.hideActivityIndicator();
    }
    this.view?.redraw();
  }

  /** The first place the reverse geocoder finds at the position. */
  async getPlaceByLatLng(latitude: number, longitude: number): Promise<Place | undefined> {
    const places = await reverseGeocode(latitude, longitude);
    return places[0];
  }

  /** Sends the form; the shared profile is read again once the request has ended. */
  async updateProfileDetails(): Promise<void> {
    const view = this.view;
    if (!view) return;
    // Nothing in this method turns the overlay off again; that is left to the view's onSuccess and
    // onError, one of which must end it.
    view.showActivityIndicator();
    const f = view.fields;
    try {
      const message = await this.profileRepository.updateProfileDetailsRequest(
        f.mobile,
        f.city,
        f.suburb,
        f.areaCode,
        f.country,
        view.receiveTaskAlerts ? 1 : 0,
      );
      // Removes the stored profile details before success is reported, so code that runs from
      // onSuccess doesn't find the old copy.
      await AppPreferences.remove(PreferenceKeys.profileDetails);
      view.onSuccess(message === 'null' ? undefined : message);
    } catch (failure) {
      log('Profile update failed:', failure);
      view.onError(saveErrorText(failure));
    }
    // Runs after a failed save as well as a good one. It isn't awaited, so the method may finish
    // first, and its own failure is only logged.
    UserDetailsHelper.shared()
      .refreshProfileDetails()
      .catch((failure: unknown) => log('Profile refresh failed:', failure));
  }

  /** Deletes the member's profile; on success the member is signed out. */
  async deleteAccount(): Promise<void> {
    const view = this.view;
    if (!view) return;
    // A failure leaves the member signed in on this screen.
    const deletion: BaseView = {
      // Overlay calls pass straight to the real view, but errors go to the deletion's own handler
      // instead of the view's onError.
      showActivityIndicator: () => view.showActivityIndicator(),
      hideActivityIndicator: () => view.hideActivityIndicator(),
      onError: (text) => view.onFailuerOfDeleteAccount(text),
    };
    await busyRequest(
      deletion,
      'Profile deletion',
      async () => {
        const json = decodeJson((await this.profileRepository.deleteUserAccout()).body);
        // Throwing here keeps a reply of the wrong shape from reaching the success callback, which
        // would sign the member out.
        if (!isJsonObject(json)) throw new TypeError('the deletion reply is not an object');
        // A missing or non-text message still counts as success; the view then gets undefined.
        return typeof json.message === 'string' ? json.message : undefined;
      },
      (message) => view.onSuccessOfDeleteAccount(message),
    );
  }
}
