/*
 * Checks both ends of start-up against a mocked Firebase library: a lookup that returns resolves
 * to nothing, and one that throws rejects with the same message.
 */
import { DeviceFirebaseCore } from './device_firebase_core';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
const library = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/app');

it('is ready once the natively made default app is there, and fails without it', async () => {
  await expect(new DeviceFirebaseCore().initializeApp()).resolves.toBeUndefined();
  // Applies to one call only, then the mock returns undefined again.
  library.getApp.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  await expect(new DeviceFirebaseCore().initializeApp()).rejects.toThrow('[DEFAULT]');
});
