import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find_chromium';
import { CAPE_TOWN } from './e2e/places';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  outputDir: `test-results/e2e-${E2E_BACKEND_PORT}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    // Every test starts among the demo tasks, with the position and
    // notifications allowed; a spec overrides only what differs.
    geolocation: CAPE_TOWN,
    permissions: ['geolocation', 'notifications'],
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx e2e/servers.ts',
    // Any public page of the backend says it is up.
    url: `http://127.0.0.1:${E2E_BACKEND_PORT}/terms`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
