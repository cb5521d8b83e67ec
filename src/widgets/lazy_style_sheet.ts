import { StyleSheet } from 'react-native';

/**
 * A style sheet whose styles are compiled the first time each is read, not all as the module runs:
 * in the browser a compile writes CSS rules, and a page's first frame draws only some of its
 * styles (a chip, an error row and a dot come later or never). Reads give what
 * `StyleSheet.create` gives for that style.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as StyleSheet.create types it
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- catches a misspelt style key
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = StyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return sheet;
}
