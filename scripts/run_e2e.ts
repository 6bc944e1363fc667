// `npm run test:e2e`: builds the web version against the test backend and runs
// the browser tests in Chromium. Stops with a hint when no Chromium is found.
import { spawnSync } from 'node:child_process';

import { E2E_BACKEND_PORT, E2E_WEB_DIR } from '../e2e/ports';
import { findChromium, INSTALL_HINT } from './find_chromium';
import { buildWeb } from './web_build';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(2);
}
buildWeb(E2E_WEB_DIR, E2E_BACKEND_PORT);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
