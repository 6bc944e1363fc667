/*
 * Tests the wallet pill through the shared profile holder: each case puts a profile in with
 * `holdProfile`, renders, and looks for the label or the text. An absent balance must hide the
 * pill, while a balance of 0 must show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdProfile } from '../../../jest/test_session';
import { UserProfileModel } from '../../model/user_profile_model';
import { AppWalletBalance } from './app_wallet_balance';

describe('AppWalletBalance', () => {
  beforeEach(() => holdProfile(UserProfileModel.empty()));

  it('shows nothing for the empty profile held before the first load', () => {
    holdProfile(UserProfileModel.empty());
    render(<AppWalletBalance />);
    expect(screen.queryByLabelText('Wallet')).toBeNull();
  });

  it('shows a balance of 0 with the currency symbol, and opens the wallet on a tap', () => {
    holdProfile({ id: 1, balance: 0, currency_symbol: 'R' });
    const onPress = jest.fn();
    render(<AppWalletBalance onPress={onPress} />);
    expect(screen.getByText('R0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('redraws when the profile holder announces a new profile', () => {
    holdProfile(UserProfileModel.empty());
    render(<AppWalletBalance />);
    // The holder announces the change outside React's own events, so `act` is needed to have the
    // redraw finished before the text is read.
    act(() => holdProfile({ id: 1, balance: 125, currency_symbol: '$' }));
    expect(screen.getByText('$125')).toBeOnTheScreen();
    // This profile has no symbol, so a bare "7" proves that nothing of the earlier "$" is kept.
    act(() => holdProfile({ id: 1, balance: 7 }));
    expect(screen.getByText('7')).toBeOnTheScreen();
    act(() => holdProfile(undefined));
    expect(screen.queryByLabelText('Wallet')).toBeNull();
  });
});
