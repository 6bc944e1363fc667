/*
 * Checks the small pieces a screen is built from: the hook that takes the system back, the view a
 * view model keeps, the state built once per component, and the text shown for a failure.
 * `BackHandler` is replaced by a spy, so the tests press back by calling the registered listener
 * themselves, and the mocked navigation only records its calls.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ApiException } from '../../repository/api_exception';
import { Navigation } from './navigation';
import { PageFocusContext } from './page_context';
import { errorText } from './show_failure';
import { closeWithTrue, useSystemBack } from './use_system_back';
import { ScreenState } from './screen_state';
import { useScreenState } from './use_screen_state';
import { ViewModel, type BaseView } from './view_model';

// A screen drawn without a page frame counts as in front while it is drawn.

jest.mock('./navigation', () => ({ Navigation: { pop: jest.fn() } }));

describe('useSystemBack', () => {
  let listeners: (() => boolean | null | undefined)[];
  let remove: jest.Mock;

  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
    // The shared `remove` mock takes nothing out of `listeners`, so that array counts the
    // registrations made, not the ones still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Page({ handler }: { handler: () => boolean }) {
    useSystemBack(handler);
    return null;
  }

  it('hands the system back to the latest handler while the page is focused', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender, unmount } = render(<Page handler={first} />);
    expect(listeners).toHaveLength(1);
    expect(listeners[0]()).toBe(true);

    rerender(<Page handler={second} />);
    // Still one registration after the handler changed: the listener looks up the current handler
    // when it is pressed, so a redraw needs no new subscription.
    expect(listeners).toHaveLength(1);
    expect(listeners[0]()).toBe(false);
    expect(second).toHaveBeenCalled();

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('takes the system back only while its page is in front', () => {
    const handler = jest.fn(() => true);
    const drawn = (focused: boolean) => (
      <PageFocusContext.Provider value={focused}>
        <Page handler={handler} />
      </PageFocusContext.Provider>
    );
    const { rerender } = render(drawn(false));
    // A page that is not in front registers nothing, so it can't consume a press meant for the
    // page above it.
    expect(listeners).toHaveLength(0);

    rerender(drawn(true));
    expect(listeners).toHaveLength(1);
    rerender(drawn(false));
    // Losing the front ends the subscription although the component stays mounted; the first,
    // unfocused drawing had none to remove.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('closeWithTrue closes the page with the result true and consumes the press', () => {
    // The returned true tells the system that the press was handled; the true given to `pop` is
    // the page's result.
    expect(closeWithTrue()).toBe(true);
    expect(Navigation.pop).toHaveBeenCalledWith(true);
  });
});

describe('view model and state', () => {
  interface CountView extends BaseView {
    count(): number;
  }

  class CountViewModel extends ViewModel<CountView> {
    peek(): CountView | undefined {
      return this.view;
    }
  }

  it('bindView only stores the view', async () => {
    const model = new CountViewModel();
    expect(model.peek()).toBeUndefined();
    const view: CountView = {
      showActivityIndicator: jest.fn(),
      hideActivityIndicator: jest.fn(),
      onError: jest.fn(),
      count: () => 1,
    };
    await model.bindView(view);
    expect(model.peek()).toBe(view);
    // Binding starts no work by itself: a load begun here would have asked for the overlay.
    expect(view.showActivityIndicator).not.toHaveBeenCalled();
  });

  it('useScreenState builds the state once', () => {
    const make = jest.fn(() => new ScreenState());
    const seen: unknown[] = [];
    function Screen({ tick }: { tick: number }) {
      const state = useScreenState(make);
      // `tick` is a dependency only to run the effect again on the second drawing, so that `seen`
      // holds the state of both drawings.
      useEffect(() => {
        seen.push(state);
      }, [state, tick]);
      return null;
    }
    const { rerender } = render(<Screen tick={0} />);
    rerender(<Screen tick={1} />);
    expect(make).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(seen[1]);
  });

  // Only an `ApiException` with a readable message gives its own text; a body that is not JSON and
  // a failure of another type both fall back to the general one.
  it.each([
    [new ApiException(401, '{"message":"Token expired"}'), 'Token expired'],
    [new ApiException(500, 'not json'), 'Something went wrong'],
    [new TypeError('network'), 'Something went wrong'],
  ])('errorText(%s) is %j', (failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});
