// The console as the tests' set-up leaves it: a passing test prints nothing,
// a failing one shows what it wrote, and a test that writes console.error or
// console.warn fails unless it listens for the line.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const JEST = join(ROOT, 'node_modules', '.bin', 'jest');

interface CasesRun {
  /** Each case's status by its title. */
  status: Record<string, string>;
  /** Each failed case's failure text by its title. */
  failures: Record<string, string>;
  /** What jest printed besides the results. */
  output: string;
}

interface JestJson {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/** Runs the cases in the node project's own set-up. */
function runCases(): Promise<CasesRun> {
  const { projects } = require('../jest.config.js') as { projects: { displayName: string }[] };
  const node = projects.find((project) => project.displayName === 'node');
  const config = { ...node, rootDir: ROOT, testMatch: ['<rootDir>/jest/quiet_console_cases.ts'] };
  return new Promise((resolve, reject) => {
    const child = spawn(
      JEST,
      ['--config', JSON.stringify(config), '--ci', '--runInBand', '--json'],
      {
        cwd: ROOT,
      },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', () => {
      try {
        const cases = (JSON.parse(stdout) as JestJson).testResults.flatMap(
          (file) => file.assertionResults,
        );
        resolve({
          status: Object.fromEntries(cases.map((c) => [c.title, c.status])),
          failures: Object.fromEntries(cases.map((c) => [c.title, c.failureMessages.join('\n')])),
          output: stderr,
        });
      } catch (error) {
        reject(new Error(`no results from the cases' run: ${String(error)}\n${stderr}`));
      }
    });
  });
}

let run: CasesRun;
beforeAll(async () => {
  run = await runCases();
}, 60_000);

describe('console output of the tests', () => {
  it.each([
    ['prints nothing when it passes', 'passed'],
    ['shows what it wrote when it fails', 'failed'],
    ['fails when it writes console.error', 'failed'],
    ['fails when it writes console.warn', 'failed'],
    ['passes when it listens for the error line it expects', 'passed'],
  ])('the case "%s" has %s', (title, status) => {
    expect(run.status[title]).toBe(status);
  });

  it('prints nothing of the passing tests', () => {
    expect(run.output).not.toContain('written by a passing test');
    expect(run.output).not.toContain('also written by a passing test');
    expect(run.output).not.toContain('an expected error line');
  });

  it('shows a failing test its own lines, and what was written outside any test', () => {
    expect(run.output).toContain('written by a failing test { step: 1 }');
    expect(run.output).toContain('a stray error line');
    expect(run.output).toContain('written before the tests');
  });

  it.each([
    ['fails when it writes console.error', 'console.error', 'a stray error line'],
    ['fails when it writes console.warn', 'console.warn', 'a stray warning'],
  ])('the case "%s" fails naming %s and its line', (title, method, line) => {
    expect(run.failures[title]).toContain(method);
    expect(run.failures[title]).toContain(line);
  });
});
