// The active wallets screen as a member meets it: a long country name is
// shown whole, only the balance under it is cut to one line.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { CountryRepository } from '../../repository/country_repository';
import { navigationRef } from '../../util/screen/navigation';
import { pageStack } from '../page_stack';
import { mainPages } from '../page_table';

const Pages = pageStack(mainPages, 'ActiveWallets');

const LONG_COUNTRY = 'The United Kingdom of Great Britain and Northern Ireland (overseas wallet)';
const LONG_BALANCE = '12345678901234567890123456789012345678901234567890.55';

beforeEach(() => {
  // Put in place before anything renders, so that the timers the page starts are fake ones the
  // test can move forward by hand.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stubbed on the prototype because the view model makes its own CountryRepository, out of the
  // test's reach.
  jest
    .spyOn(CountryRepository.prototype, 'fetchAllUserBankAccounts')
    .mockResolvedValue([{ country: LONG_COUNTRY, balance: LONG_BALANCE }]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows a long country name on as many lines as it needs and cuts only the balance', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Pages />
    </NavigationContainer>,
  );
  // The async act lets both the timers and the stubbed reply's promise settle, with the redraw
  // they cause, before the texts are looked up.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
  const country = await screen.findByText(LONG_COUNTRY);
  const balance = screen.getByText(LONG_BALANCE);
  // An unset numberOfLines counts as 0, which React Native treats as no limit.
  expect(country.props.numberOfLines ?? 0).not.toBe(1);
  expect(balance.props.numberOfLines).toBe(1);
  expect(balance.props.ellipsizeMode).toBe('tail');
});
