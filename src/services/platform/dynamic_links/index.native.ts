import { DeviceDynamicLinks } from './device_dynamic_links';
import type { DynamicLinksPort } from './types';

export type * from './types';

let current: DynamicLinksPort = new DeviceDynamicLinks();

export const dynamicLinks = (): DynamicLinksPort => current;

export function setDynamicLinks(port: DynamicLinksPort): void {
  current = port;
}
