// The member's notifications and their read marks.
import { keepNewest } from '../bounded';
import { json, type Router } from '../http_kit';
import type { MemberStore } from '../members';
import { isReply, ownMember } from './wallet_data';

export interface DemoNotification {
  id: number;
  user_id: number;
  message: string;
  read: number;
  team_id: number | null;
  demographic_answer_id: number | null;
  created_at: string;
  updated_at: string;
  subject: string;
}

/**
 * Builds a row for member 7. Note 3 is the one that carries a team, and updated_at starts equal to
 * created_at.
 */
function note(
  id: number,
  at: string,
  subject: string,
  message: string,
  read: number,
): DemoNotification {
  return {
    id,
    user_id: 7,
    message,
    read,
    team_id: id === 3 ? 2 : null,
    demographic_answer_id: null,
    created_at: at,
    updated_at: at,
    subject,
  };
}

/**
 * Builds new objects on every call. The read route changes the read field in place, so a shared
 * constant would keep those changes after a reset.
 */
function demoNotifications(): DemoNotification[] {
  return [
    note(1, '2026-10-09 12:05:00', 'Payout processed', 'Your payout of R150 was paid.', 1),
    note(2, '2026-11-20 14:50:00', 'Referral commission', 'You earned R45 commission.', 0),
    note(
      3,
      '2026-12-01 08:00:00',
      'New missions near you',
      'Three shops in Gardens need a visit.',
      0,
    ),
    note(
      4,
      '2026-09-15 10:30:00',
      'Welcome to Tavora',
      'Complete your profile to get more missions.',
      1,
    ),
  ];
}

export interface NotificationData {
  notifications: DemoNotification[];
  /** The id lists of every read mark received, oldest first. */
  readMarks: number[][];
}

/**
 * Keyed by the member store, so two backends in one process do not share notifications, and the
 * data can be freed together with its store.
 */
const perBackend = new WeakMap<MemberStore, NotificationData>();

/** The notification data of one backend. */
export function notificationDataOf(members: MemberStore): NotificationData {
  let data = perBackend.get(members);
  if (!data) {
    data = { notifications: demoNotifications(), readMarks: [] };
    perBackend.set(members, data);
  }
  return data;
}

/**
 * An empty array passes, so marking nothing is a valid request that still gets recorded.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v));
}

export function registerNotificationRoutes(router: Router, members: MemberStore): () => void {
  const data = notificationDataOf(members);

  router.on('notifications', 'GET', '/api/v2/users/:id/notifications', (req) => {
    // ownMember gives either the member or a finished reply, so the result has to be told apart
    // before its id is used.
    const member = ownMember(members, req);
    if (isReply(member)) return member;
    return json(200, { data: data.notifications.filter((n) => n.user_id === member.id) });
  });

  router.on('notificationsRead', 'POST', '/api/v2/users/:id/notification/read', (req) => {
    const member = ownMember(members, req);
    if (isReply(member)) return member;
    if (!isIdList(req.json)) return json(422, { error: 'A list of notification ids is required' });
    const ids = req.json;
    // Stores a copy of the list as received, including ids that match no notification.
    data.readMarks.push([...ids]);
    // The latest 50 marks, of 10,000 ids at most.
    keepNewest(data.readMarks, { perKey: 50, maxBytes: 10_000, sizeOf: (marks) => marks.length });
    // Ids of another member's notifications are skipped without an error, and marking a read one
    // again changes nothing.
    for (const n of data.notifications) {
      if (n.user_id === member.id && ids.includes(n.id)) n.read = 1;
    }
    return json(200, { message: 'Notifications marked read' });
  });

  // Replaces the two lists inside the same data object. Code that holds the object sees the
  // restored data, but a list taken from it earlier stays the old one, so the handlers read the
  // lists through data on every request.
  return () => {
    data.notifications = demoNotifications();
    data.readMarks = [];
  };
}
