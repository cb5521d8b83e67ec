/*
 * Holds the Facebook log-in port the app uses, a device-backed one until the setter puts in
 * another.
 */
import { DeviceFacebookLogin } from './device_facebook_login';
import type { FacebookLoginPort } from './types';

export * from './types';

let current: FacebookLoginPort = new DeviceFacebookLogin();

export const facebookAuth = (): FacebookLoginPort => current;

export function setFacebookAuth(port: FacebookLoginPort): void {
  current = port;
}
