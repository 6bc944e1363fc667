import { ApiClient } from '../../network/api_client';
import type { ActiveAccounts } from '../../model/active_accounts';
import type { AccountRecord } from '../../model/payment_history_record';
import { ApiException } from '../../repository/api_exception';
import { CountryRepository } from '../../repository/country_repository';
import { WALLET_ICON } from '../../util/history_rows';
import { log } from '../../util/log';
import { ownErrorText } from '../../util/screen/show_failure';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

export const NO_WALLETS_TEXT = 'You have no active wallets';
export const UNKNOWN_ERROR_TEXT = 'Unknown error';

/** What the active wallets screen's state offers its view model. */
export interface ActiveWalletViewInterface extends Pick<BaseView, 'onError'> {
  redraw(): void;
}

/** A wallet the list cannot show (no country or no balance). */
class WalletRowError extends Error {
  override name = 'WalletRowError';
}

export class ActiveWalletViewModel extends ViewModel<ActiveWalletViewInterface> {
  private readonly countryRepository = new CountryRepository(new ApiClient());
  /** The last reply of the wallets read. */
  accounts: ActiveAccounts[] = [];
  /** What the screen lists; only a pull to refresh empties it. */
  rows: AccountRecord[] = [];

  /** Reads the member's wallets and lists them in reply order. */
  async getAccountDetails(): Promise<void> {
    try {
      this.accounts = await this.countryRepository.fetchAllUserBankAccounts();
      for (const account of this.accounts) {
        if (account.country === undefined || account.balance === undefined) {
          throw new WalletRowError('a wallet has no country or balance');
        }
        this.rows.push({ title: account.country, balance: account.balance, icon: WALLET_ICON });
      }
      if (this.rows.length === 0) this.rows.push({ title: NO_WALLETS_TEXT, icon: WALLET_ICON });
    } catch (failure) {
      log('Wallets load failed:', failure);
      if (failure instanceof ApiException) this.view?.onError(ownErrorText(failure));
    }
    this.view?.redraw();
  }

  /** Makes `country` the member's country; a refusal shows its message. */
  async updateUserCountry(country: string): Promise<void> {
    try {
      await this.countryRepository.updateUserCountry(country);
    } catch (failure) {
      log('Country switch failed:', failure);
      if (failure instanceof ApiException) {
        this.view?.onError(failure.message !== '' ? ownErrorText(failure) : UNKNOWN_ERROR_TEXT);
      }
    }
  }
}
