// The support sheet as a member meets it: the three dots in a top bar, the
// app's dialog host and toast host drawn as at the app root.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { pagesSettled } from '../../../jest/pages_settled';
import { holdProfile } from '../../../jest/test_session';
import { AppSettings } from '../services/app_settings';
import { DialogHost } from '../screen/dialog_host';
import { ToastHost } from '../screen/toast_host';
import { AppActionBar } from './app_action_bar';
import { AppBarMoreOptionWidget } from './app_bar_more_option_widget';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

function renderScreen(): void {
  render(
    <>
      <AppActionBar title="Poll" showBack trailing={<AppBarMoreOptionWidget />} />
      <DialogHost />
      <ToastHost />
    </>,
  );
}

/**
 * Needs renderScreen first. It returns only once the heading is drawn and the pages have settled,
 * so callers may press the sheet's buttons straight away.
 */
async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  expect(await screen.findByText('Need help?')).toBeOnTheScreen();
  await pagesSettled();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the calls and the resolved value of the previous test; each clipboard test sets its own
  // answer.
  setStringAsync.mockReset();
  // The profile must be held before the screen is drawn; tests about another country replace this
  // one before they call renderScreen.
  holdProfile({ id: 7, country: 'South Africa' });
});
afterEach(() => jest.restoreAllMocks());

describe('the support sheet on a screen', () => {
  it('heads the sheet with "Need help?" in the grey #8f8e94', async () => {
    renderScreen();
    await openSheet();
    expect(screen.getByText('Need help?')).toHaveStyle({ color: '#8f8e94ff' });
  });

  it('copies the support address, closes, then shows "Copied"', async () => {
    setStringAsync.mockResolvedValue(true);
    renderScreen();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: AppSettings.supportEmail }));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(setStringAsync).toHaveBeenCalledWith(AppSettings.supportEmail);
    // Checked without waiting: by the time the toast is found, the sheet must already be gone.
    expect(screen.queryByText('Need help?')).toBeNull();
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('shows "Something went wrong" when the clipboard refuses the address', async () => {
    // The refusal is a promise that resolves to false, not one that rejects.
    setStringAsync.mockResolvedValue(false);
    renderScreen();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: AppSettings.supportEmail }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // The country is compared with regard to case: "Thailand" gets Line, while "thailand" falls
  // through to WhatsApp.
  it.each([
    ['Thailand', 'Line'],
    ['thailand', 'WhatsApp'],
  ])('offers the chat for %s as %s, and Cancel closes it', async (country, chat) => {
    holdProfile({ id: 7, country });
    renderScreen();
    await openSheet();
    expect(screen.getByRole('button', { name: chat })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Need help?')).toBeNull());
  });

  it('opens the LINE profile for a member in Thailand', async () => {
    holdProfile({ id: 7, country: 'Thailand' });
    // When the method is already a mock, spyOn hands back that same mock, so mockClear removes
    // calls recorded earlier. Resolving true lets the flow go on to openURL without leaving the
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderScreen();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Line' }));
    // The link is opened after asynchronous steps, so the call is waited for rather than expected
    // right after the press.
    await waitFor(() => expect(open).toHaveBeenCalledWith(AppSettings.supportLineUrl));
    expect(screen.queryByText('Need help?')).toBeNull();
  });
});
