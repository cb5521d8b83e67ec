export type AnalyticsParameters = Record<string, string | number>;

export interface ScreenView {
  screenName?: string;
  screenClass?: string;
}

/** The analytics calls the app makes; each may fail on its own without affecting the others. */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** The signed-in creator, or none. */
  setUserId(id: string | null): Promise<void>;
}
