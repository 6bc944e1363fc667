// Web form: the page's error and unhandled-rejection events.
type ErrorHandler = (error: unknown, fatal: boolean) => void;

export function installGlobalErrorHandlers(onError: ErrorHandler): void {
  // Outside a browser page (tests, other hosts) there are no page events.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => {
    onError(event.error ?? event.message, true);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    onError(event.reason, false);
    event.preventDefault();
  });
}
