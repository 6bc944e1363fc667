// The active wallets screen's state: the row taps, the pull to refresh and
// what the view model reports to.
import { log } from '../../util/services/log';
import { ScreenState } from '../../util/screen/screen_state';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { type ActiveWalletViewInterface, ActiveWalletViewModel } from './active_wallet_view_model';

export class ActiveWalletViewState extends ScreenState implements ActiveWalletViewInterface {
  readonly viewModel = new ActiveWalletViewModel();

  constructor() {
    // No busy overlay: until the load ends the header stands alone.
    super();
    void this.viewModel.bindView(this);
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
    this.push('Wallet');
  }

  /** Pull to refresh: the rows go at once; the reload runs after the load delay. */
  refreshPageData(later: (load: () => void) => void = (load) => this.later(load)): void {
    this.viewModel.rows = [];
    this.redraw();
    later(() => void this.viewModel.getAccountDetails());
  }
}
