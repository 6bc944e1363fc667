// What the benchmarks in Chromium share: free ports for their servers, the
// number of paired samples, and the launch of the browser itself.
import { createServer } from 'node:net';

import { chromium, type Browser } from 'playwright-core';

/** Paired samples per browser benchmark (`BENCH_SAMPLES` to change). */
export const BROWSER_PAIRS = Number(process.env.BENCH_SAMPLES ?? 21);

// The script runner names functions through a helper that pages do not have.
export const NAME_HELPER = { content: 'window.__name = (f) => f;' };

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
}
