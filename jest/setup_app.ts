// App project (jest-expo): mocks for the native modules that have none of their own.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('expo-secure-store', () => require('./stubs/expo_secure_store'));
jest.mock('@react-native-community/netinfo', () => require('./stubs/netinfo'));
jest.mock('react-native/Libraries/Modal/Modal', () => require('./stubs/modal'));
// The app runs as a development build, never inside Expo Go, but jest-expo's
// native mocks include Expo Go's module, which sends libraries down their
// Expo Go paths (expo-notifications then warns that push is missing there).
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

beforeEach(async () => {
  const { AppPreferences } = require('../src/util/services/app_preferences');
  const SecureStore = require('./stubs/expo_secure_store');
  const NetInfo = require('./stubs/netinfo');
  await mockAsyncStorage.clear();
  AppPreferences.__forgetMemory();
  SecureStore.__reset();
  NetInfo.__reset();
});

// React Native hands out its components on first use. Touching the ones the
// screens draw here compiles them while the test file loads, so the first test
// of a file does not spend its time limit compiling them (seconds each on a
// machine whose jest cache is empty).
const reactNative = require('react-native');
for (const name of [
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'PanResponder',
  'Pressable',
  'ScrollView',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
]) {
  void reactNative[name];
}
void reactNative.Animated.View;
// The toast's swipe (PanResponder) loads React Native's own renderer the first
// time a toast host is drawn, and the renderer its element model for refs: the
// largest files of all, so they are compiled here too.
require('react-native/Libraries/Renderer/shims/ReactNative');
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
// react-native-maps throws at import outside a phone: a map and a marker as plain views.
// The app takes the two from their own modules.
function mockMapPart(testID: string) {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Part = (props: Record<string, unknown>) => createElement(View, { testID, ...props });
  return { __esModule: true, default: Part };
}
jest.mock('react-native-maps/src/MapView', () => mockMapPart('map-view'));
jest.mock('react-native-maps/src/MapMarker', () => mockMapPart('map-marker'));
