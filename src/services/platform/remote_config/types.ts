/** Remote configuration: fetch-and-activate, then reads by key. */
export interface RemoteConfigPort {
  /** True when this call activated newly fetched values. */
  fetchAndActivate(): Promise<boolean>;
  /** The value under `key` as text; "" when there is none. */
  getString(key: string): string;
  /** The value under `key` as a truth value; false when there is none. */
  getBool(key: string): boolean;
}
