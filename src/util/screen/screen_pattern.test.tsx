import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ApiException } from '../../repository/api_exception';
import { Navigation } from './navigation';
import { errorText } from './show_failure';
import { closeWithTrue, useSystemBack } from './use_system_back';
import { ScreenState } from './screen_state';
import { useScreenState } from './use_screen_state';
import { ViewModel, type BaseView } from './view_model';

// The page counts as focused while it is drawn; no route is around it.
jest.mock('@react-navigation/native', () => ({
  NavigationRouteContext: jest.requireActual('react').createContext(undefined),
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect: useMountEffect } = jest.requireActual('react');
    useMountEffect(effect, [effect]);
  },
}));

jest.mock('./navigation', () => ({ Navigation: { pop: jest.fn() } }));

describe('useSystemBack', () => {
  let listeners: (() => boolean | null | undefined)[];
  let remove: jest.Mock;

  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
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
    expect(listeners).toHaveLength(1);
    expect(listeners[0]()).toBe(false);
    expect(second).toHaveBeenCalled();

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('closeWithTrue closes the page with the result true and consumes the press', () => {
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
    expect(view.showActivityIndicator).not.toHaveBeenCalled();
  });

  it('useScreenState builds the state once', () => {
    const make = jest.fn(() => new ScreenState());
    const seen: unknown[] = [];
    function Screen({ tick }: { tick: number }) {
      const state = useScreenState(make);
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

  it.each([
    [new ApiException(401, '{"message":"Token expired"}'), 'Token expired'],
    [new ApiException(500, 'not json'), 'Something went wrong'],
    [new TypeError('network'), 'Something went wrong'],
  ])('errorText(%s) is %j', (failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});
