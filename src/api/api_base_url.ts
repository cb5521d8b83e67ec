// The backend's address is a setting of the build. `process.env.EXPO_PUBLIC_API_BASE_URL` is
// written out in full so that Expo inlines it into the bundle.

/** The stub that `npm start` runs beside the web app. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4000';

const BASE_URL = /^(https?:\/\/[^/?#\s]+)(\/[^?#\s]*)?$/i;

/**
 * The base URL in the form the client joins paths to: scheme, host and port as given, then any
 * path without its trailing slash. A blank setting takes the default; a malformed one fails loudly
 * rather than sending every request somewhere unexpected.
 */
export function parseApiBaseUrl(raw: string | undefined): string {
  const text = raw?.trim() ?? '';
  if (text === '') return DEFAULT_API_BASE_URL;
  const match = BASE_URL.exec(text);
  if (match === null) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be an http(s) origin, got "${text}"`);
  }
  const [, origin, path = ''] = match;
  return `${origin}${path.replace(/\/+$/, '')}`;
}

export const API_BASE_URL = parseApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
