/*
 * Renders the web page screen with navigation replaced by a mock, then follows the spinner up to
 * the frame's load event and the back arrow to its pop. The page is looked up as an `iframe`
 * element, so the tests depend on the web view rendering one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../util/screen/navigation';
import { TermsAndConditionsView } from './terms_and_conditions_view';

jest.mock('../../util/screen/navigation', () => ({ Navigation: { pop: jest.fn() } }));
jest.mock('../../util/screen/use_system_back', () => ({
  useSystemBack: jest.fn(),
  // The require sits inside the function because jest lifts mock factories above the imports; it
  // yields the mocked Navigation whose pop the last test inspects.
  closeWithTrue: () => {
    require('../../util/screen/navigation').Navigation.pop(true);
    return true;
  },
}));

const URL = 'http://127.0.0.1:4010/terms';

describe('the web page screen', () => {
  it('shows the spinner until the page has finished loading', () => {
    render(<TermsAndConditionsView url={URL} />);
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe(URL);
    fireEvent(frame, 'load');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('the back arrow closes it with true', () => {
    render(<TermsAndConditionsView url={URL} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(Navigation.pop).toHaveBeenCalledWith(true);
  });
});
