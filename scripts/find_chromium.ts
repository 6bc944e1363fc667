// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  // A path that is set but does not exist ends the search with undefined instead of falling back
  // to PATH; an empty setting counts as unset.
  if (given) return existsSync(given) ? given : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `command` is built into the shell, hence `sh`. An unknown name exits non-zero, which
      // throws here and moves on to the next.
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}

export const INSTALL_HINT =
  'No Chromium found for the browser tests. Install one (Debian/Ubuntu: ' +
  '`sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.';
