// After a page move, a page's arrival or a dialog's, the app takes no tap for
// a person's double-tap interval; screen tests on the real page stacks wait
// for that before they tap.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tapHold } from '../src/util/screen/tap_hold';

/** Waits until the app's taps are no longer held and every page and dialog drawn takes them. */
export async function pagesSettled(): Promise<void> {
  await waitFor(() => {
    expect(tapHold.isHeld).toBe(false);
    const holding = screen
      .queryAllByTestId(/^(page-|dialog-layer$)/, { includeHiddenElements: true })
      .filter((layer) => StyleSheet.flatten(layer.props.style)?.pointerEvents === 'box-only');
    expect(holding).toHaveLength(0);
  });
}
