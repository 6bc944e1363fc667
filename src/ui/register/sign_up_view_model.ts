import { getCurrentPosition, reverseGeocode } from '../../platform/location';
import type { Country } from '../../model/country';
import { CountryRepository } from '../../repository/country_repository';
import { ReferralCodeRepository } from '../../repository/referral_code_repository';
import { RegisterRepository } from '../../repository/register_repository';
import { log } from '../../util/services/log';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import type { UserProfileModel } from '../../model/user_profile_model';
import type { RegisterPostRes } from '../../model/register_post_res';

export const REFERRAL_CODE_INVALID_TEXT = 'Referral Code is invalid';
export const EMAIL_TAKEN_TEXT = 'The email has already been taken.';

/** What the sign-up screen's state offers its view model. */
export interface SignUpViewInterface extends BaseView {
  /** Registered: the backend has e-mailed the pin to the new member. */
  onSignUpCompleted(profile: UserProfileModel | undefined): void;
  /** The referral check or the registration failed; `text` is shown. */
  onSignUpError(text: string): void;
  /** An error toast. */
  showError(text: string): void;
  /** The load after opening found the phone's country: it replaces the country text. */
  onCountryFound(name: string): void;
}

/** The text form of a failure: "ApiException 422: …" or the error's own description. */
export function failureTextForm(failure: unknown): string {
  return String(failure);
}

export class SignUpViewModel extends ViewModel<SignUpViewInterface> {
  private readonly registerRepository = new RegisterRepository();
  private readonly referralCodeRepository = new ReferralCodeRepository();
  private readonly countryRepository = new CountryRepository();
  /** The countries of the country menu; empty until loaded. */
  countries: Country[] = [];
  /** True when the last load of the countries failed. */
  countriesFailed = false;
  /** The last registration reply. */
  registerPostRes?: RegisterPostRes;

  /**
   * The load after opening: the countries, then the phone's country from its
   * position. A failing step ends the load without a message.
   */
  async getCountries(): Promise<void> {
    const loaded = await screenRequest(this.view, {
      what: 'Country list',
      call: () => this.countryRepository.fetchCountries(),
      failure: 'logOnly',
      cover: 'none',
    });
    this.countriesFailed = !loaded.ok;
    if (!loaded.ok) return;
    this.countries = loaded.reply;
    try {
      const position = await getCurrentPosition('high');
      const places = await reverseGeocode(position.latitude, position.longitude);
      const name = places[0]?.country;
      // A place without a country name leaves the member's text as it is.
      if (name === undefined || name === '') return;
      this.view?.onCountryFound(name);
    } catch (failure) {
      log('Country lookup stopped:', failure);
    }
  }

  /**
   * Checks the referral code, then registers; the password arrives as typed,
   * the other texts trimmed. No busy overlay: the screen stays usable, and
   * every failure is shown in its text form through `onSignUpError`.
   */
  async signUp(
    country: string,
    email: string,
    fullName: string,
    password: string,
    referralCode: string,
  ): Promise<void> {
    const view = this.view;
    if (!view) return;
    const checked = await screenRequest(view, {
      what: 'Referral check',
      call: () => this.referralCodeRepository.checkReferralCode(referralCode),
      failure: failureTextForm,
      cover: 'none',
    });
    if (!checked.ok) return;
    if (checked.reply.exists !== 1) {
      view.showError(REFERRAL_CODE_INVALID_TEXT);
      return;
    }
    const registered = await screenRequest(view, {
      what: 'Sign-up',
      call: () =>
        this.registerRepository.registerPostRequest(
          country,
          email,
          fullName,
          password,
          referralCode,
        ),
      failure: failureTextForm,
      cover: 'none',
    });
    if (!registered.ok) return;
    this.registerPostRes = registered.reply;
    if (registered.reply.code === 'OK') view.onSignUpCompleted(registered.reply.data);
    else view.onSignUpError(EMAIL_TAKEN_TEXT);
  }
}
