import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../util/error_boundary';
import type { RootStackParamList } from './routes';
import { SplashView } from './splash_page/splash_view';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Each page is guarded: a part that fails to build shows as an empty box. */
function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

// Made once: a component made during a render would remount its page each time.
const pages = {
  Splash: guarded(SplashView),
};

/** The app's page stack. */
export function AppNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      <RootStack.Screen name="Splash" component={pages.Splash} />
    </RootStack.Navigator>
  );
}
