/** The operating system a store link is chosen for. */
export type AppPlatform = 'android' | 'ios' | 'web' | 'other';

/** What the app knows of its own installed build. */
export interface AppInfoPort {
  /** The installed version name ("1.2.0"). */
  getVersion(): Promise<string>;
  /** The platform the app runs on. */
  readonly platform: AppPlatform;
}
