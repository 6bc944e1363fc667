// A page that came to the top ignores taps until it has settled; screen tests
// on the real page stacks wait for that before they tap it.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Waits until every page drawn takes taps again. */
export async function pagesSettled(): Promise<void> {
  await waitFor(() => {
    const settling = screen
      .queryAllByTestId(/^page-/, { includeHiddenElements: true })
      .filter((frame) => StyleSheet.flatten(frame.props.style)?.pointerEvents === 'box-only');
    expect(settling).toHaveLength(0);
  });
}
