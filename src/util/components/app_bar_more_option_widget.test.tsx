/*
 * Checks the path from a press on the three dots to the dialog sink, which here records requests
 * instead of showing a sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type DialogRequest, setDialogSink } from '../screen/dialogs';
import { AppActionBar } from './app_action_bar';
import { AppBarMoreOptionWidget } from './app_bar_more_option_widget';

afterEach(() => setDialogSink(undefined));

it('the three dots in a top bar open the "Need help?" sheet', async () => {
  const shown: DialogRequest[] = [];
  setDialogSink(async (request) => {
    shown.push(request);
    return undefined;
  });
  render(<AppActionBar title="Poll" showBack trailing={<AppBarMoreOptionWidget />} />);
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  // Nothing is awaited before this check, so the request has to reach the sink during the press
  // itself.
  expect(shown).toEqual([expect.objectContaining({ kind: 'actionSheet', message: 'Need help?' })]);
});
