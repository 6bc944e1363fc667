// Stand-in for the web build and the app's tests: no push service, but a test
// can deliver a message in front, open the app from one, and choose the
// member's answer to the permission request. In a browser the permission is
// the browser's own notification permission, unless a test chose an answer;
// where there is none (the app's tests) the member counts as having allowed
// notifications.
import type { PushMessage, PushPermission } from './push_types';

export type { PushMessage, PushPermission } from './push_types';

const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let initialMessage: PushMessage | null = null;
let chosenPermission: PushPermission | undefined;
let token = 'web-push-token';

interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

function browserNotifications(): BrowserNotifications | undefined {
  const found = (globalThis as { Notification?: BrowserNotifications }).Notification;
  return found !== undefined && typeof found.requestPermission === 'function' ? found : undefined;
}

function answerOf(state: NotificationPermission): PushPermission {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

/** The member's answer as it stands, without asking. */
function currentPermission(): PushPermission {
  if (chosenPermission !== undefined) return chosenPermission;
  const browser = browserNotifications();
  return browser ? answerOf(browser.permission) : 'authorized';
}

/** What tests (and the browser console, as `window.tavoraPush`) drive. */
export const pushTestHooks = {
  deliver(message: PushMessage): void {
    foreground.forEach((l) => l(message));
  },
  open(message: PushMessage): void {
    opened.forEach((l) => l(message));
  },
  setInitialMessage(message: PushMessage | null): void {
    initialMessage = message;
  },
  setPermission(answer: PushPermission): void {
    chosenPermission = answer;
  },
  setToken(next: string): void {
    token = next;
  },
  listenerCounts(): { foreground: number; opened: number } {
    return { foreground: foreground.size, opened: opened.size };
  },
  reset(): void {
    foreground.clear();
    opened.clear();
    initialMessage = null;
    chosenPermission = undefined;
    token = 'web-push-token';
  },
};

// Lets the module load where there is no window object.
if (typeof window !== 'undefined') {
  (window as unknown as { tavoraPush: typeof pushTestHooks }).tavoraPush = pushTestHooks;
}

export const PushMessaging = {
  async initializeApp(name: string): Promise<void> {
    console.log(`push: no push service on this platform (${name})`);
  },
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
    console.log('push: background messages are not delivered on this platform');
  },
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {},
  async getToken(): Promise<string> {
    return token;
  },
  /**
   * The registration's request. A browser shows its prompt only for a tap of
   * the member (some refuse a prompt that no tap asked for), so this answers
   * the browser's permission as it stands; `askTheMember` asks.
   */
  async requestPermission(): Promise<PushPermission> {
    return currentPermission();
  },
  /** Asks the browser for the notification permission (after a tap). */
  async askTheMember(): Promise<PushPermission> {
    const browser = browserNotifications();
    if (chosenPermission !== undefined || browser === undefined) return currentPermission();
    return answerOf(await browser.requestPermission());
  },
  onMessage(listener: (message: PushMessage) => void): () => void {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    opened.add(listener);
    return () => opened.delete(listener);
  },
};
