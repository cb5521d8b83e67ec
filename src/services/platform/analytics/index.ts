import type { AnalyticsParameters, AnalyticsPort, ScreenView } from './types';

export type * from './types';

export interface RecordedEvent {
  name: string;
  parameters?: AnalyticsParameters;
}

/** Keeps what the app reports in memory, for tests and the browser tests to read. */
export class StandInAnalytics implements AnalyticsPort {
  readonly events: RecordedEvent[] = [];
  readonly screens: ScreenView[] = [];
  /** Undefined until the app sets one; null once it is cleared. */
  userId: string | null | undefined = undefined;

  reset(): void {
    this.events.length = 0;
    this.screens.length = 0;
    this.userId = undefined;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    this.screens.push({ ...view });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}

export const analyticsStandIn = new StandInAnalytics();

let current: AnalyticsPort = analyticsStandIn;

export const analyticsPort = (): AnalyticsPort => current;

export function setAnalytics(port: AnalyticsPort): void {
  current = port;
}
