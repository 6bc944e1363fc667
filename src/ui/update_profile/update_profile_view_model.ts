import type { Country } from '../../model/country';
import { decodeJson, isJsonObject } from '../../model/json_reader';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import type { UserProfileModel } from '../../model/user_profile_model';
import { type Place, reverseGeocode } from '../../platform/location';
import { ApiException, GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { CountryRepository } from '../../repository/country_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { AppPreferences } from '../../util/services/app_preferences';
import { CapExtension } from '../../util/forms/cap_extension';
import { log } from '../../util/services/log';
import { PreferenceKeys } from '../../util/services/preference_keys';
import { afterFailedProfileRead, type LoadStatus } from '../../util/screen/load_freshness';
import { screenRequest, showFailure } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { UserDetailsHelper } from '../../util/session/user_details_helper';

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
  private readonly profileRepository = new ProfileRepository();
  private readonly countryRepository = new CountryRepository();
  lastProfile: ProfileGetResp = {};
  addressComplete = false;
  countries: Country[] = [];
  /**
   * How the form stands: filled by the last read ("fresh"), by the member's
   * profile kept from before after a failed read ("stale"), or by nothing
   * ("notLoaded": no form to save).
   */
  profileStatus: LoadStatus = 'fresh';
  /** Whether a profile has filled the form since it opened. */
  private formFilled = false;

  /**
   * Fills the form from the stored profile, under the overlay; answers
   * `addressComplete`, or undefined when the profile could not be read (the
   * failure is only printed). After a failed read the form keeps what it
   * holds, or, when nothing filled it yet, takes the member's profile as last
   * known (kept from before), if any.
   */
  async getProfileDetails(): Promise<boolean | undefined> {
    const helper = UserDetailsHelper.shared();
    const startedAt = helper.readStart();
    const read = await screenRequest(this.view, {
      what: 'Profile read',
      call: () => this.profileRepository.profileGetRequest(),
      failure: 'logOnly',
      keepBusy: true,
    });
    if (!read.ok) {
      const known = this.lastProfile.userProfile ?? (await helper.lastKnownProfile(startedAt));
      this.profileStatus = afterFailedProfileRead(known);
      // What the form holds stays; only a form nothing filled yet takes the kept profile.
      if (known && !this.formFilled) this.fill(known);
      this.view?.redraw();
      return undefined;
    }
    this.lastProfile = read.reply;
    this.profileStatus = 'fresh';
    this.fill(this.lastProfile.userProfile ?? {});
    this.view?.hideActivityIndicator();
    this.view?.redraw();
    return this.addressComplete;
  }

  /** The form's texts from a profile; a key it lacks leaves its field empty. */
  private fill(p: UserProfileModel): void {
    this.formFilled = true;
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
    this.addressComplete =
      p.city !== undefined && p.suburb !== undefined && p.postal_code !== undefined;
  }

  /** Reads the countries of the menu, under the overlay; answers whether they were read. */
  async getCountries(): Promise<boolean> {
    const read = await screenRequest(this.view, {
      what: 'Countries',
      call: () => this.countryRepository.fetchCountries(),
      failure: 'logOnly',
    });
    if (!read.ok) return false;
    this.countries = read.reply;
    this.view?.redraw();
    return true;
  }

  /** The first place the reverse geocoder finds at the position. */
  async getPlaceByLatLng(latitude: number, longitude: number): Promise<Place | undefined> {
    const places = await reverseGeocode(latitude, longitude);
    return places[0];
  }

  /**
   * Sends the form over the whole page; once the request has ended, whatever
   * its outcome, the shared profile is read again, and this ends when that read has.
   */
  async updateProfileDetails(): Promise<void> {
    const view = this.view;
    if (!view) return;
    const f = view.fields;
    const sent = await screenRequest(view, {
      what: 'Profile update',
      call: async () => {
        const message = await this.profileRepository.updateProfileDetailsRequest(
          f.mobile,
          f.city,
          f.suburb,
          f.areaCode,
          f.country,
          view.receiveTaskAlerts ? 1 : 0,
        );
        await AppPreferences.remove(PreferenceKeys.profileDetails);
        return message;
      },
      failure: saveErrorText,
      cover: 'page',
      keepBusy: true,
    });
    if (sent.ok) view.onSuccess(sent.reply === 'null' ? undefined : sent.reply);
    try {
      await UserDetailsHelper.shared().refreshProfileDetails();
    } catch (failure) {
      log('Profile refresh failed:', failure);
    }
  }

  /** Deletes the member's profile; on success the member is signed out. */
  async deleteAccount(): Promise<void> {
    const view = this.view;
    if (!view) return;
    // A failure leaves the member signed in on this screen.
    const deletion: BaseView = {
      showActivityIndicator: () => view.showActivityIndicator(),
      hideActivityIndicator: () => view.hideActivityIndicator(),
      onError: (text) => view.onFailuerOfDeleteAccount(text),
    };
    const outcome = await screenRequest(deletion, {
      what: 'Profile deletion',
      call: async () => {
        const json = decodeJson((await this.profileRepository.deleteUserAccout()).body);
        if (!isJsonObject(json)) throw new TypeError('the deletion reply is not an object');
        return typeof json.message === 'string' ? json.message : undefined;
      },
      failure: 'server',
    });
    if (!outcome.ok) return;
    try {
      await view.onSuccessOfDeleteAccount(outcome.reply);
    } catch (failure) {
      showFailure(deletion, 'Profile deletion', failure, 'server');
    }
  }
}
