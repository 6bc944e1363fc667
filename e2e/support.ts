// Shared steps of the browser tests.
import { expect, type Page } from '@playwright/test';

import { E2E_BACKEND_PORT } from './ports';

export const BACKEND = `http://127.0.0.1:${E2E_BACKEND_PORT}`;

/** Demo data as at start and no overrides. */
export async function resetBackend(): Promise<void> {
  const res = await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

/** Makes one backend operation answer the given status and body. */
export async function overrideOperation(
  operation: string,
  override: { status?: number; body?: unknown; rawBody?: string; hang?: boolean; times?: number },
): Promise<void> {
  const res = await fetch(`${BACKEND}/__control/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, ...override }),
  });
  expect(res.ok).toBe(true);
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
