import { PROFILE_BANK_KEYS, UserProfileModel } from './user_profile_model';
import { isJsonObject, type JsonObject, readList, readReply } from './json_reader';
import { recordText } from './record_fields';
import { Transaction } from './transaction';

/** What the history replies share: the member and one list of entries. */
export interface HistoryReply<T> {
  /** Only when the reply holds an object under "user". */
  user?: UserProfileModel;
  list: T[];
}

/**
 * Reads a history reply: JSON null gives an empty record; the list is empty
 * when its key is absent or null.
 */
export function readHistoryReply<T>(
  json: unknown,
  listKey: string,
  read: (o: JsonObject) => T,
): HistoryReply<T> {
  return readReply<HistoryReply<T>>(json, { list: [] }, (obj) => ({
    user: isJsonObject(obj.user) ? UserProfileModel.fromJson(obj.user) : undefined,
    list: readList(obj, listKey, read) ?? [],
  }));
}

/** The text form of a list of records: "[a, b]". */
export function listText<T>(items: readonly T[], text: (item: T) => string): string {
  return `[${items.map(text).join(', ')}]`;
}

/** The JSON form of a history reply; it cannot be written without a user. */
export function historyReplyJson(
  name: string,
  user: UserProfileModel | undefined,
  listKey: string,
  listTextForm: string,
): Record<string, unknown> {
  if (!user) throw new TypeError(`${name} has no user`);
  return { user: UserProfileModel.toJson(user), [listKey]: listTextForm };
}

/** Diagnostics text of a history reply, without the member's bank fields. */
export function historyReplyText(name: string, json: Record<string, unknown>): string {
  const user = { ...(json.user as Record<string, unknown>) };
  for (const key of PROFILE_BANK_KEYS) delete user[key];
  return recordText(name, { ...json, user });
}

/** The payment-history reply. */
export interface TransanctionRes {
  user?: UserProfileModel;
  log: Transaction[];
}

export const TransanctionRes = {
  /** Accepts JSON null (an empty record). */
  fromJson(json: unknown): TransanctionRes {
    const { user, list } = readHistoryReply(json, 'log', Transaction.fromJson);
    return { user, log: list };
  },

  /** The profile's JSON form and the log as the text form of the list. */
  toJson(res: TransanctionRes): Record<string, unknown> {
    return historyReplyJson(
      'TransanctionRes',
      res.user,
      'log',
      listText(res.log, Transaction.toString),
    );
  },

  toString(res: TransanctionRes): string {
    return historyReplyText('TransanctionRes', TransanctionRes.toJson(res));
  },
};
