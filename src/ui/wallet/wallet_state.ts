// The wallet screen's state: its busy flag, the handlers of its buttons and
// what the view model reports to.
import { AppToast } from '../../util/app_toast';
import { Navigation } from '../../util/navigation';
import { type WalletViewInterface, WalletViewModel } from './wallet_view_model';

/** What the state needs of its screen. */
export interface WalletScreenHooks {
  setBusy(busy: boolean): void;
  redraw(): void;
}

export class WalletViewState implements WalletViewInterface {
  readonly viewModel = new WalletViewModel();
  /** True from the opening until the first load ends. */
  busy = true;

  constructor(private readonly screen: WalletScreenHooks) {
    void this.viewModel.bindView(this);
  }

  showActivityIndicator(): void {
    this.setBusy(true);
  }

  hideActivityIndicator(): void {
    this.setBusy(false);
  }

  onSuccess(message: string): void {
    this.setBusy(false);
    AppToast.showSuccess(message);
  }

  onError(text: string): void {
    this.setBusy(false);
    AppToast.showError(text);
  }

  redraw(): void {
    this.screen.redraw();
  }

  /** "Edit details" / "Add details": the payment details form; the wallet reloads when it closes. */
  async onEditDetailsClicked(): Promise<void> {
    await Navigation.pushForResult('PaymentDetails');
    void this.viewModel.getWalletDetails();
  }

  /** "View history": the payment history; nothing follows its closing. */
  async onViewHistoryClicked(): Promise<void> {
    await Navigation.pushForResult('PaymentHistory');
  }

  /** The payout button: the request with bank details stored, else the payment details form. */
  async onCashOutClicked(): Promise<void> {
    if (this.busy) return;
    if (this.viewModel.bankDetailsPresent) await this.viewModel.requestPayout();
    else await this.onEditDetailsClicked();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.screen.setBusy(busy);
  }
}
