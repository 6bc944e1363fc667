/*
 * Runs Navigation against a real native stack of three pages and checks both where each move ends
 * and what the opener's promise receives. A result travels one of two ways: pop and closePage hand
 * it over directly before the page goes, while other closings are noticed by
 * onNavigationStateChange, which compares the waiting route keys with those still in the state.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation, navigationRef, onNavigationStateChange } from './navigation';

// Three pages of the app's root stack, drawn as plain texts.
const Stack = createNativeStackNavigator<{
  Welcome: undefined;
  Login: undefined;
  ForgotPassword: undefined;
}>();

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

function renderPages() {
  // Both props are needed: without the ref no move reaches the stack, and without the change
  // handler a page closed by a swipe, replace or jump would leave its opener waiting.
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome">{() => <Page name="welcome page" />}</Stack.Screen>
        <Stack.Screen name="Login">{() => <Page name="sign-in page" />}</Stack.Screen>
        <Stack.Screen name="ForgotPassword">{() => <Page name="forgot page" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function topRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

describe('Navigation', () => {
  it('hands the result of the page it opened back to the opener', async () => {
    renderPages();
    // Starting from 'pending' tells a promise that has not settled from one that resolved to
    // undefined.
    let result: unknown = 'pending';
    await act(async () => {
      void Navigation.pushForResult('Login').then((r) => {
        result = r;
      });
    });
    expect(topRoute()).toBe('Login');
    await act(async () => Navigation.pop({ loadFreshData: true }));
    expect(topRoute()).toBe('Welcome');
    expect(result).toEqual({ loadFreshData: true });
  });

  it('gives a page closed another way no result, and only when that page closes', async () => {
    renderPages();
    let result: unknown = 'pending';
    await act(async () => {
      void Navigation.pushForResult('Login').then((r) => {
        result = r;
      });
    });
    // A page opened on top of it closing does not answer for it.
    await act(async () => Navigation.push('ForgotPassword'));
    // The page on top is ForgotPassword, which nobody waits for, so true is dropped. Login's key
    // is still in the state, so its opener keeps waiting.
    await act(async () => Navigation.pop(true));
    expect(topRoute()).toBe('Login');
    expect(result).toBe('pending');

    // Replacing takes Login's key out of the state; with no close result set for it, the waiting
    // promise resolves to undefined.
    await act(async () => Navigation.replace('ForgotPassword'));
    expect(result).toBeUndefined();
    expect(screen.getByText('forgot page')).toBeTruthy();
  });

  it('hands back the result a page left when the member swipes it closed, and none when the app jumps home', async () => {
    renderPages();
    const results: unknown[] = [];
    const open = async () => {
      await act(async () => {
        void Navigation.pushForResult('Login').then((r) => results.push(r));
      });
      const key = navigationRef.getCurrentRoute()!.key;
      // Close results are stored by route key, and every opening makes a new route, so this has to
      // be set again each time.
      Navigation.setCloseResult(key, () => ({ loadFreshData: true }));
    };

    await open();
    // The native stack reports a swipe closing the page as a plain pop.
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(topRoute()).toBe('Welcome');

    await open();
    // popToTop clears the stored close results before it moves, so the opener gets undefined
    // although the page had left a result.
    await act(async () => Navigation.popToTop());
    expect(topRoute()).toBe('Welcome');

    await open();
    // The value given to pop wins over the stored close result: false arrives, not the true set in
    // open.
    await act(async () => Navigation.pop({ loadFreshData: false }));
    expect(results).toEqual([{ loadFreshData: true }, undefined, { loadFreshData: false }]);
  });

  it('closes several pages and replaces the top page of the root stack', async () => {
    renderPages();
    await act(async () => Navigation.push('Login'));
    await act(async () => Navigation.push('ForgotPassword'));
    // Each of the two steps reads the top page afresh: ForgotPassword closes first, then Login,
    // leaving Welcome.
    await act(async () => Navigation.popCount(2));
    expect(topRoute()).toBe('Welcome');

    await act(async () => Navigation.push('Login'));
    // The stack is reset to its routes without the last, plus the new one: [Welcome, Login]
    // becomes [Welcome, ForgotPassword] with index 1.
    await act(async () => Navigation.replaceRootTop('ForgotPassword'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Welcome',
      'ForgotPassword',
    ]);
  });
});

describe('Navigation.closePage', () => {
  // The promise is returned inside an object on purpose: an async function that returned it bare
  // would wait for it, and it stays pending until Login closes.
  async function openThree(): Promise<{ loginKey: string; result: Promise<unknown> }> {
    renderPages();
    let result: Promise<unknown> = Promise.resolve('none');
    await act(async () => {
      result = Navigation.pushForResult('Login');
    });
    const loginKey = navigationRef.getCurrentRoute()!.key;
    await act(async () => Navigation.push('ForgotPassword'));
    return { loginKey, result };
  }

  it('closes only its own page, leaving the one above open, and hands back its result', async () => {
    const { loginKey, result } = await openThree();
    // Login sits at index 1 of three, so it may close; the pop names it as source and its stack as
    // target, which removes it from under ForgotPassword.
    await act(async () => Navigation.closePage(loginKey, 'saved'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Welcome',
      'ForgotPassword',
    ]);
    await expect(result).resolves.toBe('saved');
    expect(Navigation.isPageOpen(loginKey)).toBe(false);
  });

  it('does nothing for a page that has already closed', async () => {
    const { loginKey } = await openThree();
    await act(async () => Navigation.pop());
    await act(async () => Navigation.pop());
    expect(topRoute()).toBe('Welcome');
    // This Login is a new route with another key, so the old loginKey matches nothing and
    // closePage returns before it dispatches.
    await act(async () => Navigation.push('Login'));
    await act(async () => Navigation.closePage(loginKey));
    expect(topRoute()).toBe('Login');
  });
});
