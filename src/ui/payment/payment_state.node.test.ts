/*
 * Runs PaymentViewState with its real view model against the kit's backend, without drawing
 * anything. FakeScreen plays the form: it holds the typed fields the state writes to and notes
 * changes of the loading flag. Each test opens a form through the two loads, may choose a bank or
 * type, and then saves. Results are read from the requests and toasts the kit recorded and from
 * the page's closes. Backend overrides are set before the call they are meant to affect.
 */
import { withMoneyKit } from '../../../jest/money_kit';
import { LoosePage } from '../../util/screen/page';
import { type PaymentTypedField, PaymentViewState } from './payment_state';

// Jest hoists this call above the imports, so the modules under test load with the fake
// navigation.
jest.mock('../../util/screen/navigation', () => ({ Navigation: { pop: jest.fn() } }));

const kit = withMoneyKit();

/** The screen behind the state: its page, its two typed fields and each change of its loading flag. */
class FakeScreen {
  readonly page = new LoosePage();
  /**
   * Holds changes, not redraws: redraws seen with true, true, false leave [true, false].
   */
  readonly loading: boolean[] = [];
  private readonly typed: Record<PaymentTypedField, string> = { name: '', number: '' };
  /**
   * The typed texts live here and not in the state, which is why save takes the name and number as
   * arguments.
   */
  readonly state = new PaymentViewState((field, text) => {
    this.typed[field] = text;
  });

  constructor() {
    const state = this.state;
    state.bindPage(this.page, () => {
      // On the first redraw the list is empty and at(-1) is undefined, so that value is recorded
      // whatever it is.
      if (this.loading.at(-1) !== state.loading) this.loading.push(state.loading);
    });
  }

  get name(): string {
    return this.typed.name;
  }

  get accountNumber(): string {
    return this.typed.number;
  }
}

type Order = 'details first' | 'banks first';

/**
 * The loads run strictly one after the other, so the order is fixed. With the details first, the
 * bank field can show the stored code 250655 until the list arrives and onStoredBankFound swaps in
 * the name. With the banks first, the list is already there when the details are filled.
 */
async function open(order: Order = 'details first') {
  const screen = new FakeScreen();
  const state = screen.state;
  const model = state.viewModel;
  if (order === 'details first') {
    await model.getAccountDetails();
    await model.getBankDetails();
  } else {
    await model.getBankDetails();
    await model.getAccountDetails();
  }
  return { screen, state };
}

function form(screen: FakeScreen, state: PaymentViewState) {
  return {
    name: screen.name,
    bank: state.bankText,
    number: screen.accountNumber,
    type: state.typeText,
  };
}

/**
 * state.save returns nothing and drops the promise of updateAccount, so a spy set beforehand
 * catches it. The spy still calls the real method, and awaiting its results waits for the save to
 * end. It is restored so that a later save starts with a fresh one.
 */
async function save(state: PaymentViewState, name: string, accountNumber: string): Promise<void> {
  const update = jest.spyOn(state.viewModel, 'updateAccount');
  state.save(name, accountNumber);
  for (const result of update.mock.results) await result.value;
  update.mockRestore();
}

/**
 * The pattern is anchored at both ends, so longer paths under the same address don't count as
 * saves.
 */
function saved() {
  return kit.requestsTo(/^\/api\/v1\/account$/).map((r) => r.form);
}

const FNB = '250655';

describe('the form filled from the stored details', () => {
  it.each<Order>(['details first', 'banks first'])(
    'shows the stored bank by its name, whichever load ends first (%s)',
    async (order) => {
      const { screen, state } = await open(order);
      expect(form(screen, state)).toEqual({
        name: 'A Khumalo',
        bank: 'First National Bank',
        number: '62000011122',
        type: 'Savings',
      });
      expect(state.chosenBank?.branch_code).toBe(FNB);
      expect(state.chosenType).toEqual({ name: 'Savings', code: '2' });
      // The state starts out loading, so a last entry of false shows that the form was released.
      expect(screen.loading.at(-1)).toBe(false);
    },
  );

  it("lists the banks of the profile's country in reply order", async () => {
    const { state } = await open();
    expect(state.viewModel.banks.map((b) => b.name)).toEqual([
      'Capitec Bank',
      'First National Bank',
      'Standard Bank',
    ]);
    const [banks] = kit.requestsTo(/get_banking_details/);
    expect(banks.form).toEqual({ country: 'South Africa' });
  });

  it('no stored details leave every field empty', async () => {
    kit.backend.override('userBankDetails', { body: { details: { balance: 0 } } });
    const { screen, state } = await open();
    expect(form(screen, state)).toEqual({ name: '', bank: '', number: '', type: '' });
  });

  it('an unknown stored account type fills the fields before it and leaves the type empty', async () => {
    kit.backend.override('userBankDetails', {
      body: {
        details: {
          account_name: 'A Khumalo',
          account_bank: FNB,
          account_number: '1',
          account_type: '3',
        },
      },
    });
    const { screen, state } = await open();
    expect(form(screen, state)).toEqual({
      name: 'A Khumalo',
      bank: 'First National Bank',
      number: '1',
      type: '',
    });
    expect(kit.toasts).toEqual([]);
  });

  it('a refused read shows the reply as sent, an unreadable one "Something went wrong"; a failing bank list shows nothing', async () => {
    kit.backend.override('profileGet', { status: 403, body: { message: 'Not yours.' } });
    await open();
    expect(kit.toasts).toEqual(['error: {"message":"Not yours."}']);
    // Emptied in place because the array belongs to the kit. The overrides are cleared as well, or
    // the 403 would still apply to the second opening.
    kit.toasts.length = 0;
    kit.backend.clearOverrides();
    kit.backend.override('userBankDetails', { status: 500, body: { error: 'Down' } });
    kit.backend.override('countryBanks', { status: 500, rawBody: 'Down' });
    const { screen, state } = await open();
    expect(form(screen, state)).toEqual({ name: '', bank: '', number: '', type: '' });
    expect(state.viewModel.banks).toEqual([]);
    expect(kit.toasts).toEqual(['error: Something went wrong']);
    expect(screen.loading.at(-1)).toBe(false);
  });
});

describe('Save', () => {
  it('unchanged details are saved as they are stored; the screen says so and closes', async () => {
    const { screen, state } = await open();
    await save(state, screen.name, screen.accountNumber);
    expect(saved()).toEqual([
      {
        account_bank: FNB,
        account_name: 'A Khumalo',
        account_number: '62000011122',
        account_type: '2',
        country: 'South Africa',
        payout_requested: '0',
      },
    ]);
    expect(kit.toasts).toEqual(['success: Payment details updated']);
    // Closed with no result.
    expect(screen.page.closes).toEqual([undefined]);
  });

  it('a stored code the bank list does not hold is shown as it is and sent again', async () => {
    kit.backend.override('userBankDetails', {
      body: {
        details: {
          account_name: 'A Khumalo',
          account_bank: '999999',
          account_number: '1',
          account_type: '1',
        },
      },
    });
    const { screen, state } = await open();
    // No bank matches, so chosenBank stays unset and the field keeps the raw code. bankCodeToSend
    // then has only that text to work from, and '999999' goes out unchanged.
    expect(state.bankText).toBe('999999');
    expect(state.chosenBank).toBeUndefined();
    await save(state, screen.name, screen.accountNumber);
    expect(saved()[0]).toMatchObject({ account_bank: '999999', account_type: '1' });
  });

  it("a bank chosen from the list sends that bank's branch code", async () => {
    const { screen, state } = await open();
    // The first bank in reply order is Capitec Bank, so its code has to replace the stored 250655.
    state.chooseBank(state.viewModel.banks[0]);
    expect(state.bankText).toBe('Capitec Bank');
    await save(state, screen.name, screen.accountNumber);
    expect(saved()[0].account_bank).toBe('470010');
  });

  it('sends the name with each word capitalised and the account number as typed', async () => {
    const { state } = await open();
    state.chooseType({ name: 'Cheque', code: '1' });
    // The run of three spaces in the name shrinks to one, while the spaces in the account number
    // are kept.
    await save(state, 'mira   dovel', ' 123 456 ');
    expect(saved()[0]).toMatchObject({
      account_name: 'Mira Dovel',
      account_number: ' 123 456 ',
      account_type: '1',
    });
  });

  it('without a bank and type it is refused locally and sends nothing', async () => {
    kit.backend.override('userBankDetails', { body: { details: {} } });
    const { screen, state } = await open();
    // A name and number are given, so only the missing bank and type can cause the refusal.
    await save(state, 'Mira Dovel', '123');
    expect(kit.toasts).toEqual(['error: Missing required param']);
    expect(saved()).toEqual([]);
    expect(screen.page.closes).toEqual([]);
  });

  it('a refusal shows the reply as sent and keeps the screen open with its entries', async () => {
    const { screen, state } = await open();
    kit.backend.override('bankDetailsUpdate', { status: 422, body: { message: 'Bank closed' } });
    await save(state, screen.name, screen.accountNumber);
    expect(kit.toasts).toEqual(['error: {"message":"Bank closed"}']);
    expect(screen.page.closes).toEqual([]);
    // The entries survive because the state changes them only through a fill or a choice, and a
    // refused save does neither.
    expect(form(screen, state).bank).toBe('First National Bank');
    expect(screen.loading.at(-1)).toBe(false);
  });

  it('a refusal that echoes the bank details shows them masked', async () => {
    const { screen, state } = await open();
    kit.backend.override('bankDetailsUpdate', {
      status: 422,
      body: { message: 'Invalid', account_number: '62000011122' },
    });
    await save(state, screen.name, screen.accountNumber);
    expect(kit.toasts).toEqual(['error: {"message":"Invalid","account_number":"[redacted]"}']);
  });

  it('taps while a save runs are ignored: one update is sent', async () => {
    const { screen, state } = await open();
    const update = jest.spyOn(state.viewModel, 'updateAccount');
    // All three calls happen before anything is awaited. state.save has no check of its own, so
    // updateAccount is entered three times and the repeats have to be dropped from there on,
    // before the first reply arrives.
    state.save(screen.name, screen.accountNumber);
    state.save(screen.name, screen.accountNumber);
    state.save(screen.name, screen.accountNumber);
    await Promise.all(update.mock.results.map((r) => r.value));
    expect(saved()).toHaveLength(1);
    expect(kit.toasts).toEqual(['success: Payment details updated']);
  });

  it('the form is blocked from the first step of the save until it ends', async () => {
    const { screen, state } = await open();
    // Forgets the changes from opening. With the list empty, a redraw before the flag is raised
    // would record a leading false, and a gap between two steps of the save would give true,
    // false, true, false. Exactly [true, false] rules out both.
    screen.loading.length = 0;
    await save(state, screen.name, screen.accountNumber);
    expect(screen.loading).toEqual([true, false]);
  });
});
