// A write that must not be lost to a full store: when the store refuses it,
// cached server replies that the next load fetches again are removed, a
// stage at a time, and the write is tried again. Saved answers are never
// among them.
import { AppPreferences } from './app_preferences';
import { log } from './log';
import { PreferenceKeys } from './preference_keys';

/** Question lists and task details of every task but the one being written for. */
function otherTasksCaches(keys: readonly string[], keepTaskId: string): string[] {
  const prefixes = [PreferenceKeys.getQuestionsList, PreferenceKeys.taskDetails];
  return keys.filter((key) =>
    prefixes.some((prefix) => key.startsWith(prefix) && key.slice(prefix.length) !== keepTaskId),
  );
}

function taskListCache(keys: readonly string[]): string[] {
  return keys.filter((key) => key === PreferenceKeys.lastRecentAllHomeTasksList);
}

/** What may go, in the order it goes. */
const STAGES: readonly ((keys: readonly string[], keepTaskId: string) => string[])[] = [
  otherTasksCaches,
  taskListCache,
];

async function evict(keys: readonly string[]): Promise<void> {
  let removed = 0;
  for (const key of keys) if (await AppPreferences.tryRemove(key)) removed += 1;
  log(`The store was full: ${removed} cached replies removed`);
}

/**
 * Stores the text under the key, freeing room when the store refuses it; the
 * caches of `keepTaskId` stay. True once the store holds the text.
 */
export async function setValueMakingRoom(
  key: string,
  text: string,
  keepTaskId: string,
): Promise<boolean> {
  if (await AppPreferences.trySetValue(key, text)) return true;
  for (const stage of STAGES) {
    const evictable = stage(await AppPreferences.storedKeys(), keepTaskId);
    if (evictable.length === 0) continue;
    await evict(evictable);
    if (await AppPreferences.trySetValue(key, text)) return true;
  }
  return false;
}
