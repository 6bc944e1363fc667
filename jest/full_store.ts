// A preferences store with a size limit, as the web's localStorage or a
// phone's full disk: a write that would take the store past the limit is
// refused and leaves the old value, as the real stores do.
import AsyncStorage from '@react-native-async-storage/async-storage';

type Entries = Record<string, string>;

/** The mock store's own entries (the official jest mock keeps them here). */
function entries(): Entries {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Entries })
    .__INTERNAL_MOCK_STORAGE__;
}

/** Characters the store holds: every key and value. */
export function storeSize(): number {
  return Object.entries(entries()).reduce(
    (sum, [key, value]) => sum + key.length + value.length,
    0,
  );
}

export interface FullStore {
  /** Writes refused so far, by key. */
  readonly refused: string[];
  /** Lifts the limit. */
  restore(): void;
}

/**
 * From now on the store holds at most `limit` characters (keys and values).
 * Call `restore` after the test.
 */
export function limitStore(limit: number): FullStore {
  const original = AsyncStorage.setItem;
  const refused: string[] = [];
  Object.assign(AsyncStorage, {
    setItem: async (key: string, value: string) => {
      const old = entries()[key];
      const after = storeSize() - (old === undefined ? 0 : key.length + old.length);
      if (after + key.length + value.length > limit) {
        refused.push(key);
        throw new Error('QuotaExceededError: the store is full');
      }
      return original(key, value);
    },
  });
  return {
    refused,
    restore: () => {
      Object.assign(AsyncStorage, { setItem: original });
    },
  };
}
