// Typed readers of decoded replies. A value of the wrong type throws ParseError here, so a bad
// reply fails in one place instead of as an undefined deep in a page. Each reader returns null
// for an absent or null key; a default is the caller's `?? value`, so it never hides a wrong type.

import {
  isJsonObject,
  JsonFloat,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json_codec';

/** A reply that breaks a record's type rules. Deliberately none of the REST client's failures. */
export class ParseError extends Error {
  constructor(
    message: string,
    readonly path: string = '',
  ) {
    super(path ? `${path}: ${message}` : message);
    this.name = 'ParseError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The dotted path of `key` inside the map found at `at` (for failure messages). */
export function pathOf(at: string, key: string | number): string {
  if (typeof key === 'number') return `${at}[${key}]`;
  return at ? `${at}.${key}` : key;
}

export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'bigint') return 'an integer';
  if (value instanceof JsonFloat) return 'a fractional number';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Map) return 'an object';
  return `a ${typeof value}`;
}

function mismatch(expected: string, value: JsonValue, path: string): never {
  throw new ParseError(`expected ${expected}, got ${describeJson(value)}`, path);
}

/** The value under `key`, with an absent key read as null. */
export function valueAt(map: JsonObject, key: string): JsonValue {
  const value = map.get(key);
  return value === undefined ? null : value;
}

/** Fails the parse when a required value came out null. */
export function required<T>(value: T | null, path: string): T {
  if (value === null) throw new ParseError('required but absent or null', path);
  return value;
}

// Value-level tests, shared by the map readers below and by list elements.

export function toText(value: JsonValue, path: string): string {
  return typeof value === 'string' ? value : mismatch('a string', value, path);
}

export function toInt(value: JsonValue, path: string): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') {
    // Never rounded into a wrong count; no record field holds a number this large.
    throw new ParseError(`integer ${value} is beyond the exact range of this field`, path);
  }
  return mismatch('an integer', value, path);
}

/** A 64-bit integer kept exactly, for ids that outgrow 2^53 (Instagram account ids do). */
export function toInt64(value: JsonValue, path: string): bigint {
  if (typeof value === 'number') return BigInt(value);
  if (typeof value === 'bigint') return value;
  return mismatch('an integer', value, path);
}

export function toNumber(value: JsonValue, path: string): number {
  if (typeof value === 'number') return value;
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'bigint') {
    throw new ParseError(`integer ${value} is beyond the exact range of this field`, path);
  }
  return mismatch('a number', value, path);
}

export function toBool(value: JsonValue, path: string): boolean {
  return typeof value === 'boolean' ? value : mismatch('true or false', value, path);
}

export function toList(value: JsonValue, path: string): JsonArray {
  return Array.isArray(value) ? value : mismatch('an array', value, path);
}

export function toObject(value: JsonValue, path: string): JsonObject {
  return isJsonObject(value) ? value : mismatch('an object', value, path);
}

export function toDateTime(value: JsonValue, path: string): Date {
  const text = toText(value, path);
  const date = parseDateTime(text);
  if (!date) throw new ParseError(`"${text}" is not a valid date-time`, path);
  return date;
}

/**
 * The text form of any value: a string unchanged, an integer as its digits, a fraction in its
 * shortest form with at least one digit after the point (4.0 gives "4.0"), true or false.
 */
export function toTextForm(value: JsonValue, path: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  if (value instanceof JsonFloat) return value.toString();
  return mismatch('a string, number or truth value', value, path);
}

// Map readers: null for an absent or null key, ParseError for a wrong type.

function read<T>(
  map: JsonObject,
  key: string,
  at: string,
  convert: (value: JsonValue, path: string) => T,
): T | null {
  const value = valueAt(map, key);
  return value === null ? null : convert(value, pathOf(at, key));
}

export function asString(map: JsonObject, key: string, at = ''): string | null {
  return read(map, key, at, toText);
}

/** An integer only: 12 reads, 12.0 and 12.5 fail. */
export function asInt(map: JsonObject, key: string, at = ''): number | null {
  return read(map, key, at, toInt);
}

/** An integer of the full 64-bit range, as a bigint. */
export function asInt64(map: JsonObject, key: string, at = ''): bigint | null {
  return read(map, key, at, toInt64);
}

/** Any number, integer or fractional. */
export function asNumber(map: JsonObject, key: string, at = ''): number | null {
  return read(map, key, at, toNumber);
}

export function asBool(map: JsonObject, key: string, at = ''): boolean | null {
  return read(map, key, at, toBool);
}

/** An array, elements as decoded. */
export function asList(map: JsonObject, key: string, at = ''): JsonArray | null {
  return read(map, key, at, (value, path) => [...toList(value, path)]);
}

export function asObject(map: JsonObject, key: string, at = ''): JsonObject | null {
  return read(map, key, at, toObject);
}

export function asDateTime(map: JsonObject, key: string, at = ''): Date | null {
  return read(map, key, at, toDateTime);
}

export function asTextForm(map: JsonObject, key: string, at = ''): string | null {
  return read(map, key, at, toTextForm);
}

/** Any value, stored as decoded. */
export function asUntyped(map: JsonObject, key: string): JsonValue {
  return valueAt(map, key);
}

/** A list of texts, copied; every element is tested now, so a bad one fails the parse. */
export function asTextList(map: JsonObject, key: string, at = ''): string[] | null {
  return read(map, key, at, (value, path) =>
    toList(value, path).map((item, i) => toText(item, pathOf(path, i))),
  );
}

/** A list of texts whose elements may be null; any other element fails the parse. */
export function asNullableTextList(
  map: JsonObject,
  key: string,
  at = '',
): (string | null)[] | null {
  return read(map, key, at, (value, path) =>
    toList(value, path).map((item, i) => (item === null ? null : toText(item, pathOf(path, i)))),
  );
}

/** Reads one record from its map; `at` is the record's path, for failure messages. */
export type RecordReader<T> = (map: JsonObject, at: string) => T;

export function asRecord<T>(
  map: JsonObject,
  key: string,
  reader: RecordReader<T>,
  at = '',
): T | null {
  return read(map, key, at, (value, path) => reader(toObject(value, path), path));
}

/** A list of records; every element must be an object. */
export function asRecordList<T>(
  map: JsonObject,
  key: string,
  reader: RecordReader<T>,
  at = '',
): T[] | null {
  return read(map, key, at, (value, path) =>
    toList(value, path).map((item, i) => {
      const itemPath = pathOf(path, i);
      return reader(toObject(item, itemPath), itemPath);
    }),
  );
}

/** An object of records keyed by text (account ids), in the reply's key order. */
export function asRecordMap<T>(
  map: JsonObject,
  key: string,
  reader: RecordReader<T>,
  at = '',
): Map<string, T> | null {
  return read(map, key, at, (value, path) => {
    const out = new Map<string, T>();
    for (const [entryKey, item] of toObject(value, path)) {
      const itemPath = pathOf(path, entryKey);
      out.set(entryKey, reader(toObject(item, itemPath), itemPath));
    }
    return out;
  });
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** The number written by `count` digits at `start`, or -1 when one of them is no digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 0x30;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// The separators of "2021-05-04T10:15:30.000Z" by position.
const UTC_FORM: readonly (readonly [number, number])[] = [
  [4, 0x2d], // -
  [7, 0x2d], // -
  [10, 0x54], // T
  [13, 0x3a], // :
  [16, 0x3a], // :
  [19, 0x2e], // .
  [23, 0x5a], // Z
];

/**
 * The form the backend writes every date-time in, as toISOString gives it, read digit by digit:
 * several times cheaper than the regular expression, for the same point in time. Undefined for
 * any other text, and for one out of range, so the general reading decides those.
 */
function parseUtcForm(text: string): Date | undefined {
  if (text.length !== 24) return undefined;
  for (const [at, code] of UTC_FORM) if (text.charCodeAt(at) !== code) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const ms = digitsAt(text, 20, 3);
  // Date.UTC takes years below 100 for 19xx; a -1 (not a digit) fails a range test too.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59 || ms < 0) {
    return undefined;
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
}

/**
 * ISO-8601 date or date with time, optionally with Z or an offset ("2021-05-04",
 * "2021-05-04T10:15:30.000Z", "2021-05-04 10:15+05:30"). With a zone the text names a point in
 * UTC; without one it is local time. Returns null for anything else, month 13 included.
 */
export function parseDateTime(text: string): Date | null {
  const common = parseUtcForm(text);
  if (common) return common;
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Date keeps milliseconds; finer digits are dropped.
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day); // years below 100 would otherwise mean 19xx
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const offHours = Number(digits.slice(0, 2));
    const offMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offHours > 23 || offMinutes > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offHours * 60 + offMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return utc;
}
