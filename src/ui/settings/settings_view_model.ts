import type { ActiveAccounts } from '../../model/active_accounts';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import { ApiClient } from '../../network/api_client';
import { CountryRepository } from '../../repository/country_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { log } from '../../util/log';
import { profileHolder } from '../../util/profile_holder';
import { ViewModel } from '../../util/screen/view_model';
import { readMemberRating } from './member_rating';

/** What the settings view model reports to: the tab's view object. */
export interface SettingsViewLink {
  hasUnread: boolean;
  readonly state?: {
    showActivityIndicator(): void;
    hideActivityIndicator(): void;
    redraw(): void;
  };
}

/**
 * The settings tab's view model, one for the whole run: the unread mark, the
 * member's rating and wallets. `forgetMember` empties them on sign-out, and a
 * load still running for the previous member then changes nothing.
 */
export class SettingsViewModel extends ViewModel<SettingsViewLink> {
  private readonly profileRepository = new ProfileRepository(new ApiClient());
  private readonly countryRepository = new CountryRepository(new ApiClient());
  private notificationsRepository?: PushNotificationsRepository;
  lastProfile: ProfileGetResp = {};
  hasUnread = false;
  memberRating = 0;
  activeAccounts: ActiveAccounts[] = [];
  private member = 0;

  /** The unread load: true when any of the member's notifications is unread. */
  async getPushNotifications(): Promise<boolean> {
    const member = this.member;
    this.view?.state?.showActivityIndicator();
    try {
      const memberId = profileHolder.memberId;
      if (memberId !== undefined) {
        this.notificationsRepository = new PushNotificationsRepository(new ApiClient());
        const notifications = await this.notificationsRepository.fetchNotifications(memberId);
        if (member === this.member) this.hasUnread = notifications.some((n) => n.read === 0);
      }
      if (this.view && member === this.member) this.view.hasUnread = this.hasUnread;
    } catch (failure) {
      log('Settings unread load failed:', failure);
    }
    this.view?.state?.hideActivityIndicator();
    return this.hasUnread;
  }

  /** The rating, then the wallets; what was set before a failure stays. */
  async getUserRating(): Promise<void> {
    const member = this.member;
    this.view?.state?.showActivityIndicator();
    try {
      const reply = await this.profileRepository.profileGetRequest();
      if (member === this.member) {
        this.lastProfile = reply;
        this.memberRating = readMemberRating(reply.userProfile?.user_rating);
        const accounts = await this.countryRepository.fetchAllUserBankAccounts();
        if (member === this.member) this.activeAccounts = accounts;
      }
      this.view?.state?.redraw();
    } catch (failure) {
      log('Settings rating load failed:', failure);
    }
    this.view?.state?.hideActivityIndicator();
  }

  /** On sign-out: the next member starts from no figures at all. */
  forgetMember(): void {
    this.member += 1;
    this.lastProfile = {};
    this.hasUnread = false;
    this.memberRating = 0;
    this.activeAccounts = [];
    if (this.view) this.view.hasUnread = false;
    this.view?.state?.redraw();
  }
}
