import { DeviceShare } from './device_share';
import type { SharePort } from './types';

export type * from './types';
export { shareStandIn, StandInShare } from './stand_in_share';

const deviceShare = new DeviceShare() satisfies SharePort;

let current: SharePort = deviceShare;

export const sharePort = (): SharePort => current;

/** For tests: another port, or the phone's own sheet again. */
export function setShare(port: SharePort = deviceShare): void {
  current = port;
}
