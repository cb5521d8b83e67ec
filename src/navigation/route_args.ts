import { Platform } from 'react-native';

/**
 * Holds values that cannot live in route params (records, callbacks), keyed by a plain id, so web
 * URLs and state restoration never meet a class instance.
 */
const values = new Map<string, unknown>();
let counter = 0;

export const RouteArgs = {
  put(value: unknown): string {
    counter += 1;
    const key = `arg-${counter}`;
    values.set(key, value);
    return key;
  },
  get<T>(key: string | undefined): T | undefined {
    return key === undefined ? undefined : (values.get(key) as T | undefined);
  },
  drop(key: string | undefined): void {
    if (key !== undefined) values.delete(key);
  },
  /**
   * Drops a value of a page that is closing. In the browser, Back and Forward bring a closed page
   * back with the params it had, keys included, so there the value stays for the tab's life.
   */
  dropWithPage(key: string | undefined, os: string = Platform.OS): void {
    if (os !== 'web') RouteArgs.drop(key);
  },
};
