/*
 * Builds the device sign-in port from the build's client ids and holds it until the setter
 * replaces it.
 */
import { DeviceGoogleSignIn } from './device_google_sign_in';
import type { GoogleSignInPort } from './types';

export * from './types';

/**
 * Blank text counts as not set, and the rest is trimmed: " web " gives "web".
 */
const setting = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

let current: GoogleSignInPort = new DeviceGoogleSignIn({
  webClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  iosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
});

export const googleSignIn = (): GoogleSignInPort => current;

export function setGoogleSignIn(port: GoogleSignInPort): void {
  current = port;
}
