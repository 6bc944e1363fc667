/*
 * Renders the whole sign-up screen and drives it as a member would, by labels, roles and presses.
 * The view model's two network calls are replaced on its prototype, because the screen builds its
 * own view model and offers no way to pass one in. What remains real is the path from the fields
 * through validation to the screen state, which ends in a `signUp` call, a toast or a navigation
 * call. Time is faked, so the delayed country load runs when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSettings } from '../../util/services/app_settings';
import { setToastSink, type ToastRequest } from '../../util/screen/app_toast';
import { Navigation } from '../../util/screen/navigation';
import { SignUpView } from './sign_up_view';
import { SignUpViewModel } from './sign_up_view_model';

jest.mock('../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));
// The factory requires Navigation inside the function because Jest lifts mocks above the imports,
// where outer imports cannot be used yet. It gets the mocked Navigation, so closing the screen
// shows up as `pop(true)`.
jest.mock('../../util/screen/use_system_back', () => ({
  useSystemBack: jest.fn(),
  closeWithTrue: () => {
    require('../../util/screen/navigation').Navigation.pop(true);
    return true;
  },
}));

let toasts: ToastRequest[];
let signUp: jest.SpyInstance;
let getCountries: jest.SpyInstance;

// Fake timers must be on before a test renders, or the opening delay would run on the real clock.
// The prototype spies are created anew for each test and resolve to nothing, so no request leaves
// the screen.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  toasts = [];
  setToastSink((t) => toasts.push(t));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signUp = jest.spyOn(SignUpViewModel.prototype, 'signUp').mockResolvedValue();
  getCountries = jest.spyOn(SignUpViewModel.prototype, 'getCountries').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keys are the accessibility labels of the fields, not the names the form stores them under.
 */
function fill(values: Record<string, string>): void {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * Leaves out the country, since that field takes no typing and needs `countryFound`. The space
 * after the code is there to show that it is trimmed before sign-up.
 */
const VALID = {
  'Full name': 'Mira Dovel',
  Email: 'mira@tavora.example',
  Password: 'S3cret!pw',
  Code: 'TAVORA ',
};

/** The country as the location lookup fills it in: the field itself takes no typing. */
function countryFound(name: string): void {
  // Passing 800 ms makes the screen call `getCountries`, which the next line depends on: without a
  // call there is no recorded context to read.
  act(() => jest.advanceTimersByTime(800));
  // `mock.contexts[0]` is the `this` of the first call, which is the view model the screen made
  // for itself. Its bound view is the screen state, so calling `onCountryFound` there follows the
  // same route as a real lookup.
  const viewModel = getCountries.mock.contexts[0] as SignUpViewModel;
  act(() =>
    (viewModel as unknown as { view: { onCountryFound(n: string): void } }).view.onCountryFound(
      name,
    ),
  );
}

function pressSignUp(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
}

describe('the sign-up screen', () => {
  it('starts the country load 800 ms after opening', () => {
    render(<SignUpView fromLogin={false} />);
    // One millisecond short of the delay, then the last one, pins the start to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(getCountries).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getCountries).toHaveBeenCalledTimes(1);
  });

  it('a page closed before the 800 ms loads no countries', () => {
    const { unmount } = render(<SignUpView fromLogin={false} />);
    act(() => jest.advanceTimersByTime(400));
    unmount();
    // Together with the 400 ms before closing this makes 1200 ms, well past the delay, so a timer
    // left running would have fired.
    act(() => jest.advanceTimersByTime(800));
    expect(getCountries).not.toHaveBeenCalled();
  });

  it('with valid fields and the box unticked only shows the terms toast', () => {
    render(<SignUpView fromLogin={false} />);
    fill(VALID);
    countryFound('South Africa');
    pressSignUp();
    expect(toasts.map((t) => t.text)).toEqual(['Please accept Terms & Privacy Policy']);
    expect(signUp).not.toHaveBeenCalled();
    // No required-field error means the form passed its checks, so it was the unticked box that
    // stopped the run.
    expect(screen.queryByText('* Required')).toBeNull();
  });

  it('with invalid fields and the box unticked shows only the field errors', () => {
    render(<SignUpView fromLogin={false} />);
    fill({ 'Full name': 'Mira', Password: 'short' });
    pressSignUp();
    // Validation comes before the terms check: with a bad field the submit handler is not reached,
    // so the terms toast stays away too.
    expect(toasts).toEqual([]);
    // The three are the fields left empty: email, country and referral code. The name and the
    // password have text, so they show their own messages instead.
    expect(screen.getAllByText('* Required')).toHaveLength(3);
    expect(screen.getByText('Please enter first and last name e.g Mira Dovel')).toBeTruthy();
    expect(screen.getByText('Password length must be at least 8')).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('with the box ticked signs up with the trimmed texts and the password as typed', () => {
    render(<SignUpView fromLogin={false} />);
    // Spaces around the password must survive, while those in the country and the code must go. A
    // password changed on the way would no longer match what the member typed.
    fill({ ...VALID, Password: ' S3cret!pw ' });
    countryFound(' South Africa');
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual({ checked: true });
    pressSignUp();
    expect(toasts).toEqual([]);
    expect(signUp).toHaveBeenCalledWith(
      'South Africa',
      'mira@tavora.example',
      'Mira Dovel',
      ' S3cret!pw ',
      'TAVORA',
    );
    // Pressing again starts another run: the screen has no busy overlay.
    pressSignUp();
    expect(signUp).toHaveBeenCalledTimes(2);
  });

  it('the geocoded country fills the country field', () => {
    render(<SignUpView fromLogin={false} />);
    countryFound('Thailand');
    expect(screen.getByLabelText('Select Country').props.value).toBe('Thailand');
  });

  it('the country field takes no typing and no keyboard focus; its row opens the menu', () => {
    render(<SignUpView fromLogin={false} />);
    const field = screen.getByLabelText('Select Country');
    // The field is not editable, so the typed text is dropped and the value stays empty. Countries
    // reach it through the lookup or the menu.
    fireEvent.changeText(field, 'Narnia');
    expect(screen.getByLabelText('Select Country').props.value).toBe('');
    expect(field.props.editable).toBe(false);
    expect(field.props.focusable).toBe(false);
    expect(screen.getByRole('button', { name: 'Choose country' })).toBeOnTheScreen();
  });

  it.each([
    [
      'lists the loaded countries; a choice goes into the field',
      false,
      () => {
        expect(
          screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel),
        ).toEqual(['South Africa', 'Thailand']);
        fireEvent.press(screen.getByRole('menuitem', { name: 'Thailand' }));
        expect(screen.queryByRole('menu')).toBeNull();
        expect(screen.getByLabelText('Select Country').props.value).toBe('Thailand');
      },
    ],
    [
      'says the countries could not be loaded when their load failed',
      true,
      () => {
        expect(screen.queryAllByRole('menuitem')).toEqual([]);
        expect(screen.getByText('Could not load the countries')).toBeOnTheScreen();
      },
    ],
  ])('the country menu %s', (_c, failed, expectations) => {
    // A plain function is needed here, since an arrow function would not receive the view model as
    // `this`. The result is written to plain fields, so the view has to be asked to redraw before
    // the menu can show it.
    getCountries.mockImplementation(async function (this: SignUpViewModel) {
      if (failed) this.countriesFailed = true;
      else this.countries = [{ name: 'South Africa' }, { name: 'Thailand' }];
      (this as unknown as { view: { redraw(): void } }).view.redraw();
    });
    render(<SignUpView fromLogin={false} />);
    act(() => jest.advanceTimersByTime(800));
    // The field reports a place on the page, so that its menu opens under it.
    const box = screen.getByTestId('picker-field', { includeHiddenElements: true });
    // The numbers are x, y, width and height: a field 48 high at y 100 has its lower edge at 148.
    // The callback runs at once, so the position is known within the press.
    (box.parent?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
      (done: (x: number, y: number, width: number, height: number) => void) =>
        done(0, 100, 300, 48),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose country' }));
    expectations();
  });

  it.each([
    [' Terms', '/terms'],
    [' Privacy Policy', '/privacy'],
  ])('"%s" opens the web page screen', (link, path) => {
    render(<SignUpView fromLogin={false} />);
    fireEvent.press(screen.getByText(link));
    expect(Navigation.push).toHaveBeenCalledWith('TermsAndConditions', {
      url: `${AppSettings.siteUrl}${path}`,
    });
  });

  // Coming from the sign-in screen, the link closes this page and returns to the one below;
  // otherwise there is no sign-in page underneath and one is pushed.
  it.each([
    [true, () => expect(Navigation.pop).toHaveBeenCalledWith(true)],
    [false, () => expect(Navigation.push).toHaveBeenCalledWith('Login')],
  ])('"Sign in" with fromLogin %p', (fromLogin, expectation) => {
    render(<SignUpView fromLogin={fromLogin} />);
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Sign in' }));
    expectation();
  });

  it('the back arrow closes the screen with true', () => {
    render(<SignUpView fromLogin={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(Navigation.pop).toHaveBeenCalledWith(true);
  });
});
