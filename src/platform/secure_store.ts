import * as SecureStore from 'expo-secure-store';

/** The platform's secure credential store (Keychain, Keystore). */
export const SecureStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
};
