/*
 * Renders the real `DialogHost`, asks for dialogs through `Dialogs` and reads both the screen and
 * the promise each call returned. A dialog ignores taps for an interval after it appears, so the
 * tests await `pagesSettled` between asking and pressing. Most pages are `LoosePage` objects
 * closed by hand; the last test uses a real navigation stack, so that a stack move closes the
 * page. The navigation state, the profile holder and the count of open dialogs are module state
 * shared by the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pagesSettled } from '../../../jest/pages_settled';
import { profileHolder } from '../session/profile_holder';
import { DialogHost } from './dialog_host';
import { Dialogs, openDialogs } from './dialogs';
import { Navigation, navigationRef, onNavigationStateChange } from './navigation';
import { LoosePage, pageOf } from './page';

const Stack = createNativeStackNavigator<{ Welcome: undefined; Login: undefined }>();

/** Two pages of the root stack as plain texts, under the dialog host. */
function renderPagesWithHost() {
  // The host is a sibling of the navigation container, so popping a page does not unmount it: a
  // dialog leaves with its page only by being withdrawn.
  render(
    <>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome">{() => <Text>welcome page</Text>}</Stack.Screen>
          <Stack.Screen name="Login">{() => <Text>sign-in page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
}

/**
 * NO answers 0 and YES answers 1; with `dismissible` false the backdrop cannot answer, so any
 * undefined comes from a withdrawal.
 */
const confirmation = (title: string) => ({
  title,
  message: '',
  actions: [{ text: 'NO' }, { text: 'YES' }],
  dismissible: false,
});

describe('DialogHost', () => {
  it('shows an alert that a tap outside does not close; a button closes it with its index', async () => {
    render(<DialogHost />);
    // The 'open' marker tells a dialog not answered yet from one answered with undefined.
    let result: number | undefined | 'open' = 'open';
    act(() => {
      // The promise is not awaited here: it settles only after a press further down, so awaiting
      // it would hang the test.
      void Dialogs.alert(new LoosePage(), {
        title: 'New Device sign-in',
        message: 'Link the new device',
        actions: [{ text: 'NO' }, { text: 'YES' }],
        dismissible: false,
      }).then((choice) => {
        result = choice;
      });
    });
    expect(screen.getByText('New Device sign-in')).toBeOnTheScreen();
    expect(screen.getByText('Link the new device')).toBeOnTheScreen();

    // Without this wait the arriving layer would swallow the backdrop tap, and the check would
    // pass even if `dismissible` were ignored.
    await pagesSettled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('New Device sign-in')).toBeOnTheScreen();

    // The answer is the button's: the tap outside gave none before it.
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(result).toBe(1));
    expect(screen.queryByText('New Device sign-in')).toBeNull();
  });

  it('closes a dismissible alert on a tap outside as undefined', async () => {
    render(<DialogHost />);
    // A mock rather than a variable: it tells an answer of undefined from no answer at all.
    const answer = jest.fn();
    act(() => {
      void Dialogs.alert(new LoosePage(), {
        title: 'T',
        message: 'M',
        actions: [{ text: 'OK' }],
        dismissible: true,
      }).then(answer);
    });
    await pagesSettled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(answer).toHaveBeenCalledWith(undefined));
  });

  // Cancel is not in `actions`; it answers with their length, here 2, one past the last action's
  // index.
  it.each([
    ['the first action', 'copy@example.com', 0],
    ['the second action', 'WhatsApp', 1],
    ['Cancel', 'Cancel', 2],
  ])('a sheet answers %s with its index', async (_what, label, expected) => {
    render(<DialogHost />);
    const answer = jest.fn();
    act(() => {
      void Dialogs.actionSheet(new LoosePage(), {
        message: 'Need help?',
        actions: [{ text: 'copy@example.com' }, { text: 'WhatsApp', style: 'destructive' }],
        cancel: { text: 'Cancel', style: 'destructive' },
      }).then(answer);
    });
    expect(screen.getByText('Need help?')).toBeOnTheScreen();
    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(answer).toHaveBeenCalled());
    expect(answer).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('Need help?')).toBeNull();
  });

  // Both requests are made in one go: the first is shown at once because nothing is showing, and
  // the second stays in the host's queue until the first resolves.
  it('a tap outside a sheet closes it as undefined; the next request then shows', async () => {
    render(<DialogHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      void Dialogs.actionSheet(new LoosePage(), {
        message: 'One',
        actions: [],
        cancel: { text: 'Cancel' },
      }).then(first);
      void Dialogs.alert(new LoosePage(), {
        title: 'Two',
        message: '',
        actions: [{ text: 'OK' }],
        dismissible: false,
      }).then(second);
    });
    expect(screen.queryByText('Two')).toBeNull();
    await pagesSettled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(first).toHaveBeenCalledWith(undefined));
    expect(screen.getByText('Two')).toBeOnTheScreen();
    // The arrival interval starts anew for each dialog, so the second needs its own wait before
    // its button reacts.
    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(second).toHaveBeenCalledWith(0));
  });

  it.each([
    ['a sheet', 'actionSheet'],
    ['an alert', 'alert'],
  ] as const)(
    'takes no tap on %s within a double tap of its arrival, and the next one after it',
    async (_what, kind) => {
      // Installed before the dialog opens, so that the host's arrival timer is a fake one and time
      // moves only when the test advances it.
      jest.useFakeTimers();
      try {
        render(<DialogHost />);
        const answer = jest.fn();
        act(() => {
          const shown =
            kind === 'alert'
              ? Dialogs.alert(new LoosePage(), {
                  title: 'Confirmation',
                  message: '',
                  actions: [{ text: 'Cancel' }, { text: 'Go' }],
                  dismissible: false,
                })
              : Dialogs.actionSheet(new LoosePage(), {
                  message: 'Need help?',
                  actions: [{ text: 'Go' }],
                  cancel: { text: 'Cancel' },
                });
          void shown.then(answer);
        });
        // The second tap of the tap that opened it, 150 ms later.
        act(() => jest.advanceTimersByTime(150));
        // While arriving, the layer is `box-only` and keeps the touches from its children. The
        // backdrop press matters for the sheet, which it would otherwise close as undefined; this
        // alert ignores it at any time.
        fireEvent.press(screen.getByRole('button', { name: 'Go' }));
        fireEvent.press(screen.getByTestId('dialog-backdrop'));
        // Lets pending promise callbacks run first, so an answer given wrongly by either press
        // would already have reached the mock.
        await act(async () => undefined);
        expect(answer).not.toHaveBeenCalled();
        expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
        await pagesSettled();
        fireEvent.press(screen.getByRole('button', { name: 'Go' }));
        // Go is the alert's second action, index 1, but the sheet's first, index 0.
        await waitFor(() => expect(answer).toHaveBeenCalledWith(kind === 'alert' ? 1 : 0));
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers to the tests that
        // follow.
        jest.useRealTimers();
      }
    },
  );

  it('answers undefined for an open dialog when the host goes away', async () => {
    const { unmount } = render(<DialogHost />);
    const answer = jest.fn();
    act(() => {
      void Dialogs.alert(new LoosePage(), {
        title: 'T',
        message: '',
        actions: [],
        dismissible: false,
      }).then(answer);
    });
    // The host's effect cleanup resolves the open entry with undefined. No tap is involved, so the
    // arrival interval need not pass.
    unmount();
    await waitFor(() => expect(answer).toHaveBeenCalledWith(undefined));
  });

  it('drops a waiting dialog whose page closed: it never shows, and its caller gets no choice', async () => {
    render(<DialogHost />);
    const first = new LoosePage();
    const second = new LoosePage();
    const answers: (number | undefined)[] = [];
    act(() => {
      void Dialogs.alert(first, confirmation('First')).then((c) => answers.push(c));
      void Dialogs.alert(second, confirmation('Second')).then((c) => answers.push(c));
    });
    // Leaving a page makes every unanswered dialog check its own page: the second is withdrawn
    // from the queue, while the first stays because its page is still open.
    await act(async () => second.leave());
    expect(answers).toEqual([undefined]);
    await pagesSettled();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    // Answers are listed in the order they came: the waiting dialog's undefined, then 1 for YES on
    // the first.
    await waitFor(() => expect(answers).toEqual([undefined, 1]));
    expect(screen.queryByText('Second')).toBeNull();
    // The count covers waiting dialogs too, so zero shows that the dropped one was also counted
    // out.
    expect(openDialogs.value).toBe(0);
  });

  it("closes a sign-out's earlier dialogs, the open one and the waiting ones", async () => {
    render(<DialogHost />);
    // Both dialogs share a page that stays open, so only the sign-out can withdraw them.
    const page = new LoosePage();
    const answers: (number | undefined)[] = [];
    act(() => {
      void Dialogs.alert(page, confirmation('First')).then((c) => answers.push(c));
      void Dialogs.alert(page, confirmation('Second')).then((c) => answers.push(c));
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    // Resolving the first entry moves the second up to be shown, but its own withdrawal has come
    // as well and takes it away within the same `act`.
    await act(async () => profileHolder.forget());
    expect(answers).toEqual([undefined, undefined]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('closes an open sheet when a move of the stacks closes its page', async () => {
    renderPagesWithHost();
    // The ref must be attached and ready before the test moves the stack through `Navigation`.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => Navigation.push('Login'));
    // The page is looked up by the current route's key, so the sheet belongs to the sign-in page
    // just pushed, not to the one below it.
    const signIn = pageOf(navigationRef.getCurrentRoute()?.key);
    const answer = jest.fn();
    act(() => {
      void Dialogs.actionSheet(signIn, {
        message: 'Need help?',
        actions: [{ text: 'WhatsApp' }],
        cancel: { text: 'Cancel' },
      }).then(answer);
    });
    expect(screen.getByText('Need help?')).toBeOnTheScreen();
    // No button is pressed: the host re-checks the unanswered dialogs on each stack change, finds
    // the popped page closed and lets the sheet go.
    await act(async () => Navigation.pop());
    expect(screen.getByText('welcome page')).toBeOnTheScreen();
    expect(screen.queryByText('Need help?')).toBeNull();
    expect(answer).toHaveBeenCalledWith(undefined);
  });
});
