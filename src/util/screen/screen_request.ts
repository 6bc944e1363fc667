// The one step of a request a member waits on: busy on, the call, busy off,
// and a failure logged and shown by the policy the caller chose.
import { ApiException, GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { log } from '../services/log';
import { errorText, ownErrorText } from './show_failure';
import type { BaseView, BusyCover } from './view_model';

/**
 * What the member reads when a request fails:
 * - "server": the server's text (`ApiException.getErrorMessage`), else "Something went wrong";
 * - "own": an `ApiException`'s own message (secrets masked), any other failure "Something went wrong";
 * - "logOnly": nothing, for the loads whose failures are only printed (the screen
 *   must then show that its figures are not fresh, never an empty result);
 * - `{ text }`: a fixed text;
 * - a function: the text it gives for the failure.
 */
export type FailureText =
  'server' | 'own' | 'logOnly' | { readonly text: string } | ((failure: unknown) => string);

export interface RequestStep<T> {
  /** Names the request in the log ("Payout request"). */
  readonly what: string;
  readonly call: () => Promise<T>;
  readonly failure: FailureText;
  /** The busy overlay: over the body (default), over the whole page, or none. */
  readonly cover?: BusyCover | 'none';
  /** Leaves the overlay on after a success, for a completion that ends it itself. */
  readonly keepBusy?: boolean;
}

export type RequestOutcome<T> =
  { readonly ok: true; readonly reply: T } | { readonly ok: false; readonly failure: unknown };

/** The text `policy` shows for `failure`; undefined when it shows none. */
export function failureText(failure: unknown, policy: FailureText): string | undefined {
  if (policy === 'server') return errorText(failure);
  if (policy === 'own') {
    return failure instanceof ApiException ? ownErrorText(failure) : GENERIC_ERROR_TEXT;
  }
  if (policy === 'logOnly') return undefined;
  if (typeof policy === 'function') return policy(failure);
  return policy.text;
}

/**
 * Logs a failure under `what` and reports it to the view: `onError` with the
 * policy's text (which also hides the overlay), or, with no text, only the
 * overlay hidden when `hide` is set.
 */
export function showFailure(
  view: BaseView | undefined,
  what: string,
  failure: unknown,
  policy: FailureText,
  hide = true,
): void {
  const text = failureText(failure, policy);
  if (text === undefined) log(`${what} failed:`, failure);
  else log(`${what} failed:`, failure, text);
  if (text !== undefined) view?.onError(text);
  else if (hide) view?.hideActivityIndicator();
}

/**
 * Runs one request a member waits on: the overlay shows, `call` runs, the
 * overlay hides; a failure is shown by the step's policy. Hands back the reply
 * or the failure, so the caller goes on with what its screen does next.
 */
export async function screenRequest<T>(
  view: BaseView | undefined,
  step: RequestStep<T>,
): Promise<RequestOutcome<T>> {
  const cover = step.cover ?? 'body';
  const busy = cover !== 'none';
  if (busy) view?.showActivityIndicator(cover);
  try {
    const reply = await step.call();
    if (busy && !step.keepBusy) view?.hideActivityIndicator();
    return { ok: true, reply };
  } catch (failure) {
    showFailure(view, step.what, failure, step.failure, busy);
    return { ok: false, failure };
  }
}
