import { decodeJson, isJsonObject } from '../../model/json_reader';
import type { Country } from '../../model/country';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import type { UserProfileModel } from '../../model/user_profile_model';
import type { UserBankDetails } from '../../model/user_bank_details';
import { AccountRepository } from '../../repository/account_repository';
import { ApiException, GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { CountryRepository } from '../../repository/country_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { afterFailedProfileRead, type LoadStatus } from '../../util/screen/load_freshness';
import { TapGuard } from '../../util/screen/tap_guard';
import { screenRequest } from '../../util/screen/screen_request';
import { errorText, ownErrorText } from '../../util/screen/show_failure';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { UserDetailsHelper } from '../../util/session/user_details_helper';

/** What the wallet screen's state offers its view model. */
export interface WalletViewInterface extends BaseView {
  /** Hides the busy state and shows `message` as a success toast. */
  onSuccess(message: string): void;
  redraw(): void;
  /** Covers the whole page until `work` has ended. */
  coverPageWhile<T>(work: () => Promise<T>): Promise<T>;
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
  if (failure.code === 422) return ownErrorText(failure);
  if (failure.code === 400 && !isJsonObjectText(failure.message)) return ownErrorText(failure);
  return errorText(failure);
}

/** What a failed payout (or the profile read after it) shows. */
function payoutFailureText(failure: unknown): string {
  return failure instanceof ApiException ? payoutRefusalText(failure) : GENERIC_ERROR_TEXT;
}

/** A whole number as text. */
function wholeNumber(value: number): string {
  return String(Math.trunc(value));
}

export class WalletViewModel extends ViewModel<WalletViewInterface> {
  private readonly countryRepository = new CountryRepository();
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
  /** Whether a load has ever read every figure; until then a failed load shows no figures. */
  loadedOnce = false;
  /** Whether the last load that ended failed: the figures shown are not the stored ones. */
  loadFailed = false;
  /**
   * How the last load's profile read ended: "fresh" when it worked (or none
   * ended yet); after a failure "stale" when the load went on with the
   * member's profile kept from before, "notLoaded" when none was known.
   */
  profileStatus: LoadStatus = 'fresh';

  /**
   * Reads the profile, the countries and the bank details of the profile's
   * country. A failure is only logged; the figures read before stay, and
   * `loadFailed` tells the screen they are not fresh.
   */
  async getWalletDetails(): Promise<void> {
    const view = this.view;
    await screenRequest(view, {
      what: 'Wallet load',
      failure: 'logOnly',
      call: async () => {
        try {
          await this.readWallet();
          this.loadedOnce = true;
          this.loadFailed = false;
        } catch (failure) {
          this.loadFailed = true;
          throw failure;
        } finally {
          view?.redraw();
        }
      },
    });
  }

  private async readWallet(): Promise<void> {
    const profile = await this.readProfile();
    if (profile?.country === undefined || profile.currency_symbol === undefined) {
      throw new WalletProfileError('the profile has no country or currency symbol');
    }
    this.country = profile.country;
    this.currencySymbol = profile.currency_symbol;
    this.countries = await this.countryRepository.fetchCountries();
    // A country missing from the list leaves the fee unknown; the bank details are still read.
    const country = this.countries.find((c) => c.name === this.country);
    this.feeText = country?.processing_fee === undefined ? '' : wholeNumber(country.processing_fee);
    const details = await this.countryRepository.fetchUserBankDetailsByCountry(this.country);
    this.bankDetails = details;
    this.balanceText = wholeNumber(details.balance ?? 0);
    this.payoutRequested = details.payout_requested ?? 0;
    this.bankDetailsPresent =
      details.account_bank !== undefined ||
      details.account_number !== undefined ||
      details.account_name !== undefined ||
      details.account_type !== undefined;
  }

  /**
   * The profile of the wallet's country: the one read now, else, when that
   * read fails, the member's profile as last known (kept from before); the
   * failure goes on when none is known.
   */
  private async readProfile(): Promise<UserProfileModel | undefined> {
    const read = await UserDetailsHelper.shared().readOrLastKnown(() =>
      new ProfileRepository().profileGetRequest(),
    );
    if (read.ok) {
      this.profileReply = read.reply;
      this.profileStatus = 'fresh';
      return read.reply.userProfile;
    }
    this.profileStatus = afterFailedProfileRead(read.known);
    if (read.known === undefined) throw read.failure;
    return read.known;
  }

  /**
   * Asks for a payout for the wallet's country. An accepted request reads the
   * shared profile again (which also refreshes the dashboard's pill) before
   * the wallet reloads. All of that runs under one cover of the whole page,
   * and a tap is ignored until it has ended, so a double tap sends one payout.
   */
  async requestPayout(): Promise<void> {
    await this.payoutGuard.run(async () => {
      const view = this.view;
      if (view) await view.coverPageWhile(() => this.payout());
      else await this.payout();
    });
  }

  private async payout(): Promise<void> {
    const view = this.view;
    const payout = await screenRequest(view, {
      what: 'Payout request',
      call: () => new AccountRepository().doPayOut(this.country),
      failure: payoutFailureText,
      cover: 'page',
      keepBusy: true,
    });
    if (payout.ok) {
      if (payout.reply === undefined) {
        view?.hideActivityIndicator();
        return;
      }
      view?.onSuccess(payout.reply);
      await screenRequest(view, {
        what: 'Profile read after the payout',
        call: () => UserDetailsHelper.shared().fetchProfileDetails_await(),
        failure: payoutFailureText,
        cover: 'none',
      });
    }
    await this.backgroundReload();
  }

  /**
   * Reloads without the busy state: the previous figures stay until the
   * reload ends (under the payout's cover, after a payout).
   */
  backgroundReload(): Promise<void> {
    const reload = this.getWalletDetails();
    this.view?.hideActivityIndicator();
    return reload;
  }
}
