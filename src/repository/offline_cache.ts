// The offline copies of the task list, task details, schedules and questions.
// The phone is offline only when the connectivity monitor reports no
// connection; then a non-empty copy answers and nothing is sent. Otherwise the
// backend is asked and the reply may replace the copy.
import { asObject, decodeJson } from '../model/json_reader';
import { AppPreferences } from '../util/app_preferences';
import { isOnline } from '../util/connectivity';
import { log } from '../util/log';

export interface OfflineRead<T> {
  /** Preferences key of the copy. */
  key: string;
  /** Sends the request; the reply text after the operation's status handling. */
  send: () => Promise<string>;
  /** Reads the decoded text (copy or fresh reply) into the result. */
  read: (json: unknown) => T;
  /**
   * When a fresh reply is kept: "data" as soon as its "data" is not null,
   * "read" only once it was read successfully.
   */
  keepWhen: 'data' | 'read';
  /** Printed when a fresh reply was kept. */
  keptLine?: string;
}

/** The copy under the key when the phone is offline and the copy is not empty. */
export async function offlineCopy(key: string): Promise<string | undefined> {
  if (await isOnline()) return undefined;
  const text = await AppPreferences.getValue(key);
  return text === undefined || text === '' ? undefined : text;
}

/** Stores the copy without waiting; a failure to store is ignored. */
export function keepCopy(key: string, text: string): void {
  AppPreferences.setValue(key, text).catch(() => undefined);
}

function hasData(json: unknown): boolean {
  return asObject(json, 'reply').data != null;
}

export async function readWithOfflineCopy<T>(op: OfflineRead<T>): Promise<T> {
  const copy = await offlineCopy(op.key);
  if (copy !== undefined) return op.read(decodeJson(copy));

  const text = await op.send();
  const json = decodeJson(text);
  const keep = () => {
    keepCopy(op.key, text);
    if (op.keptLine) log(op.keptLine);
  };
  if (op.keepWhen === 'data') {
    if (hasData(json)) keep();
    return op.read(json);
  }
  const result = op.read(json);
  keep();
  return result;
}
