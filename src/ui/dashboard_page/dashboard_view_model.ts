import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { profileHolder } from '../../util/session/profile_holder';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { leftUnrefreshed, UserDetailsHelper } from '../../util/session/user_details_helper';
import { checkUserCurrentCountry, type CountryCheckHost } from './country_check';
import { uploadDeviceIdAndPushToken } from './push_registration';

/** What the dashboard's state offers its view model. */
export interface DashboardViewInterface extends BaseView {
  /**
   * The profile load at start ended (after a failure, the profile held is the
   * member's kept one, or none): the greeting, when it may be shown.
   */
  onProfileLoaded(firstName: string | undefined): void;
}

export class DashboardViewModel extends ViewModel<DashboardViewInterface> {
  private pushNotificationsRepository = new PushNotificationsRepository();
  readonly profileRepository = new ProfileRepository();
  /** The result of the last unread check. */
  hasUnread = false;

  /** The profile load at start, then the device id and push token uploads; a failure is only printed. */
  async fetchProfileDetails(): Promise<void> {
    const outcome = await screenRequest(this.view, {
      what: 'Dashboard profile load',
      failure: 'logOnly',
      cover: 'none',
      call: async () => {
        const profile = await UserDetailsHelper.shared().fetchProfileDetails_await();
        this.view?.onProfileLoaded(profile?.first_name);
        await uploadDeviceIdAndPushToken();
      },
    });
    // A failed read still greets: the member's kept profile, or no name.
    if (!outcome.ok && leftUnrefreshed(outcome.failure)) {
      this.view?.onProfileLoaded(profileHolder.profile?.first_name);
    }
  }

  /**
   * The unread check: true when any notification of the member is unread. A
   * failure is only printed; the flag keeps its value then (false once the
   * notifications were asked for).
   */
  async getPushNotifications(): Promise<boolean> {
    await screenRequest(this.view, {
      what: 'Unread check',
      failure: 'logOnly',
      cover: 'none',
      call: async () => {
        if (profileHolder.memberId === undefined) {
          await UserDetailsHelper.shared().fetchProfileDetails_await();
        }
        this.hasUnread = false;
        this.pushNotificationsRepository = new PushNotificationsRepository();
        const memberId = profileHolder.memberId;
        if (memberId === undefined) throw new Error('no member id is held');
        const notifications = await this.pushNotificationsRepository.fetchNotifications(memberId);
        this.hasUnread = notifications.some((n) => n.read === 0);
      },
    });
    return this.hasUnread;
  }

  /** The country check; failures reach the caller. */
  checkUserCurrentCountry(host: CountryCheckHost): Promise<void> {
    return checkUserCurrentCountry(this.profileRepository, host);
  }
}
