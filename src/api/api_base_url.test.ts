/*
 * Pins how a raw base URL setting is normalised or refused: a blank one becomes the local default,
 * trailing slashes go, ports and inner paths stay, and text the pattern does not match throws an
 * error naming the variable.
 */
import { API_BASE_URL, DEFAULT_API_BASE_URL, parseApiBaseUrl } from './api_base_url';

describe('parseApiBaseUrl', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'http://127.0.0.1:4000'],
    ['  ', 'http://127.0.0.1:4000'],
    ['https://api.tavrino.com', 'https://api.tavrino.com'],
    ['https://api.tavrino.com/', 'https://api.tavrino.com'],
    // The stub runs on a port; it must survive.
    ['http://127.0.0.1:51234', 'http://127.0.0.1:51234'],
    ['http://10.0.2.2:4000/', 'http://10.0.2.2:4000'],
    [' https://gw.example.in/api/v2// ', 'https://gw.example.in/api/v2'],
  ])('%p gives %p', (raw, expected) => {
    expect(parseApiBaseUrl(raw)).toBe(expected);
  });

  it.each(['api.tavrino.com', 'ftp://host', 'https://host?x=1', 'https://'])(
    'refuses %p',
    (raw) => {
      expect(() => parseApiBaseUrl(raw)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
    },
  );

  it('defaults to the local stub when the build sets nothing', () => {
    expect(DEFAULT_API_BASE_URL).toBe('http://127.0.0.1:4000');
    // Compared with a fresh parse rather than a fixed text, so the test holds for whichever valid
    // address the build sets.
    expect(API_BASE_URL).toBe(parseApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL));
  });
});
