// Short error and success messages at the bottom of the screen. The toast host
// of the app root draws them; until it is mounted (and in view-model tests)
// requests go to whatever sink is installed. Every text is shown with its
// secrets masked, whichever screen asked for it.
import { redactText } from '../services/log';

export type ToastKind = 'error' | 'success';

export interface ToastRequest {
  kind: ToastKind;
  text: string;
  /** How long the toast stays, in seconds. */
  seconds: number;
}

type ToastSink = (request: ToastRequest) => void;
type WithdrawSink = (text: string) => void;

let sink: ToastSink = () => undefined;
let withdrawSink: WithdrawSink = () => undefined;

// Error texts already told by one toast for many failures (an ended session):
// screens asking for the same text again are not shown it a second time.
const heldBack = new Set<string>();

/**
 * Installed by the toast host; tests install their own to read the toasts.
 * `withdraw` takes the texts withdrawn (none where it is not given).
 */
export function setToastSink(next: ToastSink, withdraw?: WithdrawSink): void {
  sink = next;
  withdrawSink = withdraw ?? (() => undefined);
}

function error(text: string): ToastRequest {
  return { kind: 'error', text: redactText(text), seconds: 4 };
}

export const AppToast = {
  showError(text: string): void {
    const request = error(text);
    if (!heldBack.has(request.text)) sink(request);
  },

  showSuccess(text: string, timeInSecForIosWeb = 4): void {
    sink({ kind: 'success', text: redactText(text), seconds: timeInSecForIosWeb });
  },

  /**
   * What `text` told no longer holds (a wrong pin once the right one was
   * taken): it leaves the screen at once, or never shows if it still waits.
   */
  withdraw(text: string): void {
    withdrawSink(redactText(text));
  },

  /** From now on `showError(text)` shows nothing, until `releaseHeldBack`. */
  holdBack(text: string): void {
    heldBack.add(redactText(text));
  },

  /** Shows `text` as an error toast even while it is held back. */
  showHeldBack(text: string): void {
    sink(error(text));
  },

  /** Every held-back text may show again (a new session has started). */
  releaseHeldBack(): void {
    heldBack.clear();
  },
};
