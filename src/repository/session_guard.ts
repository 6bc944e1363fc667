// Replies that end the member's session. A 401 to a request sent with the
// member's token means that token is no longer accepted: whoever listens (the
// session module, subscribed at start-up) is told, and the request's caller
// gets a SessionEndedError, so its busy state ends like any other failure.
// A 401 to a request sent without a token is the operation's own business.
import type { QueryParam } from '../network/query_param';
import { SessionEndedError } from './api_exception';

/** A session the backend has ended: the token it refused and the text to tell the member. */
export interface EndedSession {
  token: string;
  text: string;
}

type Listener = (ended: EndedSession) => void;

const listeners = new Set<Listener>();

/** Told of every 401 to a request that carried a token; the returned function stops it. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const CREDENTIAL_HEADERS = ['authorization', 'authentication', 'token'];

/** The credential of a header value: "Bearer abc" and "abc" both give "abc". */
function credentialOf(value: string): string {
  return value.replace(/^\s*bearer\s+/i, '').trim();
}

/**
 * The token a request carries: its "token" query parameter, else the
 * credential of its Authorization, Authentication or token header; undefined
 * when it carries none (or only an empty one).
 */
export function requestToken(
  queryParams: readonly QueryParam[],
  headers: Readonly<Record<string, string>> = {},
): string | undefined {
  const param = queryParams.find((p) => p.name === 'token')?.value;
  if (param !== undefined && param !== null && param !== '') return param;
  for (const [name, value] of Object.entries(headers)) {
    if (!CREDENTIAL_HEADERS.includes(name.toLowerCase())) continue;
    const credential = credentialOf(value);
    if (credential !== '') return credential;
  }
  return undefined;
}

/**
 * Passes every reply but a 401 to a request sent with `token`: that one is
 * told to the listeners and fails as SessionEndedError.
 */
export function guardSession(reply: { status: number; body: string }, token: string | undefined) {
  if (reply.status !== 401 || token === undefined) return;
  const failure = new SessionEndedError(reply.body);
  const ended: EndedSession = { token, text: failure.message };
  listeners.forEach((listener) => listener(ended));
  throw failure;
}
