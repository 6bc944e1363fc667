import type { PushNotifications } from '../../model/push_notifications';
import { readTimestamp } from '../../util/services/timestamp';

/** Newest first; a missing or unreadable time goes last instead of breaking the list. */
export function sortNewestFirst(list: readonly PushNotifications[]): PushNotifications[] {
  const keyed = list.map((n) => ({ n, ms: readTimestamp(n.created_at)?.ms }));
  keyed.sort((a, b) => {
    if (a.ms === undefined || b.ms === undefined) {
      return a.ms === b.ms ? 0 : a.ms === undefined ? 1 : -1;
    }
    return b.ms - a.ms;
  });
  return keyed.map((k) => k.n);
}

/** "2023-5-7 9:3:0": the time of a row, without leading zeros; "" when it cannot be read. */
export function notificationTime(createdAt: string | undefined): string {
  const t = readTimestamp(createdAt);
  if (!t) return '';
  return `${t.year}-${t.month}-${t.day} ${t.hour}:${t.minute}:${t.second}`;
}
