// Records are described once, as a table of fields; the reader and the writer follow from it:
//
//   export class Vpa extends record('factory', {
//     username: f.text('username'),
//     createdAt: f.dateTime('createdAt', { required: true }),
//   }) {}
//
//   Vpa.fromJson(map)         -> Vpa, or ParseError
//   new Vpa({ username: 'a' }) -> every other field null
//   vpa.toJson()              -> key-ordered map, dates as ISO text, null fields as null

import { JsonFloat, type JsonArray, type JsonObject, type JsonValue } from './json_codec';
import {
  ParseError,
  pathOf,
  toBool,
  toDateTime,
  toInt,
  toInt64,
  toList,
  toNumber,
  toObject,
  toText,
  toTextForm,
} from './json';
import { TextListView } from './text_list_view';

/**
 * Factory-style readers leave an absent list of texts null; filling-style ones require it
 * unless the field says otherwise. Every other rule is the same for both.
 */
export type ReaderStyle = 'factory' | 'filling';

export interface Field<T> {
  /** The JSON key the field is read from and written to. */
  readonly key: string;
  /** Reads the field out of its record's map; `at` is the record's path, for messages. */
  read(map: JsonObject, at: string, style: ReaderStyle): T;
  write(value: T): JsonValue;
  /** What the compiled reader uses instead of `read`, when the field kind offers it. */
  readonly fast?: FastRead<T>;
}

/**
 * A field read in two steps, so the compiled reader can look the key up itself and keep the
 * most common values without any call: `keeps` says which decoded values pass as they are,
 * `take` does the rest of `read` with the value already looked up (undefined when absent).
 */
interface FastRead<T> {
  readonly keeps: Keep;
  take(value: JsonValue | undefined, at: string, style: ReaderStyle): T;
}

export type Schema = Readonly<Record<string, Field<unknown>>>;

/** The record fields that a schema describes. */
export type FieldsOf<S extends Schema> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

export interface RecordSpec {
  readonly style: ReaderStyle;
  readonly schema: Schema;
  /** Keys whose type is tested but whose value the record does not keep. */
  readonly tested: readonly Field<unknown>[];
}

/** What nested-record fields need of a record class. */
export interface RecordClass<T> {
  new (): T;
  readonly spec: RecordSpec;
}

export interface RecordOptions {
  tested?: readonly Field<unknown>[];
}

/** A record class's reader, compiled from its table once, on its first read. */
type Reader<T> = (map: JsonObject, at: string) => T;

/** What a record's reader hands its constructor: skip the empty fill, the fields follow. */
const FROM_READER: unique symbol = Symbol('record read from a reply');

/** A field table's names and fields in table order, listed once for the reader and the writer. */
interface Table {
  readonly names: readonly string[];
  readonly fields: readonly Field<unknown>[];
}

const tables = new WeakMap<Schema, Table>();

function tableOf(schema: Schema): Table {
  let table = tables.get(schema);
  if (!table) {
    const names = Object.keys(schema);
    table = { names, fields: names.map((name) => schema[name]!) };
    tables.set(schema, table);
  }
  return table;
}

// Keyed by the class itself: a subclass of a record class is read as itself, not as its parent.
const readers = new WeakMap<RecordClass<unknown>, Reader<unknown>>();

function compileReader<T>(cls: RecordClass<T>): Reader<T> {
  const { style, schema, tested } = cls.spec;
  const { names, fields } = tableOf(schema);
  const count = names.length;
  const make = cls as unknown as new (token: typeof FROM_READER) => Record<string, unknown>;
  const proto = cls.prototype as object;
  // Record classes add methods, getters and statics, never instance fields, so a record is its
  // prototype plus the table's fields. Object.create skips the constructor chain, which costs
  // more than reading the fields themselves once a class's name is redefined (as tsx does). A
  // class that does give its instances fields of their own is built through its constructor.
  const hasOwnFields = Object.keys(new make(FROM_READER)).length > 0;
  const create = hasOwnFields
    ? () => new make(FROM_READER)
    : () => Object.create(proto) as Record<string, unknown>;
  const keys = fields.map((one) => one.key);
  const keeps = fields.map((one) => one.fast?.keeps ?? KEEP.none);
  const takes = fields.map((one) => {
    const fast = one.fast;
    return fast
      ? (value: JsonValue | undefined, _map: JsonObject, at: string) => fast.take(value, at, style)
      : (_value: JsonValue | undefined, map: JsonObject, at: string) => one.read(map, at, style);
  });
  return (map, at) => {
    // Fields go straight into the record, in table order; a failure throws it away unseen.
    const result = create();
    for (let i = 0; i < count; i += 1) {
      const value = map.get(keys[i]!);
      // Most fields are a text, an integer or a truth value kept as decoded: no call for those.
      result[names[i]!] = keepsAsIs(keeps[i]!, value) ? value : takes[i]!(value, map, at);
    }
    for (let i = 0; i < tested.length; i += 1) tested[i]!.read(map, at, style);
    return result as T;
  };
}

/** The compiled reader of a record class. */
export function readerOf<T>(cls: RecordClass<T>): Reader<T> {
  let reader = readers.get(cls) as Reader<T> | undefined;
  if (!reader) {
    reader = compileReader(cls);
    readers.set(cls, reader as Reader<unknown>);
  }
  return reader;
}

/** Reads one record; nothing is built unless every field passes. */
export function readRecordAt<T>(cls: RecordClass<T>, map: JsonObject, at: string): T {
  return readerOf(cls)(map, at);
}

function specOf(value: object): RecordSpec {
  return (value.constructor as RecordClass<unknown>).spec;
}

/** The map writer: every field under its key, in table order. */
export function writeRecord(value: object): JsonObject {
  const out: JsonObject = new Map();
  const fields = value as Record<string, unknown>;
  const table = tableOf(specOf(value).schema);
  for (let i = 0; i < table.names.length; i += 1) {
    const field = table.fields[i]!;
    const item = fields[table.names[i]!];
    out.set(field.key, item === null || item === undefined ? null : field.write(item));
  }
  return out;
}

type RecordStatics<S extends Schema> = {
  readonly spec: RecordSpec;
  readonly schema: S;
  /** Reads a decoded JSON object; throws ParseError on a reply that breaks the table. */
  fromJson<T>(this: RecordClass<T>, map: JsonObject): T;
  /** As fromJson, after testing that the decoded value is an object at all. */
  fromJsonValue<T>(this: RecordClass<T>, value: JsonValue): T;
};

export type ReadOnlyRecordBase<S extends Schema> = RecordStatics<S> & {
  new (init?: Partial<FieldsOf<S>>): FieldsOf<S>;
};

export type RecordBase<S extends Schema> = RecordStatics<S> & {
  new (init?: Partial<FieldsOf<S>>): FieldsOf<S> & { toJson(): JsonObject };
};

function makeBase<S extends Schema>(style: ReaderStyle, schema: S, options: RecordOptions) {
  const spec: RecordSpec = { style, schema, tested: options.tested ?? [] };
  const { names } = tableOf(schema);
  return class {
    static readonly spec = spec;
    static readonly schema = schema;

    constructor(init?: Partial<FieldsOf<S>>) {
      // A reader sets every field itself, in table order, right after.
      if ((init as unknown) === FROM_READER) return;
      const self = this as Record<string, unknown>;
      for (const name of names) self[name] = null;
      if (init) Object.assign(this, init);
    }

    static fromJson<T>(this: RecordClass<T>, map: JsonObject): T {
      return readerOf(this)(map, '');
    }

    static fromJsonValue<T>(this: RecordClass<T>, value: JsonValue): T {
      return readerOf(this)(toObject(value, ''), '');
    }
  };
}

/** A record class with a reader and a map writer `toJson`. */
export function record<S extends Schema>(
  style: ReaderStyle,
  schema: S,
  options: RecordOptions = {},
): RecordBase<S> {
  const base = makeBase(style, schema, options);
  return class extends base {
    toJson(): JsonObject {
      return writeRecord(this);
    }
  } as unknown as RecordBase<S>;
}

/** A record class with a reader and no writer. */
export function readOnlyRecord<S extends Schema>(
  style: ReaderStyle,
  schema: S,
  options: RecordOptions = {},
): ReadOnlyRecordBase<S> {
  return makeBase(style, schema, options) as unknown as ReadOnlyRecordBase<S>;
}

// Field kinds.

interface Presence<T> {
  /** Absent or null fails the parse. */
  required?: boolean;
  /** Used for an absent or null key only; a wrong type still fails. */
  default?: T;
}

/**
 * The values a field passes on as they are, so the common case calls no converter and builds no
 * path text: a decoded `number` is always an integer (fractions are JsonFloat, big ones bigint).
 * Small integers rather than names: the compiled reader tests one per field of every record.
 */
const KEEP = { none: 0, text: 1, integer: 2, bool: 3, any: 4 } as const;
type Keep = (typeof KEEP)[keyof typeof KEEP];

function keepsAsIs(keep: Keep, value: JsonValue | undefined): boolean {
  switch (keep) {
    case KEEP.none:
      return false;
    case KEEP.text:
      return typeof value === 'string';
    case KEEP.integer:
      return typeof value === 'number';
    case KEEP.bool:
      return typeof value === 'boolean';
    case KEEP.any:
      return value !== undefined && value !== null;
  }
}

function field<T, W = T>(
  key: string,
  presence: Presence<W> & { requiredIn?: (style: ReaderStyle) => boolean },
  convert: (value: JsonValue, path: string) => T,
  write: (value: T) => JsonValue,
  keep: Keep = KEEP.none,
): Field<T | W | null> & { readonly fast: FastRead<T | W | null> } {
  const fallback = presence.default;
  const isRequiredIn = (style: ReaderStyle) =>
    presence.required ?? presence.requiredIn?.(style) ?? false;
  const isRequiredWhenFilling = isRequiredIn('filling');
  const isRequiredWhenFactory = isRequiredIn('factory');
  const take = (value: JsonValue | undefined, at: string, style: ReaderStyle): T | W | null => {
    if (value === undefined || value === null) {
      if (fallback !== undefined) return fallback;
      if (style === 'filling' ? isRequiredWhenFilling : isRequiredWhenFactory) {
        throw new ParseError('required but absent or null', pathOf(at, key));
      }
      return null;
    }
    // The path text is built only for a value that may fail or that holds records.
    if (keepsAsIs(keep, value)) return value as T;
    return convert(value, pathOf(at, key));
  };
  return {
    key,
    read: (map, at, style) => take(map.get(key), at, style),
    write: (value) => (value === null ? null : write(value as T)),
    fast: { keeps: keep, take },
  };
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

function text(key: string, presence: Presence<string> = {}): Field<string | null> {
  return field(key, presence, toText, same, KEEP.text);
}

/** An integer only: 12.0 or 12.5 fails the parse. */
function int(key: string, presence: Presence<number> = {}): Field<number | null> {
  return field(key, presence, toInt, same, KEEP.integer);
}

/** An integer of the full 64-bit range, exact, as a bigint (ids beyond 2^53). */
function int64(key: string, presence: Presence<bigint> = {}): Field<bigint | null> {
  return field(key, presence, toInt64, same);
}

/** Any number, integer or fractional; absent or null fails unless `required: false`. */
function number(key: string, presence: Presence<number> = {}): Field<number | null> {
  return field(
    key,
    { required: true, ...presence },
    toNumber,
    (value) => (Number.isInteger(value) ? value : new JsonFloat(value)),
    KEEP.integer,
  );
}

function bool(key: string, presence: Presence<boolean> = {}): Field<boolean | null> {
  return field(key, presence, toBool, same, KEEP.bool);
}

/** Any value, stored as decoded, without a type test. */
function untyped(key: string, presence: Presence<JsonValue> = {}): Field<JsonValue> {
  return field(key, presence, (value) => value, same, KEEP.any);
}

/** Any scalar held as its text form (4 gives "4", 4.0 gives "4.0"). */
function textForm(key: string, presence: Presence<string> = {}): Field<string | null> {
  return field(key, presence, toTextForm, same, KEEP.text);
}

/**
 * Any value at all: a scalar is held as its text form, an object or an array (which no page can
 * show as text) as none, so an odd value never fails its reply.
 */
function anyAsText(key: string): Field<string | null> {
  return field(
    key,
    {},
    (value, path) =>
      Array.isArray(value) || value instanceof Map ? null : toTextForm(value, path),
    same,
    KEEP.text,
  );
}

/** ISO-8601 text parsed to a point in time; written back as ISO text. */
function dateTime(key: string, presence: Presence<never> = {}): Field<Date | null> {
  return field(key, presence, toDateTime, (value) => value.toISOString());
}

/** A nested record, read by its own class. */
function nested<T extends object>(
  key: string,
  cls: () => RecordClass<T>,
  presence: Presence<never> = {},
): Field<T | null> {
  let reader: Reader<T> | undefined;
  return field(
    key,
    presence,
    (value, path) => (reader ??= readerOf(cls()))(toObject(value, path), path),
    writeRecord,
  );
}

function readList<T>(
  value: JsonValue,
  path: string,
  item: (value: JsonValue, path: string) => T,
  keep: Keep = KEEP.none,
): T[] {
  const items = toList(value, path);
  const out = new Array<T>(items.length);
  for (let i = 0; i < items.length; i += 1) {
    const element = items[i]!;
    out[i] = keepsAsIs(keep, element) ? (element as T) : item(element, pathOf(path, i));
  }
  return out;
}

/** A list of records, in array order; every element must be an object. */
function list<T extends object>(
  key: string,
  cls: () => RecordClass<T>,
  presence: Presence<never> & { emptyByDefault?: boolean } = {},
): Field<T[] | null> {
  let reader: Reader<T> | undefined;
  const read = field<T[], T[]>(
    key,
    presence,
    (value, path) => {
      const readOne = (reader ??= readerOf(cls()));
      return readList(value, path, (element, at) => readOne(toObject(element, at), at));
    },
    (items) => items.map(writeRecord),
  );
  if (!presence.emptyByDefault) return read;
  // A fresh list per record, so two records never share one.
  const take: FastRead<T[]>['take'] = (value, at, style) => read.fast.take(value, at, style) ?? [];
  return {
    key,
    read: (map, at, style) => take(map.get(key), at, style),
    write: read.write,
    fast: { keeps: KEEP.none, take },
  };
}

interface TextListOptions {
  /** Defaults to the style: required for filling-style readers, optional for factory ones. */
  required?: boolean;
}

const requiredWhenFilling = (style: ReaderStyle) => style === 'filling';

/** A list of texts, copied; an element that is not a string fails the parse at once. */
function texts(key: string, options: TextListOptions = {}): Field<string[] | null> {
  return field(
    key,
    { ...options, requiredIn: requiredWhenFilling },
    (value, path) => readList(value, path, toText, KEEP.text),
    (items) => [...items],
  );
}

/**
 * A list of texts held as the reply sent it: the parse only asks for an array, and pages read
 * `texts`, which leaves out an element of another type. `nullable` lets null elements through.
 */
function textView(key: string, options: TextListOptions = {}): Field<TextListView<string> | null> {
  return field(
    key,
    { ...options, requiredIn: requiredWhenFilling },
    (value, path) => TextListView.over(toList(value, path), path),
    (view) => view.toJson(),
  );
}

function nullableTextView(
  key: string,
  options: TextListOptions = {},
): Field<TextListView<string | null> | null> {
  return field(
    key,
    { ...options, requiredIn: requiredWhenFilling },
    (value, path) => TextListView.overNullable(toList(value, path), path),
    (view) => view.toJson(),
  );
}

/** A list of values stored as decoded, copied. */
function untypedList(key: string, presence: Presence<never> = {}): Field<JsonArray | null> {
  return field(
    key,
    presence,
    (value, path) => [...toList(value, path)],
    (items) => [...items],
  );
}

/** An object of records keyed by text (account ids), in the reply's key order. */
function keyedMap<T extends object>(
  key: string,
  cls: () => RecordClass<T>,
  presence: Presence<never> = {},
): Field<Map<string, T> | null> {
  let reader: Reader<T> | undefined;
  return field(
    key,
    presence,
    (value, path) => {
      const readOne = (reader ??= readerOf(cls()));
      const out = new Map<string, T>();
      for (const [entryKey, element] of toObject(value, path)) {
        const at = pathOf(path, entryKey);
        out.set(entryKey, readOne(toObject(element, at), at));
      }
      return out;
    },
    (entries) => new Map([...entries].map(([k, v]) => [k, writeRecord(v)])),
  );
}

/** A field with its own reading rule, for the few records whose reply is shaped unusually. */
function custom<T>(
  key: string,
  read: (map: JsonObject, at: string, style: ReaderStyle) => T,
  write: (value: T) => JsonValue = () => null,
): Field<T> {
  return { key, read, write };
}

/** The field kinds of the record tables. */
export const f = {
  text,
  int,
  int64,
  number,
  bool,
  untyped,
  textForm,
  anyAsText,
  dateTime,
  nested,
  list,
  texts,
  textView,
  nullableTextView,
  untypedList,
  keyedMap,
  custom,
};
