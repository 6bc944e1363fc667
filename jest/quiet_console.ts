// What a test writes to the console is held until the test has ended: a
// passing test prints nothing, a failing one prints its lines after the
// failure. console.error and console.warn are where React reports its faults
// (an update outside act(), a missing key) and libraries their misuse, so a
// test that writes either one fails; a test that expects such a line listens
// for it with jest.spyOn(console, …), and the line then never reaches here.
// Output outside a test (loading a file, beforeAll, afterAll) prints at once.
import type { Circus } from '@jest/types';
import { format } from 'node:util';

const METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Method = (typeof METHODS)[number];
type Print = (...args: unknown[]) => void;

interface HeldLine {
  method: Method;
  /** The line as the console would have printed it then. */
  text: string;
  /** The call frames that wrote it. */
  frames: string[];
}

const COMPLAINTS: readonly Method[] = ['error', 'warn'];

/** A test's full name, its describe blocks first. */
function testName(test: Circus.TestEntry): string {
  const names: string[] = [];
  for (let entry: Circus.TestEntry | Circus.DescribeBlock | undefined = test; entry;) {
    if (entry.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(entry.name);
    entry = entry.parent;
  }
  return names.join(' › ');
}

/** The call frames below the console method itself. */
function callerFrames(): string[] {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames.slice(frames.findIndex((frame) => !frame.includes(__filename)));
}

/** One held line as the failed test's output shows it, with where it was written. */
function shown(line: HeldLine): string {
  const origin = line.frames.slice(0, 2).map((frame) => frame.replace(`${process.cwd()}/`, ''));
  return [`console.${line.method}: ${line.text}`, ...origin].join('\n');
}

export class QuietConsole {
  private held: HeldLine[] | undefined;
  private print: Record<Method, Print> | undefined;

  /** Follows a test file's events; `console` is the console its tests write to. */
  handle(event: Circus.Event, console: Console): void {
    if (event.name === 'test_start') {
      this.install(console);
      this.held = [];
    } else if (event.name === 'test_done') {
      this.settle(event.test);
    }
  }

  private install(console: Console): void {
    if (this.print) return;
    const print = {} as Record<Method, Print>;
    for (const method of METHODS) {
      const original = console[method].bind(console) as Print;
      print[method] = original;
      console[method] = (...args: unknown[]) => {
        if (!this.held) {
          original(...args);
          return;
        }
        this.held.push({ method, text: format(...args), frames: callerFrames() });
      };
    }
    this.print = print;
  }

  private settle(test: Circus.TestEntry): void {
    const lines = this.held ?? [];
    this.held = undefined;
    const complaint = lines.find((line) => COMPLAINTS.includes(line.method));
    if (complaint && test.errors.length === 0) {
      const error = new Error(
        `The test wrote console.${complaint.method}:\n${complaint.text}\n` +
          'Mend what it reports; a test that expects the line listens for it with ' +
          `jest.spyOn(console, '${complaint.method}').`,
      );
      error.stack = `${error.message}\n${complaint.frames.join('\n')}`;
      test.errors.push(error);
    }
    if (test.errors.length === 0 || lines.length === 0 || !this.print) return;
    this.print.log(
      [`Console output of the failed test "${testName(test)}":`, ...lines.map(shown)].join('\n'),
    );
  }
}
