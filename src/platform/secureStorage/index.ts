import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

// Keychain / Keystore backed; keys may only hold letters, digits, ".", "-" and "_".
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export type { SecureStorage };
