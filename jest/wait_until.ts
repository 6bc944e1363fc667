// Waits for a condition that work started without waiting (a tap's request,
// a timer's load) makes true; fails after a few seconds with what it waited for.
const LIMIT_MS = 5000;

export async function waitUntil(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
