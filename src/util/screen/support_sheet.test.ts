/*
 * Drives `supportClicked` end to end with the dialog and toast hosts replaced by recording sinks
 * and the clipboard, `Linking` and `console.log` mocked. A test sets the profile, the platform and
 * the queue of `answers` before it calls `supportClicked`, since each opened sheet takes the next
 * answer from that queue. An empty queue answers undefined, which ends the sheet loop. The
 * recorded sheets, toasts and log lines are checked once the returned promise has settled.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { holdProfile } from '../../../jest/test_session';
import { AppSettings } from '../services/app_settings';
import { setToastSink, type ToastRequest } from './app_toast';
import { type ActionSheetRequest, type DialogRequest, setDialogSink } from './dialogs';
import { LoosePage } from './page';
import { supportClicked, whatsAppAppLink } from './support_sheet';

// Jest hoists this call above the imports, so `support_sheet` receives the same fake clipboard as
// this test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

// The member's answers to the sheets shown, in order; each sheet and each
// toast is recorded with the number of sheets still open at that moment.
let answers: (number | undefined)[];
let sheets: ActionSheetRequest[];
let toasts: (ToastRequest & { openSheets: number })[];
let openSheets: number;
let logs: string[];

// The defaults are a launcher that can open everything and a profile outside Thailand, so a test
// that sets neither gets the WhatsApp branch.
beforeEach(() => {
  answers = [];
  sheets = [];
  toasts = [];
  openSheets = 0;
  // The count drops only after a microtask, just before the answer is handed back, so a toast
  // raised while the sheet is still up would record 1 instead of 0.
  setDialogSink(async (request: DialogRequest) => {
    // `supportClicked` swallows rejections, so an unexpected alert shows up as a missing entry in
    // `sheets`, not as this error.
    if (request.kind !== 'actionSheet') throw new Error('expected a sheet');
    sheets.push(request);
    openSheets += 1;
    await Promise.resolve();
    openSheets -= 1;
    return answers.shift();
  });
  setToastSink((request) => toasts.push({ ...request, openSheets }));
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  // After the reset the fake returns undefined, which counts as not copied, so each copy test
  // arranges its own result.
  setStringAsync.mockReset();
  // `spyOn` returns an existing mock as it is; clearing it drops earlier calls, which the "not
  // called" checks rely on.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  holdProfile({ id: 7, country: 'South Africa' });
});

afterEach(() => {
  jest.restoreAllMocks();
  setDialogSink(undefined);
  // `restoreAllMocks` undoes spies only, so the platform set through `setOS` has to be put back by
  // hand.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

/**
 * The property stays configurable so that it can be redefined; `openChat` reads it at each call,
 * so a change applies to the next tap.
 */
function setOS(os: 'ios' | 'android' | 'web'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('the support sheet', () => {
  // The match is exact: a lower-case name, a trailing space or a profile without a country all
  // fall to WhatsApp.
  it.each([
    ['Thailand', 'Line'],
    ['thailand', 'WhatsApp'],
    ['Thailand ', 'WhatsApp'],
    [undefined, 'WhatsApp'],
  ])('offers the chat for the profile country %p: %s', async (country, chat) => {
    holdProfile(country === undefined ? {} : { id: 7, country });
    answers = [undefined];
    await supportClicked(new LoosePage());
    expect(sheets).toHaveLength(1);
    // The order of the actions matters, because the answer is an index: 0 copies the address and 1
    // opens the chat.
    expect(sheets[0]).toEqual({
      kind: 'actionSheet',
      message: 'Need help?',
      actions: [{ text: AppSettings.supportEmail }, { text: chat, style: 'destructive' }],
      cancel: { text: 'Cancel', style: 'destructive' },
    });
  });

  it('reads the profile anew at each opening', async () => {
    answers = [undefined, undefined];
    await supportClicked(new LoosePage());
    holdProfile({ id: 7, country: 'Thailand' });
    await supportClicked(new LoosePage());
    expect(sheets.map((s) => s.actions[1].text)).toEqual(['WhatsApp', 'Line']);
  });

  it('copies exactly the support address and shows "Copied" after the sheet closed', async () => {
    setStringAsync.mockResolvedValue(true);
    answers = [0];
    await supportClicked(new LoosePage());
    expect(setStringAsync).toHaveBeenCalledWith(AppSettings.supportEmail);
    expect(toasts).toEqual([{ kind: 'success', text: 'Copied', seconds: 1, openSheets: 0 }]);
    expect(logs).toContain('Action 1 is been clicked');
  });

  // A false result and a rejection both leave `copied` false, so they end in the same error toast.
  it.each([
    ['refuses the write', () => setStringAsync.mockResolvedValue(false)],
    ['fails', () => setStringAsync.mockRejectedValue(new Error('no clipboard'))],
  ])('shows "Something went wrong" when the clipboard %s', async (_case, arrange) => {
    arrange();
    answers = [0];
    await supportClicked(new LoosePage());
    expect(toasts.map((t) => [t.kind, t.text])).toEqual([['error', 'Something went wrong']]);
  });

  // With two actions at 0 and 1, Cancel is 2; any answer but those two ends the loop.
  it.each([2, undefined])('closes on Cancel (%p) and does nothing else', async (answer) => {
    answers = [answer];
    await supportClicked(new LoosePage());
    expect(sheets).toHaveLength(1);
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('the chat action', () => {
  it('opens the LINE profile when the launcher can', async () => {
    holdProfile({ id: 7, country: 'Thailand' });
    answers = [1];
    await supportClicked(new LoosePage());
    expect(Linking.canOpenURL).toHaveBeenCalledWith(AppSettings.supportLineUrl);
    expect(Linking.openURL).toHaveBeenCalledWith(AppSettings.supportLineUrl);
    expect(logs).toContain('Action 2 is been clicked');
    expect(sheets).toHaveLength(1);
  });

  // An address that cannot be opened is not a launcher failure: `openChat` still answers true, so
  // the sheet is not shown a second time.
  it.each([
    ['Thailand', AppSettings.supportLineUrl],
    ['South Africa', whatsAppAppLink()],
  ])('for %s on iOS without the app only logs and closes', async (country, address) => {
    setOS('ios');
    holdProfile({ id: 7, country });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    answers = [1];
    await supportClicked(new LoosePage());
    expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logs).toContain(
      'open whatsapp app link or do a snackbar with notification that there is no whatsapp installed',
    );
    expect(sheets).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('on iOS opens the WhatsApp app address, encoded as a whole', async () => {
    setOS('ios');
    answers = [1];
    await supportClicked(new LoosePage());
    const number = AppSettings.supportWhatsAppNumber;
    // `encodeURI` keeps the comma and turns spaces into %20, while the web link's
    // `encodeURIComponent` also turns the comma into %2C.
    const address = `whatsapp://send?phone=${number}&text=Hi,%20I%20need%20some%20assistance`;
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it.each(['android', 'web'] as const)('on %s opens the click-to-chat web link', async (os) => {
    setOS(os);
    answers = [1];
    await supportClicked(new LoosePage());
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    const number = AppSettings.supportWhatsAppNumber;
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://wa.me/${number}?text=Hi%2C%20I%20need%20some%20assistance`,
    );
  });

  // Android awaits `openURL`, so its rejection makes `openChat` answer false and the loop opens a
  // second sheet. The queued 2 then closes that one; `openWhenPossible` would have swallowed the
  // same rejection.
  it('keeps the sheet up, showing nothing, when the launcher fails', async () => {
    setOS('android');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    answers = [1, 2];
    await supportClicked(new LoosePage());
    expect(sheets).toHaveLength(2);
    expect(toasts).toEqual([]);
  });
});
