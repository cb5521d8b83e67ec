/*
 * Holds the app's shared phone auth port, a DevicePhoneAuth until setPhoneAuth replaces it.
 */
import { DevicePhoneAuth } from './device_phone_auth';
import type { PhoneAuthPort } from './types';

export * from './types';

let current: PhoneAuthPort = new DevicePhoneAuth();

export const phoneAuth = (): PhoneAuthPort => current;

export function setPhoneAuth(port: PhoneAuthPort): void {
  current = port;
}
