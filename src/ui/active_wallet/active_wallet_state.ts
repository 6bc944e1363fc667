// The active wallets screen's state: the row taps, the pull to refresh and
// what the view model reports to.
import { AppToast } from '../../util/app_toast';
import { log } from '../../util/log';
import { Navigation } from '../../util/navigation';
import { UserDetailsHelper } from '../../util/user_details_helper';
import { type ActiveWalletViewInterface, ActiveWalletViewModel } from './active_wallet_view_model';

export class ActiveWalletViewState implements ActiveWalletViewInterface {
  readonly viewModel = new ActiveWalletViewModel();

  constructor(readonly redraw: () => void) {
    void this.viewModel.bindView(this);
  }

  onError(text: string): void {
    AppToast.showError(text);
  }

  /**
   * A wallet row: the country becomes the member's country; whatever the
   * outcome, the wallet then opens and reads the profile itself.
   */
  async onCountryClicked(country: string): Promise<void> {
    await this.viewModel.updateUserCountry(country);
    UserDetailsHelper.shared()
      .refreshProfileDetails()
      .catch((failure: unknown) => log('Profile refresh failed:', failure));
    Navigation.push('Wallet');
  }

  /** Pull to refresh: the rows go at once; `later` runs the reload after the load delay. */
  refreshPageData(later: (load: () => void) => void): void {
    this.viewModel.rows = [];
    this.redraw();
    later(() => void this.viewModel.getAccountDetails());
  }
}
