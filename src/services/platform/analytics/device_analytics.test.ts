/*
 * Checks, against a mocked Firebase library, that the adapter passes on values, renames screen
 * fields and lets failures through.
 */
import { DeviceAnalytics } from './device_analytics';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockAnalytics = { name: 'analytics' };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const library = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/analytics');

// Clears recorded calls but keeps the factory's implementations.
beforeEach(() => jest.clearAllMocks());

it('hands events, screen views and the user id to the library', async () => {
  const port = new DeviceAnalytics();
  await port.logEvent('apply_campaign', { campaign_id: 'c1', amount: 500 });
  await port.logEvent('app_open');
  await port.logScreenView({ screenName: 'Wallet', screenClass: 'WalletPage' });
  await port.setUserId('creator-7');
  await port.setUserId(null);

  // Comparing the full call list also fixes the order and rules out extra calls.
  expect(library.logEvent.mock.calls).toEqual([
    [mockAnalytics, 'apply_campaign', { campaign_id: 'c1', amount: 500 }],
    [mockAnalytics, 'app_open', undefined],
  ]);
  expect(library.logScreenView).toHaveBeenCalledWith(mockAnalytics, {
    screen_name: 'Wallet',
    screen_class: 'WalletPage',
  });
  expect(library.setUserId.mock.calls).toEqual([
    [mockAnalytics, 'creator-7'],
    [mockAnalytics, null],
  ]);
});

it('passes a failed call on to the caller', async () => {
  // Only the next call rejects.
  library.logEvent.mockRejectedValueOnce(new Error('analytics disabled'));
  await expect(new DeviceAnalytics().logEvent('x')).rejects.toThrow('analytics disabled');
});
