// Node project: the real fetch against local servers; platform stores are
// in-memory stand-ins (see jest.config.js).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppPreferences } from '../src/util/services/app_preferences';
import * as SecureStore from './stubs/expo_secure_store';
import * as NetInfo from './stubs/netinfo';

beforeEach(async () => {
  await AsyncStorage.clear();
  AppPreferences.__forgetMemory();
  SecureStore.__reset();
  NetInfo.__reset();
});
