import { ApiClient } from '../network/api_client';
import { readListValue } from '../model/json_reader';
import { Schedule } from '../model/schedule';
import { userTeams } from '../model/user_teams';
import { schedulesKey } from '../util/services/preference_keys';
import { readWithOfflineCopy } from './offline_cache';
import {
  dataReadBody,
  dataReadJson,
  getReply,
  pathSegment,
  replyData,
  requireArg,
} from './repository_support';

const OWNER_MISSING = 'Foreign Id and type Id Missing required param';
const USER_ID_MISSING = 'userId Missing required param';

/** Availability windows of the member, the member's teams and campaigns. */
export class ScheduleRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /**
   * Windows of one owner (typeId 1 campaign, 2 team, 3 member). The offline
   * copy is kept per owner, so it never answers for another one.
   */
  async fetchSchedules(foreignId: number, typeId: number): Promise<Schedule[]> {
    requireArg(!(foreignId === 0 && typeId === 0), OWNER_MISSING);
    const path = `/api/v2/schedules/${pathSegment(foreignId, OWNER_MISSING)}/${pathSegment(typeId, OWNER_MISSING)}`;
    return readWithOfflineCopy({
      key: schedulesKey(foreignId, typeId),
      send: async () => dataReadBody(await getReply(this.apiClient, path)),
      read: (json) => readListValue(replyData(json), Schedule.fromJson),
      keptLine: 'Schedule list cached',
    });
  }

  /** The teams the member belongs to; any reply below 500 is read; never cached. */
  async fetchUserTeams(userId: number): Promise<userTeams[]> {
    requireArg(userId !== 0, USER_ID_MISSING);
    const reply = await getReply(
      this.apiClient,
      `/api/v2/teams/userteams/${pathSegment(userId, USER_ID_MISSING)}`,
    );
    return readListValue(replyData(dataReadJson(reply)), userTeams.fromJson);
  }
}
