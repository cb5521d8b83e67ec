/*
 * Replaces React Native's Share.share with a spy, so no sheet opens, and checks that DeviceShare
 * hands over the bare text, completes however the sheet was closed and lets a rejection reach its
 * caller.
 */
import { Share } from 'react-native';

import { DeviceShare } from './device_share';

// Share is one object for all tests, so its spy is removed after each.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['shared', { action: Share.sharedAction }],
  ['dismissed', { action: Share.dismissedAction }],
])('opens the sheet with the text alone and completes when it is %s', async (_case, result) => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue(result);
  await expect(new DeviceShare().share('https://www.tavrino.com/?uid=u1')).resolves.toBeUndefined();
  expect(sheet).toHaveBeenCalledWith({ message: 'https://www.tavrino.com/?uid=u1' });
});

it('passes on a sheet that cannot open', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(new DeviceShare().share('x')).rejects.toThrow('no activity');
});
