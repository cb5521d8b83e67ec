import { shareStandIn } from './stand_in_share';
import type { SharePort } from './types';

export type * from './types';
export { shareStandIn, StandInShare } from './stand_in_share';

// The browser has no share sheet the app can rely on: the stand-in records the text instead.
let current: SharePort = shareStandIn;

export const sharePort = (): SharePort => current;

/** For tests: another port, or the default one again. */
export function setShare(port: SharePort = shareStandIn): void {
  current = port;
}
