import { ApiClient } from '../../network/api_client';
import { getCurrentPosition, reverseGeocode } from '../../platform/location';
import type { Country } from '../../model/country';
import { CountryRepository } from '../../repository/country_repository';
import { ReferralCodeRepository } from '../../repository/referral_code_repository';
import { RegisterRepository } from '../../repository/register_repository';
import { AppToast } from '../../util/app_toast';
import { log } from '../../util/log';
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
  /** The load after opening found the phone's country: it replaces the country text. */
  onCountryFound(name: string): void;
}

/** The text form of a failure: "ApiException 422: …" or the error's own description. */
export function failureText(failure: unknown): string {
  return String(failure);
}

export class SignUpViewModel extends ViewModel<SignUpViewInterface> {
  private readonly registerRepository = new RegisterRepository(new ApiClient());
  private readonly referralCodeRepository = new ReferralCodeRepository(new ApiClient());
  private readonly countryRepository = new CountryRepository(new ApiClient());
  /** The countries of the country menu; empty until loaded. */
  countries: Country[] = [];
  /** The last registration reply. */
  registerPostRes?: RegisterPostRes;

  /**
   * The load after opening: the countries, then the phone's country from its
   * position. A failing step ends the load without a message.
   */
  async getCountries(): Promise<void> {
    try {
      this.countries = await this.countryRepository.fetchCountries();
      const position = await getCurrentPosition('high');
      const places = await reverseGeocode(position.latitude, position.longitude);
      const name = places[0]?.country;
      // A place without a country name leaves the member's text as it is.
      if (name === undefined || name === '') return;
      this.view?.onCountryFound(name);
    } catch (failure) {
      log('Country load stopped:', failure);
    }
  }

  /** Checks the referral code, then registers; the password arrives as typed, the other texts trimmed. */
  async signUp(
    country: string,
    email: string,
    fullName: string,
    password: string,
    referralCode: string,
  ): Promise<void> {
    try {
      const check = await this.referralCodeRepository.checkReferralCode(referralCode);
      if (check.exists !== 1) {
        AppToast.showError(REFERRAL_CODE_INVALID_TEXT);
        return;
      }
      const reply = await this.registerRepository.registerPostRequest(
        country,
        email,
        fullName,
        password,
        referralCode,
      );
      this.registerPostRes = reply;
      if (reply.code === 'OK') this.view?.onSignUpCompleted(reply.data);
      else this.view?.onSignUpError(EMAIL_TAKEN_TEXT);
    } catch (failure) {
      log('Sign-up failed:', failure);
      this.view?.onSignUpError(failureText(failure));
    }
  }
}
