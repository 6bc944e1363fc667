import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from './dialog_host';
import { Dialogs } from './dialogs';
import { LoosePage } from './page';

describe('DialogHost', () => {
  it('shows an alert that a tap outside does not close; a button closes it with its index', async () => {
    render(<DialogHost />);
    let result: number | undefined | 'open' = 'open';
    act(() => {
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

    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('New Device sign-in')).toBeOnTheScreen();

    // The answer is the button's: the tap outside gave none before it.
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(result).toBe(1));
    expect(screen.queryByText('New Device sign-in')).toBeNull();
  });

  it('closes a dismissible alert on a tap outside as undefined', async () => {
    render(<DialogHost />);
    const answer = jest.fn();
    act(() => {
      void Dialogs.alert(new LoosePage(), {
        title: 'T',
        message: 'M',
        actions: [{ text: 'OK' }],
        dismissible: true,
      }).then(answer);
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(answer).toHaveBeenCalledWith(undefined));
  });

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
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(answer).toHaveBeenCalled());
    expect(answer).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('Need help?')).toBeNull();
  });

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
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(first).toHaveBeenCalledWith(undefined));
    expect(screen.getByText('Two')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(second).toHaveBeenCalledWith(0));
  });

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
    unmount();
    await waitFor(() => expect(answer).toHaveBeenCalledWith(undefined));
  });
});
