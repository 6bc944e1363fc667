/*
 * Tests the iframe version of the web view: which addresses it frames, when it reports start and
 * end, and how the untrusted flag changes the sandbox. The test renderer loads no pages, so the
 * tests inspect the iframe's props and fire its load event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView, isWebPageAddress } from './web_view.web';

describe('the web stand-in of the web view', () => {
  it.each([
    ['https://tavora.example/terms', true],
    ['http://127.0.0.1:4010/privacy', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('shows %s: %p', (url, shown) => {
    expect(isWebPageAddress(url)).toBe(shown);
  });

  it('frames a web page and reports its start, then its end from onLoad', () => {
    const events: string[] = [];
    render(
      <AppWebView
        url="https://tavora.example/terms"
        onLoadStart={() => events.push('start')}
        onLoadEnd={() => events.push('end')}
        testID="page"
      />,
    );
    // The cast is needed because the lookup's types expect a component, not a DOM tag name.
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://tavora.example/terms');
    // The start comes from an effect on mounting, so it is already there before the frame loads.
    expect(events).toEqual(['start']);
    fireEvent(frame, 'load');
    expect(events).toEqual(['start', 'end']);
  });

  it('frames nothing for another scheme and ends its load at once', () => {
    const events: string[] = [];
    render(
      <AppWebView
        url="javascript:alert(1)"
        onLoadStart={() => events.push('start')}
        onLoadEnd={() => events.push('end')}
      />,
    );
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    // No iframe exists to fire load, so this end comes from the same effect as the start.
    expect(events).toEqual(['start', 'end']);
  });

  it('an untrusted page runs its scripts and forms but opens no windows', () => {
    render(<AppWebView url="https://shop.example/p/1" untrusted />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    // Split into whole tokens, so each check compares a complete sandbox permission and not part
    // of a longer one.
    const tokens = String(frame.props.sandbox).split(/\s+/);
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(tokens).not.toContain('allow-popups');
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
    // Leaving this token out gives the page an opaque origin, apart from the app's storage and
    // cookies.
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-top-navigation');
  });

  it('a trusted page is framed without a sandbox', () => {
    render(<AppWebView url="https://shop.example/p/1" untrusted={false} />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    // Must be undefined, not empty: an empty sandbox attribute applies every restriction.
    expect(frame.props.sandbox).toBeUndefined();
  });
});
