// The payment details screen's state: the chosen bank and account type, the
// fill from the stored details, Save, and what the view model reports to. The
// two typed fields (full name, account number) are the view's form; the
// stored details fill them through the form's writer.
import type { BankAccountType } from '../../model/bank_account_types';
import type { BankDetails } from '../../model/bank_details';
import { ScreenState } from '../../util/screen/screen_state';
import {
  PAYMENT_SAVED_TEXT,
  type PaymentFill,
  type PaymentViewInterface,
  PaymentViewModel,
} from './payment_view_model';

/** The bank as the picker lists it: its name, or its branch code when it has none. */
export function bankText(bank: BankDetails): string {
  return bank.name ?? bank.branch_code ?? '';
}

/** The typed fields of the form, by name. */
export type PaymentTypedField = 'name' | 'number';

export class PaymentViewState extends ScreenState implements PaymentViewInterface {
  readonly viewModel = new PaymentViewModel();
  /** Set by the picker, or by the stored details when the list holds their bank. */
  chosenBank?: BankDetails;
  chosenType: BankAccountType = { name: '', code: '' };
  /** What the bank field shows. */
  bankText = '';
  /** What the account type field shows. */
  typeText = '';

  /**
   * `setField` writes a typed field of the view's form (the stored details'
   * fill); a state drawn by no form (a test of its requests) leaves it out.
   */
  constructor(
    private readonly setField: (name: PaymentTypedField, text: string) => void = () => undefined,
  ) {
    // Busy from the opening until a load ends.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  fill(fill: PaymentFill): void {
    if (fill.name !== undefined) this.setField('name', fill.name);
    if (fill.bank !== undefined) {
      this.bankText = fill.bank.text;
      this.chosenBank = fill.bank.bank;
    }
    if (fill.number !== undefined) this.setField('number', fill.number);
    if (fill.type !== undefined) {
      this.typeText = fill.type.name;
      this.chosenType = fill.type;
    }
    this.redraw();
  }

  onStoredBankFound(bank: BankDetails): void {
    // Only while the field still shows the stored code and no bank was picked.
    if (this.chosenBank || this.bankText !== this.viewModel.storedDetails?.account_bank) return;
    this.chosenBank = bank;
    this.bankText = bankText(bank);
    this.redraw();
  }

  chooseBank(bank: BankDetails): void {
    this.chosenBank = bank;
    this.bankText = bankText(bank);
    this.redraw();
  }

  chooseType(type: BankAccountType): void {
    this.chosenType = type;
    this.typeText = type.name;
    this.redraw();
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

  /** Saved: the toast, and this page closes with no result. */
  onSuccess(): void {
    this.hideActivityIndicator();
    this.showSuccess(PAYMENT_SAVED_TEXT);
    this.close();
  }

  /** Pull to refresh: the stored details again; the bank list stays. */
  refreshPageData(): void {
    this.redraw();
    void this.viewModel.getAccountDetails();
  }
}
