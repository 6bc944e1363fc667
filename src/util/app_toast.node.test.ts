/*
 * Records what AppToast hands to the sink in place of the toast host, so the default of 4 seconds
 * and an explicit duration can be compared as plain objects.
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
});
