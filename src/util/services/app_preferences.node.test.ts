/*
 * These tests check how `AppPreferences` keeps its memory and AsyncStorage in step, including when
 * the store is slow, rejects or throws. The plain writes take effect in memory at once and swallow
 * store failures, whereas the awaited ones report whether the store accepted the change. A test
 * provokes a case by swapping a store method, then reads back through `AppPreferences`. Calling
 * `__forgetMemory` stands for a restart: what is read after it has to come from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppPreferences } from './app_preferences';
import { PreferenceKeys } from './preference_keys';

// The store's own mock functions are swapped for a test and put back after it.
const originals = {
  setItem: AsyncStorage.setItem,
  getItem: AsyncStorage.getItem,
  removeItem: AsyncStorage.removeItem,
};

// All three methods are put back whichever was swapped. `originals` was filled when the module
// loaded, before a swap could happen.
afterEach(() => {
  Object.assign(AsyncStorage, originals);
});

/**
 * This changes the shared AsyncStorage object itself, so code that imported the same object meets
 * the replacement on its next call.
 */
function replace(name: keyof typeof originals, impl: (...args: unknown[]) => unknown): void {
  Object.assign(AsyncStorage, { [name]: impl });
}

/** Records the store writes started from now on, so a test can wait for them. */
function watchWrites(): Promise<unknown>[] {
  const writes: Promise<unknown>[] = [];
  replace('setItem', (...args: unknown[]) => {
    // The saved original is called because `AsyncStorage.setItem` is this wrapper by now, and
    // calling that would recurse without end.
    const write = (originals.setItem as (...a: unknown[]) => Promise<unknown>)(...args);
    writes.push(write);
    return write;
  });
  // The array is live and fills as writes start. `Promise.all` takes the entries present when it
  // is called, so call it after the writes under test.
  return writes;
}

/**
 * Stands for a store that never answers: code that waits for it hangs, and the test times out.
 */
function never(): Promise<never> {
  return new Promise(() => undefined);
}

describe('AppPreferences.setValue and getValue', () => {
  it('a key without a value gives undefined', async () => {
    expect(await AppPreferences.getValue('nothing')).toBeUndefined();
  });

  it('a write is visible at once, before the store has finished', async () => {
    replace('setItem', never);
    // That this await ends at all shows that `setValue` does not wait for the store.
    await AppPreferences.setValue('k', 'v1');
    expect(await AppPreferences.getValue('k')).toBe('v1');
    // Deliberately not awaited: the new value must already be visible to a read that starts
    // straight after the call.
    void AppPreferences.setValue('k', 'v2');
    expect(await AppPreferences.getValue('k')).toBe('v2');
  });

  it('a write that lands while the store is read wins over what was read', async () => {
    // Written straight to the store, so `AppPreferences` has not seen this value and has to read
    // it.
    await AsyncStorage.setItem('k', 'old');
    let finishRead: (v: string | null) => void = () => undefined;
    replace('getItem', () => new Promise((resolve) => (finishRead = resolve)));
    // The read is left pending so that the write lands in the middle of it. The store then answers
    // 'old', which must neither be returned nor overwrite the newer value in memory.
    const read = AppPreferences.getValue('k');
    await AppPreferences.setValue('k', 'new');
    finishRead('old');
    expect(await read).toBe('new');
    expect(await AppPreferences.getValue('k')).toBe('new');
  });

  it('reaches the store, so a later run reads it back', async () => {
    const writes = watchWrites();
    await AppPreferences.setValue('k', 'kept ₩');
    // `setValue` may resolve before the store has the text, so the recorded writes are awaited
    // before memory is dropped.
    await Promise.all(writes);
    AppPreferences.__forgetMemory();
    expect(await AppPreferences.getValue('k')).toBe('kept ₩');
  });

  // The two rows fail differently: a `.catch` on the returned promise handles a rejection but not
  // an exception thrown by the call itself, before there is a promise.
  it.each([
    ['rejects', () => Promise.reject(new Error('store full'))],
    [
      'throws at once',
      () => {
        throw new Error('store not available');
      },
    ],
  ])('swallows a write that %s and keeps the value for this run', async (_, fail) => {
    replace('setItem', fail);
    await expect(AppPreferences.setValue('k', 'v')).resolves.toBeUndefined();
    await expect(AppPreferences.setInt('n', 5)).resolves.toBeUndefined();
    expect(await AppPreferences.getValue('k')).toBe('v');
    expect(await AppPreferences.getInt('n')).toBe(5);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('broken'))],
    [
      'throws at once',
      () => {
        throw new Error('broken');
      },
    ],
  ])('a read that %s gives ""', async (_, fail) => {
    replace('getItem', fail);
    // A failed read gives '', while a key without a value gives undefined, so callers can tell the
    // two apart. `getInt` gives undefined in both cases.
    expect(await AppPreferences.getValue('k')).toBe('');
    expect(await AppPreferences.getInt('k')).toBeUndefined();
  });
});

describe('the integer reminder time', () => {
  it('getValue of the integer key gives "", getInt gives the number, also after a restart', async () => {
    const writes = watchWrites();
    await AppPreferences.setInt(PreferenceKeys.lastReminderTimestamp, 1_766_000_000_000);
    // An integer is not turned into text: `getValue` answers '' for it, though the key does hold a
    // value.
    expect(await AppPreferences.getValue(PreferenceKeys.lastReminderTimestamp)).toBe('');
    expect(await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp)).toBe(
      1_766_000_000_000,
    );
    await Promise.all(writes);
    // `Promise.all` on an empty list resolves at once, so this makes sure there was a write to
    // wait for.
    expect(writes).not.toHaveLength(0);
    AppPreferences.__forgetMemory();
    expect(await AppPreferences.getValue(PreferenceKeys.lastReminderTimestamp)).toBe('');
    expect(await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp)).toBe(
      1_766_000_000_000,
    );
  });

  it('getInt of a text gives undefined', async () => {
    await AppPreferences.setValue('t', '12');
    // The text '12' is not parsed, even though it looks like a number; the type it was stored with
    // decides.
    expect(await AppPreferences.getInt('t')).toBeUndefined();
  });

  it('remove clears one key; a failed removal is swallowed', async () => {
    await AppPreferences.setInt(PreferenceKeys.lastReminderTimestamp, 1);
    replace('removeItem', () => Promise.reject(new Error('x')));
    await expect(
      AppPreferences.remove(PreferenceKeys.lastReminderTimestamp),
    ).resolves.toBeUndefined();
    // The store refused the removal and may still hold the 1. The key must therefore count as
    // removed in memory, or this read could bring the old number back.
    expect(await AppPreferences.getInt(PreferenceKeys.lastReminderTimestamp)).toBeUndefined();
  });
});

describe('AppPreferences.removeValue', () => {
  // Entries that `removeValue` must leave alone, among them keys ending in a task number and one
  // whose name, like the cleared key's, starts with "lastRecent".
  const kept: [string, string][] = [
    ['taskDetails12', '{"data":{}}'],
    ['getQuestionsList12', '{"data":[]}'],
    ['getAnsweredQuestionsList12', '[]'],
    [PreferenceKeys.userLat, '-33.9249'],
    [PreferenceKeys.userLong, '18.4241'],
    [PreferenceKeys.profileDetails, '{"userProfile":{}}'],
    [PreferenceKeys.lastRecentSchedulesList, '{"data":[]}'],
  ];

  it('clears only "lastRecentAllHomeTasksList", in memory and in the store', async () => {
    await AppPreferences.setValue(PreferenceKeys.lastRecentAllHomeTasksList, '{"data":[1]}');
    for (const [key, value] of kept) await AppPreferences.setValue(key, value);
    await AppPreferences.removeValue();
    // The value was set through the constant and is read by its literal name, which also pins the
    // key's spelling. The first read checks memory; the one after `__forgetMemory` checks the
    // store.
    expect(await AppPreferences.getValue('lastRecentAllHomeTasksList')).toBeUndefined();
    AppPreferences.__forgetMemory();
    expect(await AppPreferences.getValue('lastRecentAllHomeTasksList')).toBeUndefined();
    for (const [key, value] of kept) expect(await AppPreferences.getValue(key)).toBe(value);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('x'))],
    [
      'throws at once',
      () => {
        throw new Error('x');
      },
    ],
  ])('swallows a removal that %s', async (_, fail) => {
    replace('removeItem', fail);
    await expect(AppPreferences.removeValue()).resolves.toBeUndefined();
  });
});

describe('the awaited writes', () => {
  it('trySetValue ends once the store holds the text, and tryRemove once it is gone', async () => {
    expect(await AppPreferences.trySetValue('k', 'kept')).toBe(true);
    // No recorded writes are needed here: once `trySetValue` has resolved to true the store holds
    // the text, so memory can be dropped straight away.
    AppPreferences.__forgetMemory();
    expect(await AppPreferences.getValue('k')).toBe('kept');
    expect(await AppPreferences.storedKeys()).toContain('k');
    expect(await AppPreferences.tryRemove('k')).toBe(true);
    expect(await AppPreferences.getValue('k')).toBeUndefined();
    AppPreferences.__forgetMemory();
    expect(await AppPreferences.getValue('k')).toBeUndefined();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store full'))],
    [
      'throws at once',
      () => {
        throw new Error('store not available');
      },
    ],
  ])('a write or removal that %s reports it and keeps what the store holds', async (_, fail) => {
    // Stored while the store still works, so there is an old value to fall back on; the failing
    // methods are swapped in afterwards.
    await AppPreferences.trySetValue('k', 'old');
    replace('setItem', fail);
    replace('removeItem', fail);
    expect(await AppPreferences.trySetValue('k', 'new')).toBe(false);
    // Unlike `setValue`, which keeps a value the store refused, a failed `trySetValue` leaves
    // 'old' readable. A failed `tryRemove` likewise leaves the key in place, so memory does not
    // run ahead of the store.
    expect(await AppPreferences.getValue('k')).toBe('old');
    expect(await AppPreferences.tryRemove('k')).toBe(false);
    expect(await AppPreferences.getValue('k')).toBe('old');
  });
});
