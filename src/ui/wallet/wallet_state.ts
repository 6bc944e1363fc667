// The wallet screen's state: the handlers of its buttons and what the view
// model reports to.
import { ScreenState } from '../../util/screen/screen_state';
import { type WalletViewInterface, WalletViewModel } from './wallet_view_model';

export class WalletViewState extends ScreenState implements WalletViewInterface {
  readonly viewModel = new WalletViewModel();

  constructor() {
    // Busy from the opening until the first load ends.
    super({ loading: true });
    void this.viewModel.bindView(this);
  }

  onSuccess(message: string): void {
    this.hideActivityIndicator();
    this.showSuccess(message);
  }

  /** "Edit details" / "Add details": the payment details form; the wallet reloads when it closes. */
  async onEditDetailsClicked(): Promise<void> {
    await this.pushForResult('PaymentDetails');
    if (this.isOpen) void this.viewModel.getWalletDetails();
  }

  /** "View history": the payment history; nothing follows its closing. */
  async onViewHistoryClicked(): Promise<void> {
    await this.pushForResult('PaymentHistory');
  }

  /** The payout button: the request with bank details stored, else the payment details form. */
  async onCashOutClicked(): Promise<void> {
    if (this.loading) return;
    if (this.viewModel.bankDetailsPresent) await this.viewModel.requestPayout();
    else await this.onEditDetailsClicked();
  }
}
