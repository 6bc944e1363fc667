/*
 * Exercises setValueMakingRoom against a store whose capacity is capped. A test fills the store,
 * sets the cap relative to what is then held, writes answers for task 105 and checks what
 * survived. The size of the written text decides how far eviction goes: not at all, other tasks'
 * caches, the task list as well, or failure. Results are mostly read back after the memory copy is
 * dropped, so they show what the store itself holds.
 */
import { type FullStore, limitStore, storeSize } from '../../../jest/full_store';
import { AppPreferences } from './app_preferences';
import { setValueMakingRoom } from './store_room';

let store: FullStore | undefined;

beforeEach(() => {
  // Eviction prints a line through console.log, which is silenced here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The cap is lifted after each test so that it cannot limit the next one; the optional call
  // covers a test that failed before setting it.
  store?.restore();
  store = undefined;
  jest.restoreAllMocks();
});

/** Values of every key, read as the next run of the app would read them. */
async function afterRestart(keys: readonly string[]): Promise<Record<string, string | undefined>> {
  // Without this the reads could be answered from the memory copy and would say nothing about the
  // store.
  AppPreferences.__forgetMemory();
  const values: Record<string, string | undefined> = {};
  for (const key of keys) values[key] = await AppPreferences.getValue(key);
  return values;
}

/**
 * The wrapper adds 11 characters, so reply(1000) is 1011 characters long.
 */
const reply = (size: number) => `{"data":"${'x'.repeat(size)}"}`;

/** What a member's phone holds: caches of three tasks, saved answers of two members, the rest. */
async function fillPhone(): Promise<Record<string, string>> {
  const held: Record<string, string> = {
    getQuestionsList105: reply(1000),
    taskDetails105: reply(1000),
    getQuestionsList106: reply(1000),
    taskDetails106: reply(1000),
    getQuestionsList2001: reply(1000),
    lastRecentAllHomeTasksList: reply(3000),
    getAnsweredQuestionsList106: '[{"id":1,"nameOfTheAnswer":"theirs"}]',
    'getAnsweredQuestionsList106#owner': '9',
    'getAnsweredQuestionsList106#member7': '[{"id":1,"nameOfTheAnswer":"mine"}]',
    UserLat: '-33.9249',
    profileDetails: '{"userProfile":{"id":7}}',
  };
  for (const [key, value] of Object.entries(held)) {
    // A refused write here would make the later checks meaningless, so filling must succeed in
    // full. That is why the cap is set only after this helper has run.
    expect(await AppPreferences.trySetValue(key, value)).toBe(true);
  }
  return held;
}

/**
 * The saved-answer keys start with "getAnsweredQuestionsList", which matches neither evictable
 * prefix, "getQuestionsList" or "taskDetails".
 */
const neverEvicted = [
  'getAnsweredQuestionsList106',
  'getAnsweredQuestionsList106#owner',
  'getAnsweredQuestionsList106#member7',
  'UserLat',
  'profileDetails',
];

describe('a write to a full store', () => {
  it('is stored at once while there is room, and nothing is removed', async () => {
    const held = await fillPhone();
    store = limitStore(storeSize() + 2000);
    expect(await setValueMakingRoom('getAnsweredQuestionsList105', '[1]', '105')).toBe(true);
    expect(await afterRestart(Object.keys(held))).toEqual(held);
  });

  it('removes the caches of other tasks first and keeps those of its own task and the task list', async () => {
    const held = await fillPhone();
    store = limitStore(storeSize() + 2000);
    // The text is 3531 characters, too long for the 2000 spare. Dropping the three caches of tasks
    // 106 and 2001 frees 3033 more in values alone, so the first stage is enough and the task list
    // stays.
    const answers = JSON.stringify([{ id: 1, nameOfTheAnswer: 'x'.repeat(3500) }]);
    expect(await setValueMakingRoom('getAnsweredQuestionsList105', answers, '105')).toBe(true);

    const keys = [...Object.keys(held), 'getAnsweredQuestionsList105'];
    // The memory copy and the store agree: the same values now and after a restart.
    const now: Record<string, string | undefined> = {};
    // These reads must come before afterRestart, which discards the memory copy they are compared
    // with.
    for (const key of keys) now[key] = await AppPreferences.getValue(key);
    const later = await afterRestart(keys);
    expect(later).toEqual(now);
    expect(later).toEqual({
      ...held,
      getQuestionsList106: undefined,
      taskDetails106: undefined,
      getQuestionsList2001: undefined,
      getAnsweredQuestionsList105: answers,
    });
  });

  it('removes the cached task list too when the other tasks do not free enough', async () => {
    const held = await fillPhone();
    store = limitStore(storeSize() + 2000);
    // At 6031 characters the text still does not fit after the first stage, which gives about 5000
    // of room. The task list adds 3011 more, so the write succeeds after the second stage.
    const answers = JSON.stringify([{ id: 1, nameOfTheAnswer: 'x'.repeat(6000) }]);
    expect(await setValueMakingRoom('getAnsweredQuestionsList105', answers, '105')).toBe(true);
    const later = await afterRestart([...Object.keys(held), 'getAnsweredQuestionsList105']);
    expect(later).toMatchObject({
      getQuestionsList105: held.getQuestionsList105,
      taskDetails105: held.taskDetails105,
      lastRecentAllHomeTasksList: undefined,
      getQuestionsList106: undefined,
      getAnsweredQuestionsList105: answers,
    });
    for (const key of neverEvicted) expect(later[key]).toBe(held[key]);
  });

  it('fails when nothing rebuildable frees enough, and never removes saved answers', async () => {
    const held = await fillPhone();
    store = limitStore(storeSize() + 2000);
    // Both stages together give roughly 8000 characters of room, far below 20,000, so the last
    // retry is refused too. The evicted caches are not put back when that happens.
    const answers = JSON.stringify([{ id: 1, nameOfTheAnswer: 'x'.repeat(20_000) }]);
    expect(await setValueMakingRoom('getAnsweredQuestionsList105', answers, '105')).toBe(false);
    const later = await afterRestart([...Object.keys(held), 'getAnsweredQuestionsList105']);
    expect(later.getAnsweredQuestionsList105).toBeUndefined();
    for (const key of neverEvicted) expect(later[key]).toBe(held[key]);
    // Only its own task's caches are left of the rebuildable ones.
    expect(later.getQuestionsList105).toBe(held.getQuestionsList105);
    expect(later.lastRecentAllHomeTasksList).toBeUndefined();
  });

  it('a refused write leaves the old value, in this run as after a restart', async () => {
    await AppPreferences.trySetValue('getAnsweredQuestionsList105', '[{"id":1}]');
    // The cap equals the current size, so there is no room to grow: the new text has 35 characters
    // where the old one has 10.
    store = limitStore(storeSize());
    const bigger = JSON.stringify([{ id: 1, nameOfTheAnswer: 'more' }]);
    expect(await setValueMakingRoom('getAnsweredQuestionsList105', bigger, '105')).toBe(false);
    // Read before the restart, this shows that the refused text did not stay in the memory copy
    // either.
    expect(await AppPreferences.getValue('getAnsweredQuestionsList105')).toBe('[{"id":1}]');
    expect(await afterRestart(['getAnsweredQuestionsList105'])).toEqual({
      getAnsweredQuestionsList105: '[{"id":1}]',
    });
  });
});
