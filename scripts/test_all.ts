// `npm test`: every check and test, in order: typecheck, lint, both jest
// projects, the phone bundles, and the browser tests. The last line is the
// sum of the jest and browser tests: "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium, INSTALL_HINT } from './find_chromium';

interface Step {
  name: string;
  command: string[];
}

/**
 * Shows the command's output live and resolves to true only for exit code 0. A failed command
 * resolves to false instead of rejecting, so the following steps still run. A process ended by a
 * signal has no exit code and prints as `FAILED (null)`.
 */
function run(step: Step): Promise<boolean> {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command[0], step.command.slice(1), {
      stdio: 'inherit',
      env: process.env,
    });
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(`=== ${step.name}: ${code === 0 ? 'ok' : `FAILED (${code})`} in ${seconds} s`);
      resolve(code === 0);
    });
  });
}

/**
 * A missing or unparsable report gives undefined, which the summary counts as zero tests.
 */
function readJson(path: string): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  // Without Chromium every other step still runs; the browser tests count as
  // failed and the hint says how to get it, before the summary.
  const chromium = findChromium();
  // Old reports are removed first, so a step that ends without writing one cannot be summed with
  // the numbers of an earlier run.
  rmSync('test-results', { recursive: true, force: true });
  mkdirSync('test-results', { recursive: true });

  const results: [string, boolean][] = [];
  const step = async (s: Step) => results.push([s.name, await run(s)]);

  await step({ name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] });
  await step({ name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] });
  await step({ name: 'format', command: ['npx', 'prettier', '--check', '.'] });
  await step({
    name: 'jest',
    command: ['npx', 'jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
  });
  // The two exports run at the same time, each into its own folder, so their output may mix. They
  // call `run` directly, and `Promise.all` keeps android before ios in the summary whichever ends
  // first.
  const exports = await Promise.all(
    ['android', 'ios'].map((platform) =>
      run({
        name: `${platform} bundle`,
        command: [
          'npx',
          'expo',
          'export',
          '--platform',
          platform,
          '--output-dir',
          `dist-${platform}`,
        ],
      }).then((ok) => [`${platform} bundle`, ok] as [string, boolean]),
    ),
  );
  results.push(...exports);
  if (chromium) {
    await step({ name: 'browser tests', command: ['npx', 'tsx', 'scripts/run_e2e.ts'] });
  } else {
    // This false entry alone makes the exit code 1, although it adds nothing to the failed count.
    results.push(['browser tests (no Chromium)', false]);
  }

  const jest = readJson('test-results/jest.json');
  const e2e = readJson('test-results/e2e.json');
  const e2eStats = (e2e?.stats ?? {}) as Record<string, number>;
  // With 120 jest tests passed, 10 browser tests as expected and 1 flaky, the last line reads "130
  // passed, 1 failed". A flaky test passed only on a retry, and it fails the whole run here.
  const passed = Number(jest?.numPassedTests ?? 0) + Number(e2eStats.expected ?? 0);
  const failed =
    Number(jest?.numFailedTests ?? 0) +
    Number(e2eStats.unexpected ?? 0) +
    Number(e2eStats.flaky ?? 0);

  if (!chromium) console.error(`\n${INSTALL_HINT}`);
  console.log('\nSummary:');
  for (const [name, ok] of results) console.log(`  ${ok ? 'ok    ' : 'FAILED'} ${name}`);
  const allOk = results.every(([, ok]) => ok);
  console.log(`${passed} passed, ${failed} failed`);
  // Both conditions are needed: a lint error leaves the failed count at 0, and a flaky browser
  // test can leave its step ok.
  process.exit(allOk && failed === 0 ? 0 : 1);
}

void main();
