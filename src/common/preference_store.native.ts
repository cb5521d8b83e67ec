// Phones: the app's key-value store for plain settings, the keychain / keystore for the token.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PreferenceBackend } from './preference_backend';

export type { PreferenceBackend } from './preference_backend';

export const plainBackend: PreferenceBackend = AsyncStorage;

export const secureBackend: PreferenceBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The keychain never answers at once: phones wait for the store as usual. */
export function peekSecureItem(_key: string): string | null | undefined {
  return undefined;
}
