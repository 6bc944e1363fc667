import { ApiClient } from '../../network/api_client';
import { decodeJson, isJsonObject } from '../../model/json_reader';
import type { Country } from '../../model/country';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import type { UserBankDetails } from '../../model/user_bank_details';
import { AccountRepository } from '../../repository/account_repository';
import { ApiException } from '../../repository/api_exception';
import { CountryRepository } from '../../repository/country_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { log } from '../../util/log';
import { errorText, ownErrorText } from '../../util/screen/show_failure';
import { TapGuard } from '../../util/screen/busy_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { UserDetailsHelper } from '../../util/user_details_helper';

/** What the wallet screen's state offers its view model. */
export interface WalletViewInterface extends BaseView {
  /** Hides the busy state and shows `message` as a success toast. */
  onSuccess(message: string): void;
  redraw(): void;
}

/** The wallet's profile lacks what the load needs. */
class WalletProfileError extends Error {
  override name = 'WalletProfileError';
}

function isJsonObjectText(text: string): boolean {
  try {
    return isJsonObject(decodeJson(text));
  } catch {
    return false;
  }
}

/**
 * The text of a refused payout: the refusal of 422 and the local check as they
 * stand, any other refusal by the message its reply carries.
 */
export function payoutRefusalText(failure: ApiException): string {
  if (failure.code === 422) return failure.message;
  if (failure.code === 400 && !isJsonObjectText(failure.message)) return ownErrorText(failure);
  return errorText(failure);
}

/** A whole number as text. */
function wholeNumber(value: number): string {
  return String(Math.trunc(value));
}

export class WalletViewModel extends ViewModel<WalletViewInterface> {
  private readonly countryRepository = new CountryRepository(new ApiClient());
  private readonly payoutGuard = new TapGuard();
  /** Reply of the last profile read. */
  profileReply: ProfileGetResp = {};
  /** The wallet balance, as sent. */
  balanceText = '0';
  /** The processing fee of the profile's country; empty while unknown. */
  feeText = '';
  bankDetailsPresent = false;
  payoutRequested = 0;
  country = '';
  currencySymbol = '';
  countries: Country[] = [];
  bankDetails?: UserBankDetails;

  /** Reads the profile, the countries and the bank details of the profile's country. */
  async getWalletDetails(): Promise<void> {
    const view = this.view;
    view?.showActivityIndicator();
    try {
      this.profileReply = await new ProfileRepository(new ApiClient()).profileGetRequest();
      const profile = this.profileReply.userProfile;
      if (profile?.country === undefined || profile.currency_symbol === undefined) {
        throw new WalletProfileError('the profile has no country or currency symbol');
      }
      this.country = profile.country;
      this.currencySymbol = profile.currency_symbol;
      this.countries = await this.countryRepository.fetchCountries();
      // A country missing from the list leaves the fee unknown; the bank details are still read.
      const country = this.countries.find((c) => c.name === this.country);
      this.feeText =
        country?.processing_fee === undefined ? '' : wholeNumber(country.processing_fee);
      const details = await this.countryRepository.fetchUserBankDetailsByCountry(this.country);
      this.bankDetails = details;
      this.balanceText = wholeNumber(details.balance ?? 0);
      this.payoutRequested = details.payout_requested ?? 0;
      this.bankDetailsPresent =
        details.account_bank !== undefined ||
        details.account_number !== undefined ||
        details.account_name !== undefined ||
        details.account_type !== undefined;
    } catch (failure) {
      log('Wallet load failed:', failure);
    }
    view?.redraw();
    view?.hideActivityIndicator();
  }

  /**
   * Asks for a payout for the wallet's country. A tap while one runs is
   * ignored. An accepted request reads the shared profile again (which also
   * refreshes the dashboard's pill) before the wallet reloads.
   */
  async requestPayout(): Promise<void> {
    await this.payoutGuard.run(() => this.payout());
  }

  private async payout(): Promise<void> {
    const view = this.view;
    view?.showActivityIndicator();
    try {
      const message = await new AccountRepository(new ApiClient()).doPayOut(this.country);
      if (message === undefined) {
        view?.hideActivityIndicator();
        return;
      }
      view?.onSuccess(message);
      await UserDetailsHelper.shared().fetchProfileDetails_await();
    } catch (failure) {
      log('Payout request failed:', failure);
      if (failure instanceof ApiException) view?.onError(payoutRefusalText(failure));
    }
    this.backgroundReload();
  }

  /** Reloads without the busy state: the previous figures stay until the reload ends. */
  backgroundReload(): void {
    void this.getWalletDetails();
    this.view?.hideActivityIndicator();
  }
}
