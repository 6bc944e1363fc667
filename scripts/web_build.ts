// Builds the web version for a given backend port.
import { spawnSync } from 'node:child_process';

import { deferSharedScriptsOfExport } from './later_scripts';

/**
 * Expo writes EXPO_PUBLIC_ values into the bundle, so a build is tied to this backend port. They
 * come after the spread to override inherited values.
 */
export function webEnv(backendPort: number): NodeJS.ProcessEnv {
  const backend = `http://127.0.0.1:${backendPort}`;
  return {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: backend,
    EXPO_PUBLIC_SITE_URL: backend,
    EXPO_PUBLIC_WEB_GEOCODER_URL: `${backend}/geocode`,
  };
}

export function buildWeb(outDir: string, backendPort: number): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: webEnv(backendPort),
    },
  );
  // The status is null when the command could not start or was killed, which also throws here,
  // before the export is touched further.
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  deferSharedScriptsOfExport(outDir);
}
