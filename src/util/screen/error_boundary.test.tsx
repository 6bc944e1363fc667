/*
 * Renders a child that throws beside a healthy sibling and checks that the boundary swaps only its
 * own subtree for the empty box, hides the error text and records one non-fatal report.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterTestHooks } from '../../platform/crash_reporter.web';
import { ErrorBoundary } from './error_boundary';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('ErrorBoundary', () => {
  it('shows an empty box for a part that fails to build and reports it', () => {
    // React logs a caught render error through console.error, so it is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporterTestHooks.reset();
    render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Text>still here</Text>
      </>,
    );
    expect(screen.getByTestId('failed-part')).toBeTruthy();
    expect(screen.queryByText(/cannot draw/)).toBeNull();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(crashReporterTestHooks.recorded().map((r) => r.fatal)).toEqual([false]);
  });
});
