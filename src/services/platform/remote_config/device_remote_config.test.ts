/*
 * Checks that DeviceRemoteConfig hands its defaults to the library before it fetches or reads, and
 * does so once per instance. The mocked getters read straight from mockConfig.defaultConfig, so
 * that one object plays both the defaults and the activated values. It is replaced before each
 * test.
 */
import { DeviceRemoteConfig } from './device_remote_config';

const mockConfig: { defaultConfig: Record<string, unknown> } = { defaultConfig: {} };

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockConfig),
  fetchAndActivate: jest.fn(),
  getString: jest.fn((config: typeof mockConfig, key: string) =>
    String(config.defaultConfig[key] ?? ''),
  ),
  getBoolean: jest.fn(
    (config: typeof mockConfig, key: string) => config.defaultConfig[key] === true,
  ),
}));

const library = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/remote-config');

beforeEach(() => {
  jest.clearAllMocks();
  mockConfig.defaultConfig = {};
});

it('sets the defaults before the first fetch, and only once', async () => {
  library.fetchAndActivate.mockImplementation(async (config: typeof mockConfig) => {
    // Runs at the moment of the fetch, so it proves the order; a mismatch rejects the mocked call
    // and fails the awaiting test.
    expect(config.defaultConfig).toEqual({ app_version: '', is_play_store_available: false });
    return true;
  });
  const port = new DeviceRemoteConfig({ app_version: '', is_play_store_available: false });
  expect(await port.fetchAndActivate()).toBe(true);
  // Plays the published values arriving. If a later read set the defaults again, app_version would
  // go back to its default and the next check would fail.
  mockConfig.defaultConfig = { app_version: '2.0.0', is_play_store_available: true };
  expect(port.getString('app_version')).toBe('2.0.0');
  expect(port.getBool('is_play_store_available')).toBe(true);
  expect(library.fetchAndActivate).toHaveBeenCalledTimes(1);
});

it('reads a key before any fetch as its default', () => {
  const port = new DeviceRemoteConfig({ google_play_link: '', is_app_store_available: false });
  // No fetch has run here, so this first read is what puts the defaults in place.
  expect(port.getString('google_play_link')).toBe('');
  expect(port.getBool('is_app_store_available')).toBe(false);
  expect(mockConfig.defaultConfig).toEqual({ google_play_link: '', is_app_store_available: false });
});

it('passes what fetch-and-activate reports, and its failure', async () => {
  const port = new DeviceRemoteConfig({});
  // The first call resolves to false and the second rejects; the port must pass both on unchanged.
  library.fetchAndActivate.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
  expect(await port.fetchAndActivate()).toBe(false);
  await expect(port.fetchAndActivate()).rejects.toThrow('offline');
});
