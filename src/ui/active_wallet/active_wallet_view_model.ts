import type { ActiveAccounts } from '../../model/active_accounts';
import type { AccountRecord } from '../../model/payment_history_record';
import { ApiException, GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { CountryRepository } from '../../repository/country_repository';
import { WALLET_ICON } from '../history/history_rows';
import { screenRequest } from '../../util/screen/screen_request';
import { ownErrorText } from '../../util/screen/show_failure';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

export const NO_WALLETS_TEXT = 'You have no active wallets';
export const UNKNOWN_ERROR_TEXT = 'Unknown error';

/** What the active wallets screen's state offers its view model. */
export interface ActiveWalletViewInterface extends BaseView {
  redraw(): void;
}

/** A refused switch shows its message, "Unknown error" when it has none. */
function switchFailureText(failure: unknown): string {
  if (!(failure instanceof ApiException)) return GENERIC_ERROR_TEXT;
  return failure.message !== '' ? ownErrorText(failure) : UNKNOWN_ERROR_TEXT;
}

/** A wallet the list cannot show (no country or no balance). */
class WalletRowError extends Error {
  override name = 'WalletRowError';
}

export class ActiveWalletViewModel extends ViewModel<ActiveWalletViewInterface> {
  private readonly countryRepository = new CountryRepository();
  /** The last reply of the wallets read. */
  accounts: ActiveAccounts[] = [];
  /** What the screen lists; only a pull to refresh empties it. */
  rows: AccountRecord[] = [];

  /** Reads the member's wallets and lists them in reply order; rows listed before a failure stay. */
  async getAccountDetails(): Promise<void> {
    await screenRequest(this.view, {
      what: 'Wallets load',
      cover: 'none',
      failure: 'own',
      call: async () => {
        this.accounts = await this.countryRepository.fetchAllUserBankAccounts();
        for (const account of this.accounts) {
          if (account.country === undefined || account.balance === undefined) {
            throw new WalletRowError('a wallet has no country or balance');
          }
          this.rows.push({ title: account.country, balance: account.balance, icon: WALLET_ICON });
        }
        if (this.rows.length === 0) this.rows.push({ title: NO_WALLETS_TEXT, icon: WALLET_ICON });
      },
    });
    this.view?.redraw();
  }

  /** Makes `country` the member's country; a refusal shows its message. */
  async updateUserCountry(country: string): Promise<void> {
    await screenRequest(this.view, {
      what: 'Country switch',
      cover: 'none',
      failure: switchFailureText,
      call: () => this.countryRepository.updateUserCountry(country),
    });
  }
}
