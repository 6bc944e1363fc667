// What the benchmarks in Chromium share: the number of paired samples and the
// launch of the browser itself.
import { chromium, type Browser } from 'playwright-core';

/** Paired samples per browser benchmark (`BENCH_SAMPLES` to change). */
export const BROWSER_PAIRS = Number(process.env.BENCH_SAMPLES ?? 21);

// The script runner names functions through a helper that pages do not have.
export const NAME_HELPER = { content: 'window.__name = (f) => f;' };

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
}
