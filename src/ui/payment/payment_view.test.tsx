/*
 * Renders the payment form with its loads and its save stubbed, and checks what Save does with
 * typed and chosen values. `open` replaces both loads on the view model's prototype, renders the
 * form and moves the fake clock on; a test then types, chooses and presses Save. What would be
 * sent is read from `update`, the spy on `updateAccount`. The load stubs must be in place before
 * the clock moves, because the form starts its loads itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentView } from './payment_view';
import { PaymentViewModel } from './payment_view_model';

jest.mock('../../util/screen/navigation', () => ({ Navigation: { pop: jest.fn() } }));
jest.mock('../../util/screen/use_system_back', () => ({
  useSystemBack: jest.fn(),
  closeWithTrue: () => true,
}));

let update: jest.SpyInstance;

type Measured = (x: number, y: number, width: number, height: number) => void;

const BANKS = [
  { id: 1, name: 'Capitec Bank', branch_code: '470010' },
  { id: 2, name: 'First National Bank', branch_code: '250655' },
];

/** Opens the form with the bank list loaded and nothing stored. */
async function open(): Promise<void> {
  jest.spyOn(PaymentViewModel.prototype, 'getAccountDetails').mockImplementation(async function (
    this: PaymentViewModel,
  ) {
    // Ends the busy state as a finished load would. `storedDetails` stays unset, so no field is
    // filled.
    (this as unknown as { view: { hideActivityIndicator(): void } }).view.hideActivityIndicator();
  });
  jest.spyOn(PaymentViewModel.prototype, 'getBankDetails').mockImplementation(async function (
    this: PaymentViewModel,
  ) {
    this.banks = BANKS;
  });
  render(<PaymentView />);
  // The picker fields report a place on the page, so that their menus open under them.
  for (const field of screen.getAllByTestId('picker-field', { includeHiddenElements: true })) {
    const view = field.parent?.instance as { measureInWindow: jest.Mock } | undefined;
    view?.measureInWindow.mockImplementation((done: Measured) => done(0, 100, 300, 48));
  }
  // Timers due within these 800 ms fire here, and the awaited `act` lets the state updates they
  // cause finish before a test touches the form.
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
}

function pressSave(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

function choose(field: string, option: string): void {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  update = jest.spyOn(PaymentViewModel.prototype, 'updateAccount').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment details form', () => {
  it('an empty form shows "* Required" under all four fields and saves nothing', async () => {
    await open();
    pressSave();
    // Name, bank, number and type fail one by one, which makes four messages.
    expect(screen.getAllByText('* Required')).toHaveLength(4);
    expect(update).not.toHaveBeenCalled();
  });

  it('a one-word name fails with the name message', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Mira');
    pressSave();
    expect(screen.getByText('Please enter first and last name e.g Mira Dovel')).toBeTruthy();
  });

  it("saves the trimmed name, the chosen bank's code, the number as typed and the type's code", async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Full name'), '  Mira Dovel ');
    choose('Select Bank', 'First National Bank');
    fireEvent.changeText(screen.getByLabelText('Account Number'), ' 62 000 ');
    choose('Account Type', 'Cheque');
    expect(screen.getByDisplayValue('First National Bank')).toBeTruthy();
    expect(screen.getByDisplayValue('Cheque')).toBeTruthy();
    pressSave();
    expect(screen.queryByText('* Required')).toBeNull();
    // '250655' is the `branch_code` of the second entry in BANKS. The name has lost its outer
    // spaces, while the number keeps them: ' 62 000 ' goes out exactly as typed.
    expect(update).toHaveBeenCalledWith('250655', 'Mira Dovel', ' 62 000 ', '1');
    // The trimmed name is also written back into the field, not just sent.
    expect(screen.getByDisplayValue('Mira Dovel')).toBeTruthy();
  });

  it('says not to use a card number', async () => {
    await open();
    expect(screen.getByText('NB: Do not use your card number as your account')).toBeTruthy();
  });
});
