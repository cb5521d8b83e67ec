/*
 * Keeps the Firebase core port in use in a module variable, device-backed until the setter
 * replaces it.
 */
import { DeviceFirebaseCore } from './device_firebase_core';
import type { FirebaseCorePort } from './types';

export type { FirebaseCorePort } from './types';

let current: FirebaseCorePort = new DeviceFirebaseCore();

export const firebaseCore = (): FirebaseCorePort => current;

export function setFirebaseCore(port: FirebaseCorePort): void {
  current = port;
}
