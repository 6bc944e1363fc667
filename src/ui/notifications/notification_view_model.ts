import type { PushNotifications } from '../../model/push_notifications';
import type { UserRes } from '../../model/user_res';
import { ApiClient } from '../../network/api_client';
import { ProfileRepository } from '../../repository/profile_repository';
import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { log } from '../../util/log';
import { ViewModel } from '../../util/screen/view_model';
import { sortNewestFirst } from './notification_order';

/** What the list's state offers its view model. */
export interface NotificationViewInterface {
  showActivityIndicator(): void;
  hideActivityIndicator(): void;
  redraw(): void;
}

/** The notifications list's view model: the load and the mark-read. */
export class NotificationViewModel extends ViewModel<NotificationViewInterface> {
  pushNotificationsRepository?: PushNotificationsRepository;
  /** The last loaded list, newest first. */
  loaded?: PushNotifications[];
  /** The last user-details reply: its member id addresses the mark-read. */
  userRes?: UserRes;

  async getPushNotifications(): Promise<void> {
    this.view?.showActivityIndicator();
    try {
      this.userRes = await new ProfileRepository(new ApiClient()).getUserDetailsRequest();
      const memberId = this.userRes.data?.id;
      if (memberId === undefined) throw new Error('the user details carry no member id');
      this.pushNotificationsRepository = new PushNotificationsRepository(new ApiClient());
      const list = await this.pushNotificationsRepository.fetchNotifications(memberId);
      this.loaded = sortNewestFirst(list);
      this.view?.redraw();
    } catch (failure) {
      log('Notifications load failed:', failure);
    }
    this.view?.hideActivityIndicator();
  }

  /** Marks every loaded notification read; nothing is sent for no list or an empty one. */
  async UpdateNotifications(): Promise<void> {
    const list = this.loaded;
    const memberId = this.userRes?.data?.id;
    if (!list || list.length === 0 || memberId === undefined) return;
    const ids = list.flatMap((n) => (n.id === undefined ? [] : [n.id]));
    try {
      this.pushNotificationsRepository = new PushNotificationsRepository(new ApiClient());
      await this.pushNotificationsRepository.UpdateNotifications(memberId, ids);
    } catch (failure) {
      log('Marking notifications read failed:', failure);
    }
  }
}
