import { ApiClient } from '../network/api_client';
import { asObject, readListValue, readText } from '../model/json_reader';
import { Task } from '../model/task';
import { log } from '../util/services/log';
import { PreferenceKeys, taskDetailsKey } from '../util/services/preference_keys';
import { readWithOfflineCopy } from './offline_cache';
import {
  checkedJson,
  dataReadBody,
  getReply,
  isEmpty,
  pathSegment,
  postForm,
  replyData,
  requireArg,
} from './repository_support';

const LAT_LNG_MISSING = 'let lng Missing required param';
const TASK_ID_MISSING = 'userId Missing required param';

/** The task list near the member, one task's details, accepting and giving back. */
export class HomeRepository {
  constructor(private readonly apiClient: ApiClient = new ApiClient()) {}

  /** A GET read in the data-read style: its body, or the server's failure. */
  private async get(path: string): Promise<string> {
    return dataReadBody(await getReply(this.apiClient, path));
  }

  /** Tasks near the position (decimal texts); any reply below 500 is read. */
  async fetchTasks(lat: string, lng: string): Promise<Task[]> {
    requireArg(!isEmpty(lat) && !isEmpty(lng), LAT_LNG_MISSING);
    const path = `/api/v2/tasks/${pathSegment(lat, LAT_LNG_MISSING)}/${pathSegment(lng, LAT_LNG_MISSING)}`;
    return readWithOfflineCopy({
      key: PreferenceKeys.lastRecentAllHomeTasksList,
      send: () => this.get(path),
      read: (json) => readListValue(replyData(json), Task.fromJson),
      keptLine: 'Task list cached',
    });
  }

  /** One task with its campaign and place; any reply below 500 is read. */
  async taskDetails(taskId: string): Promise<Task> {
    requireArg(!isEmpty(taskId), LAT_LNG_MISSING);
    const path = `/api/v2/tasks/${pathSegment(taskId, LAT_LNG_MISSING)}/mobile/details`;
    return readWithOfflineCopy({
      key: taskDetailsKey(taskId),
      send: () => this.get(path),
      read: (json) => Task.fromJson(asObject(replyData(json), 'data')),
      keptLine: 'Task details cached',
    });
  }

  /** The member accepts the task; the reply's "message" as sent. */
  async checkOutTask(taskId: string): Promise<string | undefined> {
    return this.checkOut('checkout', taskId);
  }

  /** The member gives an accepted task back; the reply's "message" as sent. */
  async reversecheckOutTask(taskId: string): Promise<string | undefined> {
    return this.checkOut('reversecheckout', taskId);
  }

  private async checkOut(action: string, taskId: string): Promise<string | undefined> {
    requireArg(!isEmpty(taskId), TASK_ID_MISSING);
    const path = `/api/v1/${action}/${pathSegment(taskId, TASK_ID_MISSING)}`;
    log(path);
    const reply = await postForm(this.apiClient, path, {});
    return readText(asObject(checkedJson(reply), 'reply'), 'message');
  }
}
