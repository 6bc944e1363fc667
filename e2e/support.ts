// The browser tests' hold on the test backend and the browser: its control
// routes (reset, overrides, the request record, member tokens), the push
// stand-in's permission, and the console watch.
import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL } from '../local-backend/members';
import { BROKEN_REPLIES } from '../local-backend/broken_replies';
import { CONTROL_HEADER, type Override } from '../local-backend/server';
import { E2E_BACKEND_PORT } from './ports';

export const BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

/** A request to a control route of the test backend, with the header they require. */
function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${BACKEND}/__control/${path}`, {
    method: 'POST',
    headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Demo data as at start and no overrides. */
export async function resetBackend(): Promise<void> {
  const res = await control('reset');
  expect(res.ok).toBe(true);
}

/** The backend answers every operation as usual again; the demo data stays as it is. */
export async function clearOverrides(): Promise<void> {
  const res = await control('clear-overrides');
  expect(res.ok).toBe(true);
}

/**
 * Makes one backend operation answer the given status and body, nothing
 * (`hang`), or late (`delayMs`, alone: its usual answer).
 */
export async function overrideOperation(operation: string, override: Override): Promise<void> {
  const res = await control('override', { operation, ...override });
  expect(res.ok).toBe(true);
}

/** One request as the backend's record hands it out. */
export interface RecordedRequest {
  method: string;
  path: string;
  form: Record<string, string>;
  /** The body of a JSON request, read. */
  json?: unknown;
  /** The body text of a JSON or multipart request. */
  body?: string;
}

/** The requests the backend received since the last reset, secrets masked, oldest first. */
export async function backendRequests(): Promise<RecordedRequest[]> {
  const res = await control('requests');
  expect(res.ok).toBe(true);
  return (await res.json()) as RecordedRequest[];
}

/**
 * The recorded requests to one path (a string matches the whole path), or
 * only those of one method, oldest first.
 */
export async function requestsTo(
  path: string | RegExp,
  method?: string,
): Promise<RecordedRequest[]> {
  const matches = (recorded: string) =>
    typeof path === 'string' ? recorded === path : path.test(recorded);
  return (await backendRequests()).filter(
    (r) => matches(r.path) && (method === undefined || r.method === method),
  );
}

/** A new token of a demo member (the demo member by default), as a sign-in would give. */
export async function memberToken(email = DEMO_EMAIL): Promise<string> {
  const res = await control('token', { email });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

/**
 * Starts every page of the test signed in already, with a new token of a demo
 * member: the splash opens the dashboard. Call after the backend's reset,
 * which forgets every token.
 */
export async function signInPages(page: Page, email = DEMO_EMAIL): Promise<string> {
  const token = await memberToken(email);
  await page.addInitScript((t) => localStorage.setItem('auth_token', t), token);
  return token;
}

/** The browser's push stand-in answers "denied" when the app asks to send notifications. */
export async function refuseNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let hooks: { setPermission(answer: string): void } | undefined;
    Object.defineProperty(window, 'tavoraPush', {
      configurable: true,
      get: () => hooks,
      set: (value) => {
        hooks = value;
        value.setPermission('denied');
      },
    });
  });
}

/** Console errors other than the browser's own line for each refused request. */
export function appErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.includes('Failed to load resource'));
}

/** Collects console errors and page errors; a test ends by expecting none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A toast on screen, with the page in front while it shows. */
export interface ToastSeen {
  text: string;
  /** The test id of the page in front ('' when none of those named is). */
  page: string;
}

/**
 * Records, from the page's start, every toast on screen together with the
 * page in front (by the test ids of `pages`): a new entry whenever either
 * changes. Read the record with the function handed back.
 */
export async function recordToasts(
  page: Page,
  pages: string[],
): Promise<() => Promise<ToastSeen[]>> {
  await page.addInitScript((named) => {
    const seen: { text: string; page: string }[] = [];
    (window as unknown as { toastsSeen: typeof seen }).toastsSeen = seen;
    let last = '';
    const look = () => {
      const toast = Array.from(document.querySelectorAll('[data-testid="toast"]')).find(
        (element) => element.getAttribute('aria-hidden') !== 'true',
      ) as HTMLElement | undefined;
      const text = toast?.innerText ?? '';
      const inFront =
        named.find((id) => {
          const element = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
          return element !== null && element.checkVisibility();
        }) ?? '';
      const now = `${text}\n${inFront}`;
      if (now === last) return;
      last = now;
      if (text !== '') seen.push({ text, page: inFront });
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, pages);
  return () => page.evaluate(() => (window as unknown as { toastsSeen: ToastSeen[] }).toastsSeen);
}

/** Every read of the member's own profile fails with one of the broken replies. */
export async function breakProfileReads(kind: keyof typeof BROKEN_REPLIES): Promise<void> {
  await overrideOperation('profileGet', BROKEN_REPLIES[kind]);
}
