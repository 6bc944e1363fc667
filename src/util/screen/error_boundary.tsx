import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { CrashReporter } from '../../platform/crash_reporter';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A part of a screen that fails to build shows as an empty box (no error text,
 * no error colours); the error goes to the crash reporter as non-fatal.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    CrashReporter.recordError(error, false);
  }

  override render(): ReactNode {
    return this.state.failed ? <FailedPart /> : this.props.children;
  }
}

/** What a part that could not be built shows: an empty box. */
export function FailedPart() {
  return <View testID="failed-part" />;
}
