// Whose saved answers are whose. A task's answers stay under
// "getAnsweredQuestionsList" + task id in the saved-progress format; the key
// beside it names the member they belong to. When another member saves the
// same task, the earlier member's answers are first set aside under a key of
// their own, and that member gets them back on their next start. Saved
// answers are never deleted.
//
// Answers saved before owners were recorded have none: the first signed-in
// member who starts the task takes them over, as every member did before,
// unless some member's answers of that task were already set aside (then
// nobody can tell whose they are, and they are left alone).
import type { Question } from '../model/question';
import { AppPreferences } from '../util/services/app_preferences';
import { log } from '../util/services/log';
import {
  answeredQuestionsKey,
  answersAsideKey,
  answersAsidePrefix,
  answersOwnerKey,
} from '../util/services/preference_keys';
import { signedInMemberId } from '../util/session/signed_in_member';
import { setValueMakingRoom } from '../util/services/store_room';
import { encodeProgress } from './saved_progress';

/** How a save ended: stored, a list that has no saved form, or a store without room. */
export type SaveOutcome = 'saved' | 'not_encoded' | 'no_room';

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

async function ownerOf(taskId: string): Promise<number | undefined> {
  const text = await AppPreferences.getValue(answersOwnerKey(taskId));
  if (!present(text) || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

async function anySetAside(taskId: string): Promise<boolean> {
  const prefix = answersAsidePrefix(taskId);
  return (await AppPreferences.storedKeys()).some((key) => key.startsWith(prefix));
}

/** Saves and reads run one after another, so no save sees another half done. */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

async function save(taskId: string, text: string): Promise<boolean> {
  const me = await signedInMemberId();
  const owner = await ownerOf(taskId);
  if (owner !== undefined && owner !== me) {
    const current = await AppPreferences.getValue(answeredQuestionsKey(taskId));
    if (present(current)) {
      // The earlier member's answers go aside before anything of theirs is replaced.
      const kept = await setValueMakingRoom(answersAsideKey(taskId, owner), current, taskId);
      if (!kept) return false;
    }
    // Until the new answers and their owner are both stored, they belong to nobody.
    if (!(await AppPreferences.tryRemove(answersOwnerKey(taskId)))) return false;
  }
  if (!(await setValueMakingRoom(answeredQuestionsKey(taskId), text, taskId))) return false;
  if (me === undefined || owner === me) return true;
  return setValueMakingRoom(answersOwnerKey(taskId), String(me), taskId);
}

async function savedTextFor(taskId: string): Promise<string | undefined> {
  const me = await signedInMemberId();
  const owner = await ownerOf(taskId);
  const current = await AppPreferences.getValue(answeredQuestionsKey(taskId));
  if (owner !== undefined && owner === me) return current;
  if (me !== undefined) {
    const aside = await AppPreferences.getValue(answersAsideKey(taskId, me));
    if (present(aside)) return aside;
  }
  if (owner !== undefined || !present(current) || (await anySetAside(taskId))) return undefined;
  if (
    me !== undefined &&
    !(await AppPreferences.trySetValue(answersOwnerKey(taskId), String(me)))
  ) {
    log('The owner of saved answers could not be recorded');
  }
  return current;
}

export const SavedProgressStore = {
  /**
   * Saves the list as the signed-in member's progress of the task, keeping any
   * other member's answers. Ends once the store holds it, or could not.
   */
  save(taskId: string, questions: readonly Question[]): Promise<SaveOutcome> {
    let text: string;
    try {
      text = encodeProgress(questions);
    } catch (error) {
      log('Progress could not be encoded', error);
      return Promise.resolve('not_encoded');
    }
    return inTurn(async () => ((await save(taskId, text)) ? 'saved' : 'no_room'));
  },

  /** The saved text of the signed-in member's answers of the task, if any. */
  textFor(taskId: string): Promise<string | undefined> {
    return inTurn(() => savedTextFor(taskId));
  },

  /** Ends once every save and read started so far has ended. */
  settled(): Promise<void> {
    return inTurn(async () => undefined);
  },
};
