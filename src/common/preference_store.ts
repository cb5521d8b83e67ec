// The browser: every setting, the token too (a browser has no keychain), in the page's local
// storage under its own key, as text, as the app's key-value store kept them there before; a
// storage that refuses (full, or switched off) fails the call rather than throwing at the caller.
import type { PreferenceBackend } from './preference_backend';

export type { PreferenceBackend } from './preference_backend';

const attempt = <T>(run: () => T): Promise<T> => {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

export const plainBackend: PreferenceBackend = {
  getItem: (key) => attempt(() => localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => localStorage.removeItem(key)),
};

export const secureBackend: PreferenceBackend = plainBackend;

/** The token read at once: the browser's store answers without waiting. */
export function peekSecureItem(key: string): string | null | undefined {
  if (typeof localStorage === 'undefined') return undefined;
  return localStorage.getItem(key);
}
