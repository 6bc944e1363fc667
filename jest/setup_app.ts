// App project (jest-expo): mocks for the native modules that have none of their own.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('expo-secure-store', () => require('./stubs/expo_secure_store'));
jest.mock('@react-native-community/netinfo', () => require('./stubs/netinfo'));

beforeEach(async () => {
  const { AppPreferences } = require('../src/util/app_preferences');
  const SecureStore = require('./stubs/expo_secure_store');
  const NetInfo = require('./stubs/netinfo');
  await mockAsyncStorage.clear();
  AppPreferences.__forgetMemory();
  SecureStore.__reset();
  NetInfo.__reset();
});

// react-native-maps throws at import outside a phone: a map and a marker as plain views.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'map-view', ...props });
  const Marker = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker };
});
