// The end of a session the backend no longer accepts. Repositories report
// every 401 to a request that carried a token; when that token is still the
// stored one, the member is signed out as Settings → Sign out does and told
// why, once however many requests failed together. The screens that sent them
// get their failures (their busy states end) but do not repeat the toast.
import { onSessionRefused, type EndedSession } from '../../repository/session_guard';
import { AppPreferences } from '../services/app_preferences';
import { AppToast } from '../screen/app_toast';
import { getAuthToken } from './auth_token';
import { General } from './general';
import { log } from '../services/log';

// Tokens whose refusal is being handled: the requests that fail with them
// meanwhile change nothing more.
const ending = new Set<string>();
const running = new Set<Promise<void>>();

async function endSession(ended: EndedSession): Promise<void> {
  if (ending.has(ended.token)) return;
  ending.add(ended.token);
  try {
    // Already signed out, or the token of an earlier session: nothing to end.
    if ((await getAuthToken()) !== ended.token) return;
    log('The session has ended:', ended.text);
    await General.logout();
    await AppPreferences.removeValue();
    AppToast.showHeldBack(ended.text);
  } catch (failure) {
    log('Ending the session failed:', failure);
  } finally {
    ending.delete(ended.token);
  }
}

/**
 * From now on a refused token ends the session (start-up calls this once);
 * the returned function stops it.
 */
export function watchSessionEnd(): () => void {
  return onSessionRefused((ended) => {
    // Held back at once, before the failing screens hear of their failures.
    AppToast.holdBack(ended.text);
    const check = endSession(ended);
    running.add(check);
    void check.finally(() => running.delete(check));
  });
}

/** Resolves once every refusal reported so far has been dealt with. */
export async function sessionChecksDone(): Promise<void> {
  await Promise.all([...running]);
}
