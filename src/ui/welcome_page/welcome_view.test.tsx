/*
 * Renders WelcomeView with navigation mocked and checks what its buttons and the system back do. A
 * spy on BackHandler collects the listeners in backListeners instead of registering them, so a
 * test can fire the system back by calling one. The setup before each test empties that list and
 * the recorded calls, so neither carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Navigation } from '../../util/screen/navigation';
import { WelcomeView } from './welcome_view';

// The page counts as focused while it is drawn.
jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));

let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.clearAllMocks();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('WelcomeView', () => {
  it('blocks the system back: it neither closes the screen nor leaves the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<WelcomeView />);
    // With a single listener, index 0 below is sure to be the one that answers the press.
    expect(backListeners).toHaveLength(1);
    // True tells React Native that the press is handled, so it does not go on to leave the app.
    expect(backListeners[0]()).toBe(true);
    expect(Navigation.pop).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome')).toBeOnTheScreen();
  });

  it('shows the logo and tagline, no back arrow, and leads to sign-up and sign-in', () => {
    render(<WelcomeView />);
    expect(screen.getByLabelText('Tavora')).toBeOnTheScreen();
    expect(
      screen.getByText('Get paid for your opinion by completing\nquick mobile surveys & tasks'),
    ).toBeOnTheScreen();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(Navigation.push).toHaveBeenLastCalledWith('SignUp', { fromLogin: false });

    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Sign in' }));
    expect(Navigation.push).toHaveBeenLastCalledWith('Login');
  });
});
