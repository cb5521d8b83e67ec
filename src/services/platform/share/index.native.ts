import { DeviceShare } from './device_share';
import type { SharePort } from './types';

export type * from './types';

const deviceShare = new DeviceShare() satisfies SharePort;

let current: SharePort = deviceShare;

export const sharePort = (): SharePort => current;

/** Another port, or the phone's own sheet again. */
export function setShare(port: SharePort = deviceShare): void {
  current = port;
}
