// The payment details screen's state: the chosen bank and account type, the
// fill from the stored details, Save, and what the view model reports to.
import type { BankAccountType } from '../../model/bank_account_types';
import type { BankDetails } from '../../model/bank_details';
import { AppToast } from '../../util/app_toast';
import { Navigation } from '../../util/navigation';
import { BusyViewState } from '../../util/screen/busy_view_state';
import {
  PAYMENT_SAVED_TEXT,
  type PaymentFill,
  type PaymentViewInterface,
  PaymentViewModel,
} from './payment_view_model';

/** What the state needs of its screen. */
export interface PaymentScreenHooks {
  setLoading(loading: boolean): void;
  setName(text: string): void;
  setNumber(text: string): void;
  redraw(): void;
}

/** The bank as the picker lists it: its name, or its branch code when it has none. */
export function bankText(bank: BankDetails): string {
  return bank.name ?? bank.branch_code ?? '';
}

export class PaymentViewState extends BusyViewState implements PaymentViewInterface {
  readonly viewModel = new PaymentViewModel();
  /** Set by the picker, or by the stored details when the list holds their bank. */
  chosenBank?: BankDetails;
  chosenType: BankAccountType = { name: '', code: '' };
  /** What the bank field shows. */
  bankText = '';
  /** What the account type field shows. */
  typeText = '';

  constructor(private readonly screen: PaymentScreenHooks) {
    super((loading) => screen.setLoading(loading));
    void this.viewModel.bindView(this);
  }

  fill(fill: PaymentFill): void {
    if (fill.name !== undefined) this.screen.setName(fill.name);
    if (fill.bank !== undefined) {
      this.bankText = fill.bank.text;
      this.chosenBank = fill.bank.bank;
    }
    if (fill.number !== undefined) this.screen.setNumber(fill.number);
    if (fill.type !== undefined) {
      this.typeText = fill.type.name;
      this.chosenType = fill.type;
    }
    this.screen.redraw();
  }

  onStoredBankFound(bank: BankDetails): void {
    // Only while the field still shows the stored code and no bank was picked.
    if (this.chosenBank || this.bankText !== this.viewModel.storedDetails?.account_bank) return;
    this.chosenBank = bank;
    this.bankText = bankText(bank);
    this.screen.redraw();
  }

  chooseBank(bank: BankDetails): void {
    this.chosenBank = bank;
    this.bankText = bankText(bank);
    this.screen.redraw();
  }

  chooseType(type: BankAccountType): void {
    this.chosenType = type;
    this.typeText = type.name;
    this.screen.redraw();
  }

  redraw(): void {
    this.screen.redraw();
  }

  /** Save with a valid form; the name arrives trimmed. */
  save(name: string, accountNumber: string): void {
    void this.viewModel.updateAccount(
      this.viewModel.bankCodeToSend(this.chosenBank, this.bankText),
      name,
      accountNumber,
      this.chosenType.code,
    );
  }

  onSuccess(): void {
    this.hideActivityIndicator();
    AppToast.showSuccess(PAYMENT_SAVED_TEXT);
    Navigation.pop();
  }

  /** Pull to refresh: the stored details again; the bank list stays. */
  refreshPageData(): void {
    this.screen.redraw();
    void this.viewModel.getAccountDetails();
  }
}
