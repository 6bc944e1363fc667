import { ApiClient } from '../network/api_client';
import { asList, asObject, readListValue } from '../model/json_reader';
import { AppVersion } from '../model/app_version';
import { Task } from '../model/task';
import { log } from '../util/services/log';
import {
  checkedJson,
  getReply,
  memberSegment,
  replyData,
  uncheckedJson,
} from './repository_support';

const USER_ID_MISSING = 'userId Missing required param';

export class AppVersionMissingError extends TypeError {
  override name = 'AppVersionMissingError';
}

/** The member's task and accreditation history, and the current store builds. */
export class DashboardRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** Tasks the member has done. */
  async getTaskHistory(): Promise<Task[]> {
    return this.history('task');
  }

  /** Accreditation tasks the member has done. */
  async getAccreditationsTaskHistory(): Promise<Task[]> {
    return this.history('accreditationtask');
  }

  private async history(kind: string): Promise<Task[]> {
    const path = `/api/v1/${kind}/history/${memberSegment(USER_ID_MISSING)}`;
    log(path);
    const reply = await getReply(this.apiClient, path);
    return readListValue(checkedJson(reply), Task.fromJson, 'reply');
  }

  /** The first entry of the app-version list; read whatever the status. */
  async fetchAppVersion(): Promise<AppVersion> {
    const json = uncheckedJson(await getReply(this.apiClient, '/api/v2/appversion/1'));
    const list = asList(replyData(json), 'data');
    log(`Decoded body: ${JSON.stringify(json)}`);
    if (list.length === 0) throw new AppVersionMissingError('"data" holds no app version');
    return AppVersion.fromJson(asObject(list[0], 'data[0]'));
  }
}
