/*
 * Checks that DeviceAppInfo returns the installed version, and rejects when it is null or empty.
 */
import { DeviceAppInfo } from './device_app_info';

const mockApplication: { nativeApplicationVersion: string | null } = {
  nativeApplicationVersion: null,
};
// A getter, so that each row's value is read at call time.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));

it.each([
  ['2.3.1', '2.3.1'],
  [null, undefined],
  ['', undefined],
])('the installed version %p reads as %p', async (installed, expected) => {
  mockApplication.nativeApplicationVersion = installed;
  const reading = new DeviceAppInfo('android').getVersion();
  // An undefined expectation stands for a rejection, not a returned value.
  if (expected === undefined) await expect(reading).rejects.toThrow('unknown');
  else await expect(reading).resolves.toBe(expected);
});
