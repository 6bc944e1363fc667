/*
 * Runs `AppToast` with a recording sink in place of the toast host and compares the requests that
 * reach it. The sink and the set of held-back texts are module state shared by the tests, so each
 * test installs its own sink and the hold-back test releases what it held.
 */
import { AppToast, setToastSink, type ToastRequest } from './app_toast';

describe('AppToast', () => {
  it('error toasts stay 4 s; success toasts 4 s unless given', () => {
    const toasts: ToastRequest[] = [];
    setToastSink((t) => toasts.push(t));
    AppToast.showError('Location permission is not given');
    AppToast.showSuccess('Saved');
    AppToast.showSuccess('Copied', 2);
    expect(toasts).toEqual([
      { kind: 'error', text: 'Location permission is not given', seconds: 4 },
      { kind: 'success', text: 'Saved', seconds: 4 },
      { kind: 'success', text: 'Copied', seconds: 2 },
    ]);
  });

  it('shows every text with its secrets masked', () => {
    const toasts: ToastRequest[] = [];
    setToastSink((t) => toasts.push(t));
    // Each masked value ends at its delimiter, the ampersand or the closing quote, so the JSON
    // around them survives.
    AppToast.showError('{"error":"bad token=tok-1&account_number=62000011122"}');
    AppToast.showSuccess('Sent pin=9876');
    expect(toasts.map((t) => t.text)).toEqual([
      '{"error":"bad token=[redacted]&account_number=[redacted]"}',
      'Sent pin=[redacted]',
    ]);
  });

  it('a held-back error text shows only when told through the hold, until released', () => {
    const toasts: string[] = [];
    setToastSink((t) => toasts.push(`${t.kind}: ${t.text}`));
    AppToast.holdBack('Unauthenticated.');
    AppToast.showError('Unauthenticated.');
    // Of the three error requests for this text before the release only this one arrives, because
    // `showHeldBack` does not consult the held set.
    AppToast.showHeldBack('Unauthenticated.');
    AppToast.showError('Unauthenticated.');
    AppToast.showError('No connection');
    // Only `showError` looks the text up, so a success toast with the same words passes.
    AppToast.showSuccess('Unauthenticated.');
    AppToast.releaseHeldBack();
    AppToast.showError('Unauthenticated.');
    expect(toasts).toEqual([
      'error: Unauthenticated.',
      'error: No connection',
      'success: Unauthenticated.',
      'error: Unauthenticated.',
    ]);
  });
});
