// Web form: the page's error and unhandled-rejection events.
type ErrorHandler = (error: unknown, fatal: boolean) => void;

export function installGlobalErrorHandlers(onError: ErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    onError(event.error ?? event.message, true);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    onError(event.reason, false);
    event.preventDefault();
  });
}
