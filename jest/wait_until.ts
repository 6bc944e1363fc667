// Waiting in tests for what a step started without being awaited: a recorded
// request, a call, a listener. The wait runs on the real clock, so it holds
// under jest's fake timers too, and a condition that never comes fails the
// test with what it waited for instead of running into jest's time limit.
import { performance } from 'node:perf_hooks';
import { setTimeout as realTimeout } from 'node:timers';

/** How long a condition may take before the test fails. */
export const WAIT_LIMIT_MS = 3_000;

/** Resolves once `done` holds; rejects naming `what` when it does not within the limit. */
export async function waitUntil(done: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = performance.now() + WAIT_LIMIT_MS;
  while (!done()) {
    if (performance.now() > deadline) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => realTimeout(resolve, 1));
  }
}
