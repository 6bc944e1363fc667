import type { ActiveAccounts } from '../../model/active_accounts';
import type { ProfileGetResp } from '../../model/profile_get_resp';
import { CountryRepository } from '../../repository/country_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { profileHolder } from '../../util/session/profile_holder';
import {
  afterFailedProfileRead,
  type LoadStatus,
  profileLoadStatus,
} from '../../util/screen/load_freshness';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { readMemberRating } from './member_rating';

/** What the settings view model reports to: the settings tab's state on the dashboard page now shown. */
export interface SettingsViewLink extends BaseView {
  /** The "Notifications" row's unread mark. */
  hasUnread: boolean;
  redraw(): void;
}

/**
 * The settings tab's view model, one for the whole run: the unread mark, the
 * member's rating and wallets. `forgetMember` empties them on sign-out, and a
 * load still running for the previous member then changes nothing.
 */
export class SettingsViewModel extends ViewModel<SettingsViewLink> {
  private readonly profileRepository = new ProfileRepository();
  private readonly countryRepository = new CountryRepository();
  private notificationsRepository?: PushNotificationsRepository;
  lastProfile: ProfileGetResp = {};
  hasUnread = false;
  memberRating = 0;
  activeAccounts: ActiveAccounts[] = [];
  /** How the last rating load's profile read ended ("none" before the first since sign-in). */
  private profileRead: 'none' | 'ok' | 'failed' = 'none';
  private member = 0;

  /**
   * "fresh" while the last rating load read the profile; after a failed
   * read, whether the member's profile is known from before. Before the
   * first read has ended, the shared profile's standing.
   */
  get profileStatus(): LoadStatus {
    const helper = UserDetailsHelper.shared();
    if (this.profileRead === 'failed') return afterFailedProfileRead(helper.memberProfile);
    if (this.profileRead === 'none') return profileLoadStatus(helper.standing);
    return 'fresh';
  }

  /**
   * The rating the tab shows: its own read's while that worked; otherwise
   * the member's profile as last known (kept from before), and none at all
   * when no profile is known.
   */
  get shownRating(): number | undefined {
    if (this.profileStatus === 'fresh') return this.memberRating;
    const known = UserDetailsHelper.shared().memberProfile;
    return known === undefined ? undefined : readMemberRating(known.user_rating);
  }

  /** The member's referral code: the shared profile's, else the tab's own last read's. */
  get referralCode(): string | undefined {
    if (profileHolder.memberId !== undefined) return profileHolder.profile?.referral_code;
    return this.profileStatus === 'fresh' ? this.lastProfile.userProfile?.referral_code : undefined;
  }

  /**
   * The unread load: true when any of the member's notifications is unread.
   * A failure is only logged, and both marks keep their values.
   */
  async getPushNotifications(): Promise<boolean> {
    const member = this.member;
    await screenRequest(this.view, {
      what: 'Settings unread load',
      failure: 'logOnly',
      call: async () => {
        const memberId = profileHolder.memberId;
        if (memberId !== undefined) {
          this.notificationsRepository = new PushNotificationsRepository();
          const notifications = await this.notificationsRepository.fetchNotifications(memberId);
          if (member === this.member) this.hasUnread = notifications.some((n) => n.read === 0);
        }
        if (this.view && member === this.member) this.view.hasUnread = this.hasUnread;
      },
    });
    return this.hasUnread;
  }

  /** The rating, then the wallets; a failure is only logged, and what was set before it stays. */
  async getUserRating(): Promise<void> {
    const member = this.member;
    await screenRequest(this.view, {
      what: 'Settings rating load',
      failure: 'logOnly',
      call: async () => {
        const reply = await this.readProfile(member);
        if (member === this.member) {
          this.lastProfile = reply;
          this.memberRating = readMemberRating(reply.userProfile?.user_rating);
          const accounts = await this.countryRepository.fetchAllUserBankAccounts();
          if (member === this.member) this.activeAccounts = accounts;
        }
        this.view?.redraw();
      },
    });
  }

  /** The profile read of the rating load; a failure falls back on the member's kept profile. */
  private async readProfile(member: number): Promise<ProfileGetResp> {
    const read = await UserDetailsHelper.shared().readOrLastKnown(() =>
      this.profileRepository.profileGetRequest(),
    );
    if (member === this.member) this.profileRead = read.ok ? 'ok' : 'failed';
    if (read.ok) return read.reply;
    this.view?.redraw();
    throw read.failure;
  }

  /** On sign-out: the next member starts from no figures at all. */
  forgetMember(): void {
    this.member += 1;
    this.profileRead = 'none';
    this.lastProfile = {};
    this.hasUnread = false;
    this.memberRating = 0;
    this.activeAccounts = [];
    if (this.view) this.view.hasUnread = false;
    this.view?.redraw();
  }
}
