/*
 * Checks the order of the notifications list and the text shown for a row's time. The order tests
 * compare ids only, so the `at` helper builds entries with just an id and a time.
 */
import type { PushNotifications } from '../../model/push_notifications';
import { notificationTime, sortNewestFirst } from './notification_order';

const at = (id: number, created_at?: string): PushNotifications => ({ id, created_at });
const ids = (list: PushNotifications[]) => list.map((n) => n.id);

describe('notification order', () => {
  it('lists the newest first whatever order they came in', () => {
    const list = [
      at(1, '2026-10-09 12:05:00'),
      at(2, '2026-11-20 14:50:00'),
      at(3, '2026-12-01 08:00:00'),
      at(4, '2026-09-15 10:30:00'),
    ];
    expect(ids(sortNewestFirst(list))).toEqual([3, 2, 1, 4]);
  });

  it('orders the same day by the time and compares zones by the instant', () => {
    const list = [
      at(1, '2026-12-01 08:00:00'),
      at(2, '2026-12-01 18:00:00'),
      // 09:00 at +02:00 is 07:00 UTC: before the first one.
      at(3, '2026-12-01T09:00:00+02:00'),
    ];
    expect(ids(sortNewestFirst(list))).toEqual([2, 1, 3]);
  });

  // Entries 1 and 3 have no usable time and compare as equal, so they keep their incoming order at
  // the end. A date without a time still counts: 4 comes before 2.
  it('puts a missing or unreadable time last instead of failing', () => {
    const list = [at(1, 'not a time'), at(2, '2026-12-01 08:00:00'), at(3), at(4, '2026-12-02')];
    expect(ids(sortNewestFirst(list))).toEqual([4, 2, 1, 3]);
  });

  // The shown time is in UTC: 23:30:05 at -02:00 is 01:30:05 on the next day, so the 7th becomes
  // the 8th.
  it.each([
    ['2023-05-07 09:03:00', '2023-5-7 9:3:0'],
    ['2023-05-07T23:30:05-02:00', '2023-5-8 1:30:5'],
    ['2023-12-31T23:59:59Z', '2023-12-31 23:59:59'],
    [undefined, ''],
    ['soon', ''],
  ])('time %s reads %s', (createdAt, shown) => {
    expect(notificationTime(createdAt)).toBe(shown);
  });
});
