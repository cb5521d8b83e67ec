import { DeviceAnalytics } from './device_analytics';
import type { AnalyticsPort } from './types';

export type * from './types';

let current: AnalyticsPort = new DeviceAnalytics();

export const analyticsPort = (): AnalyticsPort => current;

export function setAnalytics(port: AnalyticsPort): void {
  current = port;
}
