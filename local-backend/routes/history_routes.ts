/*
 * Serves a member's past work, ordinary and accreditation tasks apart, and the app's build
 * numbers. Both history routes check the token, then that the path names the same member, and call
 * one shared function with 0 or 1 as the accreditation flag. That function joins fixed review rows
 * of the demo member with submissions read from the task store at request time, so a task
 * submitted a moment ago already shows up.
 */
import { json, type Router } from '../http_kit';
// Only the demo member has done tasks from before the backend started.
import { DEMO_MEMBER_ID, type MemberStore, UNAUTHENTICATED } from '../members';
import { taskStoreOf } from './task_store';

type Json = Record<string, unknown>;

/** Done tasks of the demo member: a mix of waiting, approved and flagged reviews. */
const REVIEWS: [
  taskId: number,
  approved: number,
  flagged: number,
  rating: number | null,
  comment: string | null,
  date: string,
][] = [
  [102, 1, 0, 5, 'Clear photos and complete answers.', '2026-11-28 14:05:00'],
  [103, 0, 1, 2, 'The shelf photo was blurred.', '2026-12-03 10:40:00'],
  [105, 0, 0, null, null, '2026-12-18 19:22:00'],
  [104, 1, 0, 4, 'Good report.', '2026-10-11 12:00:00'],
];

/**
 * Same column order as REVIEWS. One task appears three times with different outcomes, so the task
 * id cannot identify an entry in the history.
 */
const ACCREDITATION_REVIEWS: typeof REVIEWS = [
  [107, 1, 0, 5, 'Accredited.', '2026-09-02 09:30:00'],
  [107, 0, 1, 1, 'Two answers were left out.', '2026-08-20 11:15:00'],
  [107, 0, 0, null, null, '2026-12-10 16:45:00'],
];

export function registerHistoryRoutes(router: Router, members: MemberStore): () => void {
  const store = taskStoreOf(members);

  function history(memberId: number, accreditation: number): Json[] {
    // Members other than the demo one have no past reviews, so their history holds just what they
    // submitted.
    const reviews =
      memberId !== DEMO_MEMBER_ID ? [] : accreditation === 1 ? ACCREDITATION_REVIEWS : REVIEWS;
    // The entry id comes from the row's position: accreditation row 2 gets 900 + 1 * 50 + 2 = 952,
    // ordinary row 2 gets 902. The two ranges stay apart while REVIEWS has at most 50 rows. The
    // task is spread first so that the review fields replace its own.
    const done = reviews.flatMap(([taskId, approved, flagged, rating, comment, date], i) => {
      const demo = store.find(taskId);
      // The empty array makes flatMap drop a row whose task is not in the store. The index still
      // advances, so the ids of later rows do not shift.
      if (!demo) return [];
      return [
        {
          ...demo.task,
          id: 900 + accreditation * 50 + i,
          submitted: 1,
          approved,
          flagged,
          rating,
          rating_comment: comment,
          submitted_date: date,
          reward_paid: approved,
          campaign: demo.campaign,
          location: demo.location,
        },
      ];
    });
    // Tasks the member submitted since the backend started, waiting for review.
    const submitted = store.tasks
      .filter(
        (t) =>
          store.submittedAt(t, memberId) !== undefined &&
          t.campaign.accreditation === accreditation,
      )
      .map((t) => ({
        ...store.taskAsSeenBy(t, memberId),
        campaign: t.campaign,
        location: t.location,
      }));
    return [...submitted, ...done];
  }

  router.on('taskHistory', 'GET', '/api/v1/task/history/:memberId', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    // The path parameter is text, so the member id is turned into text before comparing.
    if (String(member.id) !== req.params.memberId) return json(403, { error: 'Not your history' });
    return json(200, history(member.id, 0));
  });

  router.on('accreditationHistory', 'GET', '/api/v1/accreditationtask/history/:memberId', (req) => {
    const member = members.memberOf(req);
    if (!member) return UNAUTHENTICATED;
    if (String(member.id) !== req.params.memberId) return json(403, { error: 'Not your history' });
    return json(200, history(member.id, 1));
  });

  // Needs a signed-in member, but the :appId in the path does not change the answer.
  router.on('appVersion', 'GET', '/api/v2/appversion/:appId', (req) => {
    if (!members.memberOf(req)) return UNAUTHENTICATED;
    return json(200, {
      data: [
        {
          id: 1,
          app_name: 'Tavora',
          android_live_build_number: 1,
          ios_live_build_number: 1,
          play_store_link: 'https://play.google.com/store/apps/details?id=example.tavora',
          app_store_link: 'https://apps.apple.com/app/id0000000000',
        },
      ],
    });
  });

  // Nothing of its own to put back: the tasks are reset with the task routes.
  return () => undefined;
}
