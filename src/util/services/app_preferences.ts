import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceKeys } from './preference_keys';

// Texts by key, with an in-memory copy so that a write is visible to the next
// read at once while the store itself is written in the background. Integers
// are kept apart: reading one as a text gives "".

const INTEGER_PREFIX = 'int:';

const memory = new Map<string, string | number | null>();

function remember(key: string, value: string | number | null): void {
  memory.set(key, value);
}

/** Writes in the background; a store that refuses or is not there is ignored. */
function writeInBackground(key: string, text: string): void {
  try {
    AsyncStorage.setItem(key, text).catch(() => undefined);
  } catch {
    // no store in this run: the memory copy still answers
  }
}

/** The value under the key from memory, else from the store; may throw. */
async function readRaw(key: string): Promise<string | number | null> {
  const held = memory.get(key);
  if (held !== undefined) return held;
  const stored = await AsyncStorage.getItem(key);
  const value =
    stored !== null && stored.startsWith(INTEGER_PREFIX)
      ? Number(stored.slice(INTEGER_PREFIX.length))
      : stored;
  // A write that landed while the store was read wins over what was read.
  if (!memory.has(key)) remember(key, value);
  return memory.get(key) ?? null;
}

export const AppPreferences = {
  /** Stores the text; never fails. */
  async setValue(key: string, value: string): Promise<void> {
    remember(key, value);
    writeInBackground(key, value);
  },

  /** The text under the key, undefined when none, "" when reading fails. */
  async getValue(key: string): Promise<string | undefined> {
    try {
      const value = await readRaw(key);
      if (value === null) return undefined;
      return typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  },

  /** Stores an integer; never fails. */
  async setInt(key: string, value: number): Promise<void> {
    remember(key, value);
    writeInBackground(key, `${INTEGER_PREFIX}${value}`);
  },

  /** The integer under the key, undefined when none or not an integer. */
  async getInt(key: string): Promise<number | undefined> {
    try {
      const value = await readRaw(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },

  /** Removes one key; never fails. */
  async remove(key: string): Promise<void> {
    remember(key, null);
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // a failed removal leaves the stored value; the memory copy is gone
    }
  },

  /**
   * Stores the text and waits for the store: true once it holds the text.
   * On a refused write the store keeps its old value, and so does this run:
   * the next read goes to the store again.
   */
  async trySetValue(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      memory.delete(key);
      return false;
    }
    remember(key, value);
    return true;
  },

  /** Removes one key and waits for the store: true once it is gone from both. */
  async tryRemove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      memory.delete(key);
      return false;
    }
    remember(key, null);
    return true;
  },

  /** Every key the store holds; none when it cannot be listed. */
  async storedKeys(): Promise<readonly string[]> {
    try {
      return await AsyncStorage.getAllKeys();
    } catch {
      return [];
    }
  },

  /** Forgets the cached task list, and nothing else. */
  async removeValue(): Promise<void> {
    await AppPreferences.remove(PreferenceKeys.lastRecentAllHomeTasksList);
  },

  /** Tests only: forget the in-memory copy so the next read goes to the store. */
  __forgetMemory(): void {
    memory.clear();
  },
};
