// Short error and success messages at the bottom of the screen. The toast host
// of the app root draws them; until it is mounted (and in view-model tests)
// requests go to whatever sink is installed.

export type ToastKind = 'error' | 'success';

export interface ToastRequest {
  kind: ToastKind;
  text: string;
  /** How long the toast stays, in seconds. */
  seconds: number;
}

type ToastSink = (request: ToastRequest) => void;

let sink: ToastSink = () => undefined;

/** Installed by the toast host; tests install their own to read the toasts. */
export function setToastSink(next: ToastSink): void {
  sink = next;
}

export const AppToast = {
  showError(text: string): void {
    sink({ kind: 'error', text, seconds: 4 });
  },

  showSuccess(text: string, timeInSecForIosWeb = 4): void {
    sink({ kind: 'success', text, seconds: timeInSecForIosWeb });
  },
};
