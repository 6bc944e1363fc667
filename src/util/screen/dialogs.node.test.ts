/*
 * Checks when `Dialogs` opens, withdraws and answers a request, with plain sinks in place of the
 * rendered host. The usual sink records requests and withdrawals but never answers, so an
 * undefined answer can come only from `Dialogs` itself. The sink, the profile and the dialog count
 * are module state, so the hooks renew the first two and tests close what they open.
 */
import { profileHolder } from '../session/profile_holder';
import {
  type DialogRequest,
  Dialogs,
  type AskingPage,
  openDialogs,
  setDialogSink,
} from './dialogs';
import { LoosePage } from './page';
import { ScreenState } from './screen_state';

// What the member would see: every request that reached the screen, and the
// withdrawals the host was told of.
let shown: DialogRequest[];
let withdrawals: number;

/** A host that keeps every dialog open until it is withdrawn. */
function keepOpen(): void {
  setDialogSink((request, withdrawn) => {
    shown.push(request);
    void withdrawn.then(() => {
      withdrawals += 1;
    });
    return new Promise(() => undefined);
  });
}

beforeEach(() => {
  shown = [];
  withdrawals = 0;
  keepOpen();
  // Gives each test a signed-in member, so that `forget` has a session to end.
  profileHolder.setProfile({ id: 7 });
});
afterEach(() => setDialogSink(undefined));

const ask: [string, (page: AskingPage) => Promise<number | undefined>][] = [
  [
    'an alert',
    (page) =>
      Dialogs.alert(page, {
        title: 'Confirmation',
        message: 'Accept?',
        actions: [{ text: 'Cancel' }, { text: 'Accept' }],
        dismissible: false,
      }),
  ],
  [
    'a sheet',
    (page) =>
      Dialogs.actionSheet(page, {
        message: '',
        actions: [{ text: 'Return home' }],
        cancel: { text: 'Cancel' },
      }),
  ],
];

describe.each(ask)('%s belongs to the page that asked for it', (_, open) => {
  it('does not open once that page has closed', async () => {
    const page = new LoosePage();
    // Closed before the question is asked, so the request is answered without reaching the sink or
    // the count.
    page.close(true);
    await expect(open(page)).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    expect(openDialogs.value).toBe(0);
  });

  it('closes with its page, as dismissed', async () => {
    const page = new LoosePage();
    const answer = open(page);
    expect(shown).toHaveLength(1);
    expect(openDialogs.value).toBe(1);
    page.leave();
    await expect(answer).resolves.toBeUndefined();
    // The sink attached its handler to `withdrawn` before `ask` attached its own, so the
    // withdrawal is already counted when the answer arrives.
    expect(withdrawals).toBe(1);
    expect(openDialogs.value).toBe(0);
  });

  it('asked before a sign-out, does not stay or open after it; one asked after opens', async () => {
    const page = new LoosePage();
    const before = open(page);
    profileHolder.forget();
    await expect(before).resolves.toBeUndefined();
    expect(withdrawals).toBe(1);
    expect(openDialogs.value).toBe(0);

    // The same page may ask again: each request remembers the sign-out count of its own moment, so
    // the earlier sign-out does not touch this one.
    void open(page);
    expect(shown).toHaveLength(2);
    expect(openDialogs.value).toBe(1);
    // Withdraws the dialog still open, so the shared count is back at zero for the next test.
    page.leave();
  });
});

describe("a screen state's dialogs", () => {
  it('are asked for its page: the choice comes back while it is open, nothing after it closed', async () => {
    // This sink answers 1 at once, so the undefined after `close` below cannot be its answer.
    setDialogSink(async () => 1);
    const state = new ScreenState();
    const page = new LoosePage();
    state.bindPage(page);
    await expect(
      state.alert({
        title: 'T',
        message: 'M',
        actions: [{ text: 'NO' }, { text: 'YES' }],
        dismissible: false,
      }),
    ).resolves.toBe(1);
    state.close();
    await expect(
      state.actionSheet({ message: '', actions: [{ text: 'A' }], cancel: { text: 'Cancel' } }),
    ).resolves.toBeUndefined();
    // Closing the state closed its bound page once, with no result.
    expect(page.closes).toEqual([undefined]);
  });
});
