import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** The key-value operations the preferences need of a platform store. */
export interface PreferenceBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const plainBackend: PreferenceBackend = AsyncStorage;

/** The keychain / keystore on phones; browsers have no such store, so the web build keeps it plain. */
export const secureBackend: PreferenceBackend =
  Platform.OS === 'web'
    ? AsyncStorage
    : {
        getItem: (key) => SecureStore.getItemAsync(key),
        setItem: (key, value) => SecureStore.setItemAsync(key, value),
        removeItem: (key) => SecureStore.deleteItemAsync(key),
      };

/**
 * The secure store's value for `key` read at once, where the store can answer without waiting:
 * the browser's, which keeps it in its local storage under the same key. Phones never can, so
 * they get nothing and wait for the store as usual.
 */
export function peekSecureItem(key: string): string | null | undefined {
  if (Platform.OS !== 'web' || typeof localStorage === 'undefined') return undefined;
  return localStorage.getItem(key);
}
