// The settings tab's state, made anew each time the dashboard is shown: its
// start, the tab hook and what its tiles and rows do.
import { AppSettings } from '../../util/services/app_settings';
import { General } from '../../util/session/general';
import { log } from '../../util/services/log';
import { ScreenState } from '../../util/screen/screen_state';
import { shareReferralCode } from '../../util/screen/referral_share';
import { supportClicked } from '../../util/screen/support_sheet';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import type { DashboardReference, SettingsTabState } from '../dashboard_page/dashboard_tabs';
import { type NotificationOpener, openNotifications } from '../notifications/notification_opener';
import type { SettingsView } from './settings_view_object';
import type { SettingsViewLink, SettingsViewModel } from './settings_view_model';

export const COMING_SOON_TEXT = 'Functionality Coming soon!';
export const TERMS_SHEET = {
  message: 'Terms & Conditions',
  actions: [
    { text: 'Terms & Conditions' },
    { text: 'Privacy Policy', style: 'destructive' as const },
  ],
  cancel: { text: 'Cancel', style: 'cancel' as const },
};

/**
 * The tab's state on the dashboard's page, made with that page; the run's
 * view model reports to it, and it watches the run's unread mark.
 */
export class SettingsViewState
  extends ScreenState
  implements SettingsTabState, SettingsViewLink, NotificationOpener
{
  /** The dashboard page this tab lies on; set by the dashboard's state when it starts. */
  dashboard?: DashboardReference;
  private stopWatching?: () => void;

  constructor(private readonly view: SettingsView) {
    super();
  }

  get viewModel(): SettingsViewModel {
    return this.view.viewModel;
  }

  /** The "Notifications" row's unread mark, kept for the whole run. */
  get hasUnread(): boolean {
    return this.view.hasUnread;
  }

  set hasUnread(value: boolean) {
    this.view.hasUnread = value;
  }

  /** Binds the view model, watches the mark and starts the unread load (the view starts the rating load 800 ms later). */
  start(): void {
    this.stopWatching = this.view.subscribe(() => this.redraw());
    void this.viewModel.bindView(this);
    void this.viewModel.getPushNotifications();
  }

  /** The rating and wallets load, once per start of the tab. */
  loadRating(): void {
    void this.viewModel.getUserRating();
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  onBottomTabChange(tabIndex: number): void {
    log(`tabIndex : ${tabIndex}`);
    void this.viewModel.getPushNotifications();
    // A rating whose profile could not be read is read again each time the tab is chosen.
    if (this.viewModel.profileStatus !== 'fresh') this.loadRating();
  }

  /** A pull: the rating and the shared profile are read again. */
  refresh(): void {
    this.loadRating();
    UserDetailsHelper.shared()
      .refreshProfileDetails()
      .catch((failure: unknown) => log('Settings profile refresh failed:', failure));
  }

  notificationsClicked(): void {
    void this.viewModel.getPushNotifications();
    openNotifications(this, () => this.push('Notifications'));
  }

  supportClicked(): void {
    void supportClicked(this.page);
  }

  /** One wallet or none: the wallet; several: the list of wallets. */
  walletClicked(): void {
    if (this.viewModel.activeAccounts.length > 1) this.push('ActiveWallets');
    else this.push('Wallet');
  }

  surveyHistoryClicked(): void {
    this.dashboard?.selectActivityTab();
  }

  myProfileClicked(): void {
    this.push('UpdateProfile');
  }

  accreditationHistoryClicked(): void {
    this.push('Accreditations');
  }

  verifyAccountClicked(): void {
    this.showSuccess(COMING_SOON_TEXT);
  }

  referralCommissionClicked(): void {
    this.push('ReferralCommission');
  }

  async termsAndConditionsClicked(): Promise<void> {
    const choice = await this.actionSheet(TERMS_SHEET);
    if (choice === 0) {
      this.push('TermsAndConditions', { url: `${AppSettings.siteUrl}/terms` });
    } else if (choice === 1) {
      this.push('TermsAndConditions', { url: `${AppSettings.siteUrl}/privacy` });
    }
  }

  /** Shares the referral code; where the phone or browser has no share sheet, copies the text. */
  onShareClicked(): Promise<void> {
    return shareReferralCode(this, this.viewModel.referralCode);
  }

  /** Signs out at once: no question, no request (the welcome page follows the sign-out). */
  async logoutClicked(): Promise<void> {
    await General.logout();
  }
}
