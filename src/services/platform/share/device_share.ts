import { Share } from 'react-native';

import type { SharePort } from './types';

/** The phone's own share sheet. */
export class DeviceShare implements SharePort {
  async share(message: string): Promise<void> {
    // The sheet reports whether something was shared; the app does not act on it.
    await Share.share({ message });
  }
}
