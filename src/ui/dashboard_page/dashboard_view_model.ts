import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { ProfileRepository } from '../../repository/profile_repository';
import { log } from '../../util/services/log';
import { profileHolder } from '../../util/session/profile_holder';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { UserDetailsHelper } from '../../util/session/user_details_helper';
import { checkUserCurrentCountry, type CountryCheckHost } from './country_check';
import { uploadDeviceIdAndPushToken } from './push_registration';

/** What the dashboard's state offers its view model. */
export interface DashboardViewInterface extends BaseView {
  /** The profile loaded at start: the greeting, when it may be shown. */
  onProfileLoaded(firstName: string | undefined): void;
}

export class DashboardViewModel extends ViewModel<DashboardViewInterface> {
  private pushNotificationsRepository = new PushNotificationsRepository();
  readonly profileRepository = new ProfileRepository();
  /** The result of the last unread check. */
  hasUnread = false;

  /** The profile load at start, then the device id and push token uploads. */
  async fetchProfileDetails(): Promise<void> {
    try {
      const profile = await UserDetailsHelper.shared().fetchProfileDetails_await();
      this.view?.onProfileLoaded(profile?.first_name);
      await uploadDeviceIdAndPushToken();
    } catch (failure) {
      log('Dashboard profile load failed:', failure);
    }
  }

  /** The unread check: true when any notification of the member is unread. */
  async getPushNotifications(): Promise<boolean> {
    try {
      if (profileHolder.memberId === undefined) {
        await UserDetailsHelper.shared().fetchProfileDetails_await();
      }
      this.hasUnread = false;
      this.pushNotificationsRepository = new PushNotificationsRepository();
      const memberId = profileHolder.memberId;
      if (memberId === undefined) throw new Error('no member id is held');
      const notifications = await this.pushNotificationsRepository.fetchNotifications(memberId);
      this.hasUnread = notifications.some((n) => n.read === 0);
    } catch (failure) {
      log('Unread check failed:', failure);
    }
    return this.hasUnread;
  }

  /** The country check; failures reach the caller. */
  checkUserCurrentCountry(host: CountryCheckHost): Promise<void> {
    return checkUserCurrentCountry(this.profileRepository, host);
  }
}
