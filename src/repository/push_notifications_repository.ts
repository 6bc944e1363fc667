import { asObject, requireList } from '../model/json_reader';
import { PushNotifications } from '../model/push_notifications';
import { ApiClient } from '../network/api_client';
import {
  checkedJson,
  getReply,
  pathSegment,
  postJson,
  requireArg,
  uncheckedJson,
} from './repository_support';

const USER_ID_MISSING = 'user id missing';

/** The member's notifications and their read marks. */
export class PushNotificationsRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** The member's notifications, read whatever the status. */
  async fetchNotifications(userId: number): Promise<PushNotifications[]> {
    requireArg(userId !== 0, USER_ID_MISSING);
    const reply = await getReply(
      this.apiClient,
      `/api/v2/users/${pathSegment(userId, USER_ID_MISSING)}/notifications`,
    );
    return requireList(asObject(uncheckedJson(reply), 'reply'), 'data', PushNotifications.fromJson);
  }

  /** Marks the notifications with these ids read; the decoded reply. */
  // The backend's name for this operation, capital U included.
  async UpdateNotifications(userId: number, ids: number[]): Promise<unknown> {
    const reply = await postJson(
      this.apiClient,
      `/api/v2/users/${pathSegment(userId, USER_ID_MISSING)}/notification/read`,
      [...ids],
    );
    return checkedJson(reply);
  }
}
