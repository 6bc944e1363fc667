import { type BankAccountType, BankAccountTypes } from '../../model/bank_account_types';
import type { BankDetails } from '../../model/bank_details';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import type { UserBankDetails } from '../../model/user_bank_details';
import { AccountRepository } from '../../repository/account_repository';
import { CountryRepository } from '../../repository/country_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { CapExtension } from '../../util/forms/cap_extension';
import { log } from '../../util/services/log';
import { TapGuard } from '../../util/screen/tap_guard';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';

export const PAYMENT_SAVED_TEXT = 'Payment details updated';

/** What the stored details put into the form; a field left out keeps what it shows. */
export interface PaymentFill {
  name?: string;
  /** The bank field's text and, when a bank of the list has the stored code, that bank. */
  bank?: { text: string; bank?: BankDetails };
  number?: string;
  type?: BankAccountType;
}

/** What the payment details screen's state offers its view model. */
export interface PaymentViewInterface extends BaseView {
  /** Fills the form from the stored details. */
  fill(fill: PaymentFill): void;
  /** The bank list arrived and holds the bank of the stored code. */
  onStoredBankFound(bank: BankDetails): void;
  /** Saved: hides the overlay, says so and closes the screen. */
  onSuccess(): void;
  redraw(): void;
}

/** The profile reply has no profile or no country. */
class PaymentProfileError extends Error {
  override name = 'PaymentProfileError';
}

export class PaymentViewModel extends ViewModel<PaymentViewInterface> {
  private readonly profileRepository = new ProfileRepository();
  private readonly accountRepository = new AccountRepository();
  private readonly countryRepository = new CountryRepository();
  private readonly saveGuard = new TapGuard();
  /** Replaced by every load and every save. */
  profileReply: ProfileGetResp = {};
  /** The banks of the member's country, in reply order. */
  banks: BankDetails[] = [];
  country = '';
  storedDetails?: UserBankDetails;

  /** The bank of the list whose branch code is the stored one, if any. */
  private storedBank(): BankDetails | undefined {
    const code = this.storedDetails?.account_bank;
    if (code === undefined) return undefined;
    return this.banks.find((bank) => bank.branch_code === code);
  }

  private async readCountry(): Promise<string> {
    this.profileReply = await this.profileRepository.profileGetRequest();
    const country = this.profileReply.userProfile?.country;
    if (country === undefined) throw new PaymentProfileError('the profile has no country');
    this.country = country;
    return country;
  }

  /** Loads the profile and the stored bank details and fills the form from them. */
  async getAccountDetails(): Promise<void> {
    const view = this.view;
    const read = await screenRequest(view, {
      what: 'Payment details load',
      call: async () => {
        const country = await this.readCountry();
        return this.countryRepository.fetchUserBankDetailsByCountry(country);
      },
      failure: 'own',
    });
    if (read.ok) this.fillFrom(read.reply);
    view?.redraw();
  }

  /** Fills the form, field by field; a field that cannot be shown stops the fill there. */
  private fillFrom(details: UserBankDetails): void {
    this.storedDetails = details;
    const fill: PaymentFill = {};
    try {
      if (details.account_name !== undefined) fill.name = details.account_name;
      if (details.account_bank !== undefined) {
        const bank = this.storedBank();
        fill.bank = { text: bank?.name ?? details.account_bank, bank };
      }
      if (details.account_number !== undefined) fill.number = details.account_number;
      if (details.account_type !== undefined) {
        const code = details.account_type;
        fill.type = { name: BankAccountTypes.bankAccountTypeForCode(code), code };
      }
    } catch (failure) {
      log('Payment details fill stopped:', failure);
    } finally {
      this.view?.fill(fill);
    }
  }

  /** Loads the profile and the banks of the member's country into the picker; a failure is only logged. */
  async getBankDetails(): Promise<void> {
    const view = this.view;
    const read = await screenRequest(view, {
      what: 'Bank list load',
      call: async () => this.countryRepository.fetchBankDetailsByCountry(await this.readCountry()),
      failure: 'logOnly',
    });
    if (read.ok) {
      this.banks = read.reply;
      const bank = this.storedBank();
      if (bank) view?.onStoredBankFound(bank);
    }
    view?.redraw();
  }

  /**
   * The bank code Save sends: the chosen bank's, else the stored code while
   * the field still shows it (a stored bank the list does not hold), else none.
   */
  bankCodeToSend(chosen: BankDetails | undefined, bankText: string): string {
    if (chosen) return chosen.branch_code ?? '';
    const stored = this.storedDetails?.account_bank;
    return stored !== undefined && stored === bankText ? stored : '';
  }

  /**
   * Saves the details over the whole page (top bar and back included); a tap
   * while a save runs is ignored.
   */
  async updateAccount(
    accountBank: string,
    accountName: string,
    accountNumber: string,
    accountType: string,
  ): Promise<void> {
    await this.saveGuard.run(async () => {
      const view = this.view;
      const saved = await screenRequest(view, {
        what: 'Payment details save',
        call: async () => {
          this.profileReply = await this.profileRepository.profileGetRequest();
          const country = this.profileReply.userProfile?.country ?? '';
          await this.accountRepository.updateAccountRequest(
            accountBank,
            CapExtension.capitalizeFirstofEach(accountName),
            accountNumber,
            accountType,
            country,
          );
        },
        failure: 'own',
        cover: 'page',
        keepBusy: true,
      });
      if (saved.ok) view?.onSuccess();
    });
  }
}
