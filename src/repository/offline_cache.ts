// The offline copies of the task list, task details, schedules and questions.
// The phone is offline only when the connectivity monitor reports no
// connection; then a non-empty copy answers and nothing is sent. Otherwise the
// backend is asked, and a reply replaces the copy only once it was read
// successfully: a reply that does not read never takes the place of a good
// copy.
import { decodeJson } from '../model/json_reader';
import { AppPreferences } from '../util/services/app_preferences';
import { isOnline } from '../util/services/connectivity';
import { log } from '../util/services/log';

export interface OfflineRead<T> {
  /** Preferences key of the copy. */
  key: string;
  /** Sends the request; the reply text after the operation's status handling. */
  send: () => Promise<string>;
  /** Reads the decoded text (copy or fresh reply) into the result. */
  read: (json: unknown) => T;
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

export async function readWithOfflineCopy<T>(op: OfflineRead<T>): Promise<T> {
  const copy = await offlineCopy(op.key);
  if (copy !== undefined) return op.read(decodeJson(copy));

  const text = await op.send();
  const result = op.read(decodeJson(text));
  keepCopy(op.key, text);
  if (op.keptLine) log(op.keptLine);
  return result;
}
