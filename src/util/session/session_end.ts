// The end of a session the backend no longer accepts. Repositories report
// every 401 to a request that carried a token; when that token is still the
// stored one, the member is signed out as Settings → Sign out does, once
// however many requests failed together. What the member is told (and the
// welcome page) is the screen layer's: it hears of it through `onSessionEnd`.
import { onSessionRefused, type EndedSession } from '../../repository/session_guard';
import { getAuthToken } from './auth_token';
import { General } from './general';
import { log } from '../services/log';

/** What an ended session tells whoever shows it to the member. */
export interface SessionEndListener {
  /**
   * A request sent with the member's token was refused; told at once, before
   * the screen that sent it hears of its failure. `text` is told once, by `ended`.
   */
  refused(text: string): void;
  /** The member was signed out because the backend refused their token. */
  ended(text: string): void;
}

const listeners = new Set<SessionEndListener>();

/** Hears of refused and ended sessions; the returned function stops it. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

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
    listeners.forEach((listener) => listener.ended(ended.text));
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
    listeners.forEach((listener) => listener.refused(ended.text));
    const check = endSession(ended);
    running.add(check);
    void check.finally(() => running.delete(check));
  });
}

/** Resolves once every refusal reported so far has been dealt with. */
export async function sessionChecksDone(): Promise<void> {
  await Promise.all([...running]);
}
