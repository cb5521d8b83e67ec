// The backend's JSON, decoded without the losses of JSON.parse: an integer stays apart from a
// fraction (12 vs 12.0), integers beyond 2^53 stay exact, and object keys keep their order even
// when they look like numbers (plain JS objects move such keys to the front).

/** A number written with a fraction or an exponent (12.0, 4.5, 1e3). */
export class JsonFloat {
  constructor(readonly value: number) {}

  /** Shortest decimal form with at least one digit after the point: 4.0 gives "4.0". */
  toString(): string {
    const text = String(this.value);
    if (!Number.isFinite(this.value) || /[.e]/.test(text)) return text;
    return `${text}.0`;
  }

  valueOf(): number {
    return this.value;
  }
}

/** Decoded JSON objects keep their keys in the reply's order. */
export type JsonObject = Map<string, JsonValue>;
export type JsonArray = JsonValue[];

/**
 * A decoded JSON value. `number` is always an integer within 2^53, `bigint` an integer beyond
 * that (64-bit signed), `JsonFloat` any number written with a fraction or an exponent.
 */
export type JsonValue =
  null | boolean | string | number | bigint | JsonFloat | JsonArray | JsonObject;

/** Malformed JSON text, including an empty body. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly offset?: number,
  ) {
    super(offset === undefined ? message : `${message} at offset ${offset}`);
    this.name = 'FormatException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

export function isJsonArray(value: unknown): value is JsonArray {
  return Array.isArray(value);
}

/** An integer of the decoded JSON (a number without fraction or exponent). */
export function isJsonInt(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

export function isJsonFloat(value: unknown): value is JsonFloat {
  return value instanceof JsonFloat;
}

/** Builds a key-ordered object from a plain one (tests, request bodies). */
export function jsonObject(entries: Record<string, JsonValue>): JsonObject {
  return new Map(Object.entries(entries));
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const MAX_DEPTH = 512;
const CONTROL = /[\u0000-\u001f]/g;
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

/*
 * Object keys seen before, shared by every decode. A reply repeats the same few keys in every
 * element, so a key found here is neither copied out of the text nor hashed again by its map.
 * Each key has a slot by its hash (a newer key replaces an older one in the same slot), and
 * each slot remembers the key that came after its own last time: in a list of like objects
 * that guess is nearly always right and saves even the hashing. Every key taken from here is
 * first compared with the text, so a wrong guess or a replaced slot costs time, never a key.
 */
const KEY_SLOTS = 1024; // a power of two
const MAX_CACHED_KEY = 32;
/** The slot a document's first key follows. */
const START_SLOT = KEY_SLOTS;
const keyAt: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS).fill(undefined);
const nextKeyAfter: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS + 1).fill(
  undefined,
);
const nextSlotAfter: number[] = new Array<number>(KEY_SLOTS + 1).fill(0);

/**
 * A copy of a slice that holds only its own characters: an engine may keep a slice as a view
 * of the whole text, and a cached key must not keep a whole reply alive. A property name is
 * stored on its own, so the object's key is such a copy.
 */
function flatCopy(slice: string): string {
  return Object.keys({ [slice]: 0 })[0] ?? slice;
}

/** Whether `text` holds `key` at `start` (a loop the optimiser inlines, unlike startsWith). */
function sameText(key: string, text: string, start: number, length: number): boolean {
  if (key.length !== length) return false;
  for (let i = 0; i < length; i++) {
    if (key.charCodeAt(i) !== text.charCodeAt(start + i)) return false;
  }
  return true;
}

class Parser {
  private pos = 0;
  /** Where the next backslash and control character stand at or after `pos` (see plainEnd). */
  /** The cache slot of the key read last, whose follower is the next key's likely text. */
  private lastSlot = START_SLOT;
  private backslashAt = -1;
  private controlAt = -1;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    if (this.pos >= this.text.length) throw new FormatException('Empty JSON text');
    const value = this.parseValue(0);
    this.skipSpace();
    if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(message: string): never {
    throw new FormatException(message, this.pos);
  }

  private skipSpace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.pos++;
    }
  }

  private parseValue(depth: number): JsonValue {
    if (depth > MAX_DEPTH) this.fail('JSON nested too deeply');
    // Character codes, not one-letter strings: this runs once per value of every reply.
    switch (this.text.charCodeAt(this.pos)) {
      case 0x7b: // {
        return this.parseObject(depth);
      case 0x5b: // [
        return this.parseArray(depth);
      case 0x22: // "
        return this.parseString();
      case 0x74: // t
        return this.literal('true', true);
      case 0x66: // f
        return this.literal('false', false);
      case 0x6e: // n
        return this.literal('null', null);
      default:
        if (this.pos >= this.text.length) return this.fail('Unexpected end of JSON text');
        return this.parseNumber();
    }
  }

  private literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private parseObject(depth: number): JsonObject {
    const map: JsonObject = new Map();
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return map;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail('Expected a key in double quotes');
      const key = this.parseKey();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail("Expected ':' after a key");
      this.pos++;
      this.skipSpace();
      map.set(key, this.parseValue(depth + 1));
      this.skipSpace();
      const next = this.text.charCodeAt(this.pos);
      this.pos++;
      if (next === 0x7d) return map;
      if (next !== 0x2c) {
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
      this.skipSpace();
    }
  }

  private parseArray(depth: number): JsonArray {
    const list: JsonArray = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return list;
    }
    for (;;) {
      list.push(this.parseValue(depth + 1));
      this.skipSpace();
      const next = this.text.charCodeAt(this.pos);
      this.pos++;
      if (next === 0x5d) return list;
      if (next !== 0x2c) {
        this.pos--;
        this.fail("Expected ',' or ']'");
      }
      this.skipSpace();
    }
  }

  /**
   * An object key: the key the last one was followed by before, else the cached key of its
   * hash, else a new one for the cache. Keys with escapes, and long ones, go the long way.
   */
  private parseKey(): string {
    const t = this.text;
    const start = this.pos + 1;
    const guess = nextKeyAfter[this.lastSlot];
    // A cached key holds no backslash, so the quote after it ends the key in the text too.
    if (guess !== undefined && t.charCodeAt(start + guess.length) === 0x22) {
      if (sameText(guess, t, start, guess.length)) {
        this.pos = start + guess.length + 1;
        this.lastSlot = nextSlotAfter[this.lastSlot]!;
        return guess;
      }
    }
    let pos = start;
    let hash = 0;
    for (;;) {
      const c = t.charCodeAt(pos);
      if (c === 0x22) break;
      // A backslash, a control character or the end of the text (NaN): the long way.
      if (c === 0x5c || !(c >= 0x20)) return this.parseString();
      hash = (Math.imul(hash, 31) + c) | 0;
      pos++;
    }
    const length = pos - start;
    this.pos = pos + 1;
    if (length > MAX_CACHED_KEY) return t.slice(start, pos);
    const slot = (hash ^ length) & (KEY_SLOTS - 1);
    let key = keyAt[slot];
    if (key === undefined || !sameText(key, t, start, length)) {
      key = flatCopy(t.slice(start, pos));
      keyAt[slot] = key;
    }
    nextKeyAfter[this.lastSlot] = key;
    nextSlotAfter[this.lastSlot] = slot;
    this.lastSlot = slot;
    return key;
  }

  /**
   * Where a string starting at `start` ends when it holds neither an escape nor a control
   * character, found by the engine's own search rather than character by character; -1 when
   * the string needs the careful reading. The next backslash and control character are
   * remembered, so each is searched for once however many strings come before it.
   */
  private plainEnd(start: number): number {
    const t = this.text;
    const end = t.indexOf('"', start);
    if (end < 0) return -1;
    if (this.backslashAt < start) {
      const found = t.indexOf('\\', start);
      this.backslashAt = found < 0 ? t.length : found;
    }
    if (this.backslashAt < end) return -1;
    if (this.controlAt < start) {
      CONTROL.lastIndex = start;
      this.controlAt = CONTROL.test(t) ? CONTROL.lastIndex - 1 : t.length;
    }
    return this.controlAt < end ? -1 : end;
  }

  private parseString(): string {
    const start = this.pos + 1;
    const end = this.plainEnd(start);
    if (end < 0) return this.parseEscapedString();
    this.pos = end + 1;
    return this.text.slice(start, end);
  }

  private parseEscapedString(): string {
    const t = this.text;
    let pos = this.pos + 1;
    let out = '';
    let start = pos;
    for (;;) {
      if (pos >= t.length) {
        this.pos = pos;
        this.fail('Unterminated string');
      }
      const c = t.charCodeAt(pos);
      if (c === 0x22) {
        out += t.slice(start, pos);
        this.pos = pos + 1;
        return out;
      }
      if (c < 0x20) {
        this.pos = pos;
        this.fail('Control character in string');
      }
      if (c !== 0x5c) {
        pos++;
        continue;
      }
      out += t.slice(start, pos);
      const e = t[pos + 1];
      pos += 2;
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = t.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = pos;
            this.fail('Bad \\u escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          this.pos = pos - 1;
          this.fail('Bad escape in string');
      }
      start = pos;
    }
  }

  private parseNumber(): number | bigint | JsonFloat {
    const small = this.smallInteger();
    if (small !== null) return small;
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail('Unexpected character');
    const text = match[0];
    this.pos += text.length;
    if (match[1] !== undefined || match[2] !== undefined) return new JsonFloat(Number(text));
    if (text.length <= 15) return Number(text) || 0; // `|| 0` turns -0 into 0
    const big = BigInt(text);
    if (big < INT64_MIN || big > INT64_MAX) {
      this.pos -= text.length;
      this.fail('Integer outside the 64-bit range');
    }
    const asNumber = Number(big);
    return Number.isSafeInteger(asNumber) ? asNumber : big;
  }

  /**
   * The common case read without a regular expression: an integer of at most 15 digits (exact
   * in a double) followed by neither a fraction nor an exponent. Anything else is left to
   * parseNumber, which also reports the faults.
   */
  private smallInteger(): number | null {
    const t = this.text;
    let pos = this.pos;
    const isNegative = t.charCodeAt(pos) === 0x2d;
    if (isNegative) pos++;
    const first = pos;
    let value = 0;
    for (;;) {
      const digit = t.charCodeAt(pos) - 0x30;
      if (!(digit >= 0 && digit <= 9)) break;
      value = value * 10 + digit;
      pos++;
    }
    const digits = pos - first;
    if (digits === 0 || digits > 15 || (digits > 1 && t.charCodeAt(first) === 0x30)) return null;
    const next = t.charCodeAt(pos);
    if (next === 0x2e || next === 0x65 || next === 0x45) return null; // . e E
    this.pos = pos;
    return isNegative && value !== 0 ? -value : value;
  }
}

/*
 * Most replies hold no number that JSON.parse would change: no fraction, no exponent, no
 * integer of more than 15 digits. Those go through the engine's own parser, far quicker than
 * ours on a cold start, and only have their objects turned into maps. The test runs outside
 * strings (a date's "30.000Z" does not count): every character either stands outside a string
 * and is no digit, or starts a string, read to its closing quote, or starts a run of digits.
 * The lookahead takes the whole run at once (a lookahead never gives back), so a run of 16
 * digits cannot pass as 15 and 1; and each step has one way to match, so a failing text costs
 * one pass.
 */
const PLAIN_NUMBERS_ONLY = /^(?:[^"0-9]|"(?:[^"\\]|\\[^])*"|(?=([0-9]{1,15}))\1(?![0-9.eE]))*$/;

const QUICK_MAX_LENGTH = 8192;

/** Thrown inside the quick path to hand a text to the careful parser. */
const CAREFUL: unique symbol = Symbol('read with the careful parser');

/** A key the engine would move to the front of its object: an array index. */
function isIndexKey(key: string): boolean {
  const first = key.charCodeAt(0);
  if (first < 0x30 || first > 0x39) return false;
  return /^(?:0|[1-9][0-9]*)$/.test(key) && Number(key) < 4294967295;
}

/** JSON.parse's result in the decoded form: objects as maps, -0 as 0. */
function decodedForm(value: unknown, depth: number): JsonValue {
  if (typeof value !== 'object' || value === null) {
    return value === 0 ? 0 : (value as JsonValue);
  }
  if (depth >= MAX_DEPTH) throw CAREFUL;
  if (Array.isArray(value)) {
    const list: JsonArray = new Array<JsonValue>(value.length);
    for (let i = 0; i < value.length; i++) list[i] = decodedForm(value[i], depth + 1);
    return list;
  }
  const keys = Object.keys(value);
  // Array indexes come first among an object's keys, so only the first one need be looked at:
  // an object holding any would have lost the reply's order.
  if (keys.length > 0 && isIndexKey(keys[0]!)) throw CAREFUL;
  const map: JsonObject = new Map();
  const fields = value as Record<string, unknown>;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    map.set(key, decodedForm(fields[key], depth + 1));
  }
  return map;
}

function quickDecode(text: string): JsonValue | typeof CAREFUL {
  // A large reply is read quicker by the careful parser once it has warmed up (the feed's
  // pages); the quick path pays off on the small replies of a cold start.
  if (text.length > QUICK_MAX_LENGTH) return CAREFUL;
  try {
    if (!PLAIN_NUMBERS_ONLY.test(text)) return CAREFUL;
    return decodedForm(JSON.parse(text), 0);
  } catch {
    // Malformed text (the careful parser says where), an object that needs its key order, a
    // document too deep, or a test the engine gave up on.
    return CAREFUL;
  }
}

/** Decodes JSON text; throws `FormatException` on malformed or empty text. */
export function decodeJson(text: string): JsonValue {
  const quick = quickDecode(text);
  return quick === CAREFUL ? new Parser(text).parseDocument() : quick;
}

/** What `encodeJson` accepts: decoded values, plain JS values and records with a writer. */
export type Encodable =
  | JsonValue
  | undefined
  | Date
  | { toJson(): Encodable }
  | readonly Encodable[]
  | ReadonlyMap<string, Encodable>
  | { readonly [key: string]: Encodable };

function hasToJson(value: object): value is { toJson(): Encodable } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/** The line break and leading blanks before an item at `depth`, when indenting at all. */
function breakAt(indent: string, depth: number): string {
  return indent === '' ? '' : `\n${indent.repeat(depth)}`;
}

function encodeInto(value: Encodable, out: string[], indent = '', depth = 0): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new FormatException(`Cannot encode ${value} as JSON`);
    out.push(String(value));
  } else if (typeof value === 'bigint') {
    out.push(value.toString());
  } else if (value instanceof JsonFloat) {
    if (!Number.isFinite(value.value)) {
      throw new FormatException(`Cannot encode ${value.value} as JSON`);
    }
    out.push(value.toString());
  } else if (value instanceof Date) {
    out.push(JSON.stringify(value.toISOString()));
  } else if (Array.isArray(value)) {
    const items = value as readonly Encodable[];
    out.push('[');
    items.forEach((item, i) => {
      if (i > 0) out.push(',');
      out.push(breakAt(indent, depth + 1));
      encodeInto(item, out, indent, depth + 1);
    });
    if (items.length > 0) out.push(breakAt(indent, depth));
    out.push(']');
  } else if (value instanceof Map) {
    encodeEntries((value as ReadonlyMap<string, Encodable>).entries(), out, indent, depth);
  } else if (hasToJson(value)) {
    encodeInto(value.toJson(), out, indent, depth);
  } else {
    const entries = Object.entries(value as { readonly [key: string]: Encodable });
    encodeEntries(entries, out, indent, depth);
  }
}

function encodeEntries(
  entries: Iterable<[string, Encodable]>,
  out: string[],
  indent: string,
  depth: number,
): void {
  out.push('{');
  let first = true;
  for (const [key, item] of entries) {
    if (item === undefined) continue; // as JSON.stringify does for plain objects
    if (!first) out.push(',');
    first = false;
    out.push(breakAt(indent, depth + 1), JSON.stringify(key), indent === '' ? ':' : ': ');
    encodeInto(item, out, indent, depth + 1);
  }
  if (!first) out.push(breakAt(indent, depth));
  out.push('}');
}

/**
 * Encodes a value as JSON text; 12.0 held as a `JsonFloat` stays "12.0". With `indent`, each
 * item goes on its own line, indented by that many blanks per level, as JSON.stringify does.
 */
export function encodeJson(value: Encodable, indent = 0): string {
  const out: string[] = [];
  encodeInto(value, out, ' '.repeat(indent));
  return out.join('');
}

export type PlainJson =
  null | boolean | string | number | bigint | PlainJson[] | { [key: string]: PlainJson };

/**
 * Plain JS values for code that wants them: objects become plain objects (number-like keys then
 * lose their order), fractions become numbers, integers beyond 2^53 stay bigint.
 */
export function toPlain(value: JsonValue): PlainJson {
  if (value instanceof JsonFloat) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    const out: { [key: string]: PlainJson } = {};
    for (const [key, item] of value) {
      Object.defineProperty(out, key, {
        value: toPlain(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

/**
 * The decoded form of a map the app assembles itself from plain JS values (the Facebook log-in
 * data), so it goes through the same readers as a reply: a whole number becomes an integer, any
 * other number a fraction, a Date its ISO text, undefined null.
 */
export function fromPlain(value: unknown): JsonValue {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'bigint':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new FormatException(`Cannot represent ${value} as JSON`);
      return Number.isSafeInteger(value) ? value || 0 : new JsonFloat(value);
    case 'object':
      if (value instanceof JsonFloat) return value;
      if (value instanceof Date) return value.toISOString();
      if (Array.isArray(value)) return value.map(fromPlain);
      if (value instanceof Map) {
        return new Map([...value].map(([key, item]) => [String(key), fromPlain(item)]));
      }
      return new Map(Object.entries(value).map(([key, item]) => [key, fromPlain(item)]));
    case 'undefined':
      return null;
    case 'function':
    case 'symbol':
      break;
  }
  throw new FormatException(`Cannot represent a ${typeof value} as JSON`);
}
