// Stand-in: the web build and tests print what a phone would report.
import { redactedError } from './crash_error';

const recorded: { error: unknown; fatal: boolean }[] = [];

export const crashReporterTestHooks = {
  recorded(): readonly { error: unknown; fatal: boolean }[] {
    return recorded;
  },
  reset(): void {
    recorded.length = 0;
  },
};

export const CrashReporter = {
  recordError(error: unknown, fatal = false): void {
    recorded.push({ error, fatal });
    const report = redactedError(error);
    console.log(`crash report${fatal ? ' (uncaught)' : ''}: ${report.name}: ${report.message}`);
  },
};
