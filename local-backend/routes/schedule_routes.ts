import { json, type Router } from '../http_kit';
import { type MemberStore, UNAUTHENTICATED } from '../members';
import { CLOSED_CAMPAIGN_ID, DEMO_TEAM_ID, taskStoreOf } from './task_store';

const CAMPAIGN = 1;
const TEAM = 2;
const MEMBER = 3;

/** Open windows all day on every weekday (Monday 1 to Sunday 7). */
function allWeek(foreignId: number, type: number): Record<string, unknown>[] {
  return [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    id: foreignId * 100 + type * 10 + day,
    available: 1,
    time_from: '00:00:00',
    time_to: '23:59:59',
    days: day,
    foreign_id: foreignId,
    type,
  }));
}

/** Windows of one second after midnight on every weekday: closed the rest of the day. */
function closedAllDay(foreignId: number, type: number): Record<string, unknown>[] {
  return allWeek(foreignId, type).map((w) => ({ ...w, time_to: '00:00:01' }));
}

export function registerScheduleRoutes(router: Router, members: MemberStore): () => void {
  const tasks = taskStoreOf(members);

  router.on('schedules', 'GET', '/api/v2/schedules/:foreignId/:typeId', (req) => {
    if (!members.memberOf(req)) return UNAUTHENTICATED;
    const foreignId = Number(req.params.foreignId);
    const type = Number(req.params.typeId);
    const known =
      (type === MEMBER && members.byId(foreignId) !== undefined) ||
      (type === TEAM && foreignId === DEMO_TEAM_ID) ||
      (type === CAMPAIGN && tasks.tasks.some((t) => t.campaign.id === foreignId));
    if (type === CAMPAIGN && foreignId === CLOSED_CAMPAIGN_ID) {
      return json(200, { data: closedAllDay(foreignId, type) });
    }
    return json(200, { data: known ? allWeek(foreignId, type) : [] });
  });

  router.on('userTeams', 'GET', '/api/v2/teams/userteams/:userId', (req) => {
    if (!members.memberOf(req)) return UNAUTHENTICATED;
    const userId = Number(req.params.userId);
    const teams = userId === 7 ? [{ team_id: DEMO_TEAM_ID, user_id: 7, company_id: 3 }] : [];
    return json(200, { data: teams });
  });

  // Nothing of its own to put back: the tasks are reset with the task routes.
  return () => undefined;
}
