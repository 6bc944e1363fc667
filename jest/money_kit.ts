// Shared set-up of the wallet and history view-model tests: the local backend
// in process with the demo member signed in, the toasts collected, and a log
// of what a view model reports to its fake view.
import type { LocalBackend } from '../local-backend/server';
import { AppSettings } from '../src/util/services/app_settings';
import { setToastSink, type ToastRequest } from '../src/util/screen/app_toast';
import { withLocalBackend } from './server_suites';

export interface MoneyKit {
  readonly backend: LocalBackend;
  /** Toasts as "error: text" / "success: text", oldest first. */
  readonly toasts: string[];
  /** The requests the backend received to paths matching `path`, oldest first. */
  requestsTo(path: RegExp): LocalBackend['requests'];
}

/** The local backend for the whole file, the demo member signed in before each test. */
export function withMoneyKit(): MoneyKit {
  let backend: LocalBackend | undefined;
  const toasts: string[] = [];
  withLocalBackend(
    (started) => {
      backend = started;
      AppSettings.apiBaseUrl = started.url;
    },
    { signedIn: { profile: { id: 7 } }, quiet: true },
  );
  beforeEach(() => {
    toasts.length = 0;
    setToastSink((t: ToastRequest) => toasts.push(`${t.kind}: ${t.text}`));
  });
  const started = (): LocalBackend => {
    if (!backend) throw new Error('the local backend is used before it started');
    return backend;
  };
  return {
    get backend() {
      return started();
    },
    toasts,
    requestsTo: (path) => started().requests.filter((r) => path.test(r.rawPath)),
  };
}

/**
 * What a view model reported, in order: "busy", "idle", "redraw" and, through
 * `onError` (which also ends the busy state), "error: text".
 */
export class ReportLog {
  readonly events: string[] = [];

  showActivityIndicator(): void {
    this.events.push('busy');
  }

  hideActivityIndicator(): void {
    this.events.push('idle');
  }

  onError(text: string): void {
    this.events.push(`error: ${text}`);
  }

  redraw(): void {
    this.events.push('redraw');
  }

  /** Whether the last busy report left the screen busy (an error or success ends it). */
  get busy(): boolean {
    return [...this.events].reverse().find((e) => e !== 'redraw') === 'busy';
  }

  errors(): string[] {
    return this.events.filter((e) => e.startsWith('error: '));
  }
}
