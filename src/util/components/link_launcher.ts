import { Linking } from 'react-native';

import { CrashReporter } from '../../platform/crash_reporter';

/**
 * Opens a link tapped in a text. When no app can open it, or the launcher
 * fails, the error "Could not launch <address>" goes to the crash reporter as
 * an uncaught error; the member sees nothing.
 */
export async function launchTextLink(address: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(address))) throw new Error(`Could not launch ${address}`);
    await Linking.openURL(address);
  } catch (error) {
    const failure =
      error instanceof Error && error.message === `Could not launch ${address}`
        ? error
        : new Error(`Could not launch ${address}`, { cause: error });
    CrashReporter.recordError(failure, true);
  }
}

/** How a link is shown: without its scheme ("https://", "mailto:"). */
export function linkDisplayText(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, '');
}
