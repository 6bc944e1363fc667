import type { PushNotifications } from '../../model/push_notifications';
import type { UserRes } from '../../model/user_res';
import { ProfileRepository } from '../../repository/profile_repository';
import { PushNotificationsRepository } from '../../repository/push_notifications_repository';
import { LoadFreshness } from '../../util/screen/load_freshness';
import { screenRequest } from '../../util/screen/screen_request';
import { type BaseView, ViewModel } from '../../util/screen/view_model';
import { sortNewestFirst } from './notification_order';

/** What the list's state offers its view model. */
export interface NotificationViewInterface extends BaseView {
  redraw(): void;
}

/** The user details carry no member id to fetch the notifications of. */
class NoMemberIdError extends Error {
  override name = 'NoMemberIdError';
}

/** The notifications list's view model: the load and the mark-read. */
export class NotificationViewModel extends ViewModel<NotificationViewInterface> {
  pushNotificationsRepository?: PushNotificationsRepository;
  /** The last loaded list, newest first. */
  loaded?: PushNotifications[];
  /** The last user-details reply: its member id addresses the mark-read. */
  userRes?: UserRes;
  /** How the last load ended: a failed one is only logged, and the list says it is not fresh. */
  readonly freshness = new LoadFreshness();

  async getPushNotifications(): Promise<void> {
    const outcome = await screenRequest(this.view, {
      what: 'Notifications load',
      failure: 'logOnly',
      call: async () => {
        this.userRes = await new ProfileRepository().getUserDetailsRequest();
        const memberId = this.userRes.data?.id;
        if (memberId === undefined)
          throw new NoMemberIdError('the user details carry no member id');
        this.pushNotificationsRepository = new PushNotificationsRepository();
        const list = await this.pushNotificationsRepository.fetchNotifications(memberId);
        this.loaded = sortNewestFirst(list);
      },
    });
    this.freshness.ended(outcome.ok);
    this.view?.redraw();
  }

  /** Marks every loaded notification read; nothing is sent for no list or an empty one. */
  async UpdateNotifications(): Promise<void> {
    const list = this.loaded;
    const memberId = this.userRes?.data?.id;
    if (!list || list.length === 0 || memberId === undefined) return;
    const ids = list.flatMap((n) => (n.id === undefined ? [] : [n.id]));
    // The list has closed by now: a failure is only logged, and the marks reloaded after show the truth.
    await screenRequest(undefined, {
      what: 'Marking notifications read',
      cover: 'none',
      failure: 'logOnly',
      call: () => {
        this.pushNotificationsRepository = new PushNotificationsRepository();
        return this.pushNotificationsRepository.UpdateNotifications(memberId, ids);
      },
    });
  }
}
