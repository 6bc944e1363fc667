import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { redactedError } from './crash_error';

/** Crash reports (Firebase Crashlytics) on the phones. */
export const CrashReporter = {
  /** Records a failure with its stack trace; `fatal` marks an uncaught one. */
  recordError(error: unknown, fatal = false): void {
    try {
      const crashlytics = getCrashlytics();
      if (fatal) log(crashlytics, 'uncaught');
      recordError(crashlytics, redactedError(error));
    } catch {
      // no crash reporter configured in this build
    }
  },
};
