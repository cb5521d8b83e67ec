import { getApp } from '@react-native-firebase/app';

import type { FirebaseCorePort } from './types';

/**
 * The default Firebase app is made natively from the build's Firebase files; asking for it here
 * fails at start-up, with the library's own message, when the build was made without them.
 */
export class DeviceFirebaseCore implements FirebaseCorePort {
  async initializeApp(): Promise<void> {
    getApp();
  }
}
