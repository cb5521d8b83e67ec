import { rootLogger } from '../../_utils/logger';
import { describeJson } from './json';
import type { JsonArray, JsonValue } from './json_codec';

// Views whose odd elements have been logged: each is told once, however often a page redraws.
const told = new WeakSet<TextListView<string | null>>();

/**
 * A list of texts as the reply holds it, not copied and not tested when the reply is read: one
 * element of another type never costs the whole reply. What a page shows is `texts`, which
 * leaves such an element out (and logs it once) instead of failing or crashing the page.
 */
export class TextListView<T extends string | null = string> {
  private constructor(
    private readonly items: readonly JsonValue[],
    /** Where the list stands in its reply, for the log line. */
    private readonly path: string,
    private readonly allowsNull: boolean,
  ) {}

  /** A view over a decoded array; `null` elements are texts' absence only where `allowsNull`. */
  static over(items: readonly JsonValue[], path: string): TextListView<string> {
    return new TextListView<string>(items, path, false);
  }

  static overNullable(items: readonly JsonValue[], path: string): TextListView<string | null> {
    return new TextListView<string | null>(items, path, true);
  }

  /** A view the app builds itself (a refused request reported as a reply). */
  static of<T extends string | null>(texts: readonly T[]): TextListView<T> {
    return new TextListView<T>([...texts], '', texts.includes(null as T));
  }

  /** How many elements the reply holds, odd ones included. */
  get length(): number {
    return this.items.length;
  }

  /** The elements that are texts (and nulls, where allowed), in order; the others left out. */
  get texts(): T[] {
    const shown: T[] = [];
    const odd: string[] = [];
    this.items.forEach((item, i) => {
      if (typeof item === 'string' || (item === null && this.allowsNull)) shown.push(item as T);
      else odd.push(`[${i}] ${describeJson(item)}`);
    });
    if (odd.length > 0 && !told.has(this)) {
      told.add(this);
      rootLogger.warning(`${this.path || 'a list of texts'}: left out ${odd.join(', ')}`);
    }
    return shown;
  }

  /** The list as the reply held it. */
  toJson(): JsonArray {
    return [...this.items];
  }
}
