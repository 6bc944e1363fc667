// Stand-in for the web build and the app's tests: no push service, but a test
// can deliver a message in front, open the app from one, and choose the
// member's answer to the permission request.
import type { PushMessage, PushPermission } from './push_types';

export type { PushMessage, PushPermission } from './push_types';

/**
 * These module-level sets and values are shared by the test hooks and PushMessaging, so they
 * outlive a single test until reset() runs. A set holds a function once: registering the same
 * listener twice gives one call per message, and the first unsubscribe removes it.
 */
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let initialMessage: PushMessage | null = null;
let permission: PushPermission = 'authorized';
let token = 'web-push-token';

/** What tests (and the browser console, as `window.tavoraPush`) drive. */
export const pushTestHooks = {
  deliver(message: PushMessage): void {
    // Listeners run synchronously in the order they were added. With none registered the message
    // is dropped, not kept for later.
    foreground.forEach((l) => l(message));
  },
  open(message: PushMessage): void {
    opened.forEach((l) => l(message));
  },
  setInitialMessage(message: PushMessage | null): void {
    initialMessage = message;
  },
  setPermission(answer: PushPermission): void {
    permission = answer;
  },
  setToken(next: string): void {
    token = next;
  },
  listenerCounts(): { foreground: number; opened: number } {
    return { foreground: foreground.size, opened: opened.size };
  },
  // Repeats the starting values declared above; change both places together, or tests after a
  // reset start differently from the first one.
  reset(): void {
    foreground.clear();
    opened.clear();
    initialMessage = null;
    permission = 'authorized';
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
  async requestPermission(): Promise<PushPermission> {
    return permission;
  },
  onMessage(listener: (message: PushMessage) => void): () => void {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    // Reading takes the message out: after setInitialMessage(m) the first call gives m and the
    // next gives null.
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    opened.add(listener);
    return () => opened.delete(listener);
  },
};
