// Exports a project's bundles with the app's own Expo command line, for the
// benchmarks that compare the app's builds with a blank app's.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

/** The blank app's sources, kept in the repository. */
const BLANK_APP = join(__dirname, 'blank_app');

/** Packages the blank app's manifest names, at the versions this project uses. */
const BLANK_DEPENDENCIES = [
  '@expo/metro-runtime',
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

export type ExportPlatform = 'web' | 'android';

/** Runs `expo export` for one platform in `projectDir`, into `outDir` (relative to it). */
export function expoExport(
  projectDir: string,
  platform: ExportPlatform,
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
): void {
  const result = spawnSync(
    EXPO,
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd: projectDir, stdio: 'inherit', env },
  );
  if (result.status !== 0) {
    throw new Error(`${platform} export in ${projectDir} failed (${result.status})`);
  }
}

/**
 * A copy of the blank app in a fresh temporary folder, with a manifest naming
 * this project's versions and a link to this project's packages, so that it
 * builds with exactly the tools the app builds with and nothing is fetched.
 */
export function prepareBlankApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'blank-app-'));
  cpSync(BLANK_APP, dir, { recursive: true });
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    BLANK_DEPENDENCIES.map((name) => [name, own.dependencies[name]]),
  );
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-app', private: true, main: 'index.ts', dependencies }, null, 2),
  );
  symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return dir;
}
