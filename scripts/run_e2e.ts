// `npm run test:e2e`: builds the web version against the test backend and runs
// the browser tests in Chromium. Stops with a hint when no Chromium is found.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium, INSTALL_HINT } from './find_chromium';
import { freePort } from './free_port';
import { buildWeb } from './web_build';

async function run(): Promise<number> {
  if (!findChromium()) {
    console.error(INSTALL_HINT);
    return 2;
  }
  const backendPort = await freePort();
  const webPort = await freePort();
  const webDir = `dist-e2e-${backendPort}`;
  process.env.E2E_BACKEND_PORT = String(backendPort);
  process.env.E2E_WEB_PORT = String(webPort);
  process.env.E2E_WEB_DIR = webDir;
  try {
    buildWeb(webDir, backendPort);
    const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: process.env,
    });
    return result.status ?? 1;
  } finally {
    rmSync(webDir, { recursive: true, force: true });
  }
}

run().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
