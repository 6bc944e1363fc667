// The page frame on a real stack: a page that came to the top takes no tap
// within a person's double tap, a page under another takes none at all.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pagesSettled } from '../../../jest/pages_settled';
import { Navigation, navigationRef, onNavigationStateChange } from './navigation';
import { PageFrame } from './page_frame';

/**
 * `Navigation.push('Login')` below needs a route of that name on this stack.
 */
const Stack = createNativeStackNavigator<{ Welcome: undefined; Login: undefined }>();
/**
 * The names of the pages whose button took a press, in order; emptied before each test.
 */
const taps: string[] = [];

/**
 * The button sits inside a real frame, so a press counts only when the frame's `pointerEvents`
 * lets it through.
 */
function Page({ name }: { name: string }) {
  return (
    <PageFrame>
      <Pressable accessibilityRole="button" onPress={() => taps.push(name)}>
        <Text>{name}</Text>
      </Pressable>
    </PageFrame>
  );
}

/**
 * The container gets the app's own ref and state listener, so that `Navigation` moves this stack.
 */
function renderPages() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome">{() => <Page name="welcome" />}</Stack.Screen>
        <Stack.Screen name="Login">{() => <Page name="sign-in" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A page under another is hidden from the screen reader, so it is found by its text.
const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByText(name, { includeHiddenElements: true })));

beforeEach(() => {
  jest.useFakeTimers();
  taps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('PageFrame', () => {
  // Even the longest gap, 300 ms after the push, must still fall inside the hold.
  it.each([80, 150, 300])(
    'a page opened takes no tap %i ms after the move, and takes one after the interval',
    async (gap) => {
      renderPages();
      await pagesSettled();
      await act(async () => Navigation.push('Login'));
      await act(async () => {
        jest.advanceTimersByTime(gap);
      });
      await tap('sign-in');
      expect(taps).toEqual([]);
      // The same button answers once the hold has run out, which shows that the frame refused the
      // earlier tap.
      await pagesSettled();
      await tap('sign-in');
      expect(taps).toEqual(['sign-in']);
    },
  );

  it('a page under another takes no tap, and takes taps again once it is on top', async () => {
    renderPages();
    await pagesSettled();
    await act(async () => Navigation.push('Login'));
    // Waits out the hold first, so the tap below is refused for being covered and not for the
    // double-tap interval.
    await pagesSettled();
    await tap('welcome');
    expect(taps).toEqual([]);
    await act(async () => Navigation.pop());
    // Coming back to the top starts a new hold, which has to pass before a tap counts.
    await pagesSettled();
    await tap('welcome');
    expect(taps).toEqual(['welcome']);
  });
});
