/*
 * Covers the typed readers, the date-time parser and the records built from field tables. JSON
 * text is decoded into Maps first, where an integer, an integer too large for a number and a
 * fraction are three different kinds of value, and the readers and records then accept or refuse
 * these. The records declared midway serve the later groups: Holder for the factory style, Filled
 * for the filling style, and Listed for the remaining field kinds and for deep paths. Failures are
 * checked by class, by path and by exact message, since the path is what leads back to the bad
 * value in a reply.
 */
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from './json_codec';
import {
  asBool,
  asDateTime,
  asInt,
  asInt64,
  asNullableTextList,
  asNumber,
  asRecordMap,
  asString,
  asTextForm,
  asTextList,
  parseDateTime,
  ParseError,
} from './json';
import { f, readOnlyRecord, record } from './record';

/**
 * The guard throws a plain Error, so a test text that is not an object can't pass for the
 * ParseError a case expects.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

/**
 * The readers' third parameter, the path, has a default, so they fit this two-argument shape.
 */
type Reader = (map: JsonObject, key: string) => unknown;

describe('typed readers', () => {
  // [reader, JSON value of key "v", expected result or ParseError]
  it.each<[string, Reader, string, unknown]>([
    ['asInt', asInt, '12', 12],
    ['asInt', asInt, '12.0', ParseError],
    ['asInt', asInt, '12.5', ParseError],
    ['asInt', asInt, '"12"', ParseError],
    ['asInt', asInt, '9007199254740993', ParseError], // never rounded into a wrong count
    ['asInt64', asInt64, '17841405822304914', 17841405822304914n],
    ['asInt64', asInt64, '12', 12n],
    ['asInt64', asInt64, '12.0', ParseError],
    ['asNumber', asNumber, '12', 12],
    ['asNumber', asNumber, '12.5', 12.5],
    ['asNumber', asNumber, '"12.5"', ParseError],
    ['asString', asString, '"x"', 'x'],
    ['asString', asString, '5', ParseError],
    ['asBool', asBool, 'false', false],
    ['asBool', asBool, '"true"', ParseError],
    ['asTextForm', asTextForm, '4', '4'],
    ['asTextForm', asTextForm, '4.0', '4.0'],
    ['asTextForm', asTextForm, '4.5', '4.5'],
    ['asTextForm', asTextForm, 'true', 'true'],
    ['asTextForm', asTextForm, '"4 stars"', '4 stars'],
    ['asTextForm', asTextForm, '[4]', ParseError],
    ['asTextList', asTextList, '["a", "b"]', ['a', 'b']],
    ['asTextList', asTextList, '["a", 1]', ParseError],
    ['asTextList', asTextList, '["a", null]', ParseError],
    ['asTextList', asTextList, '"a"', ParseError],
    ['asNullableTextList', asNullableTextList, '["a", null]', ['a', null]],
    ['asNullableTextList', asNullableTextList, '["a", 1]', ParseError],
    ['asDateTime', asDateTime, '"2021-13-04"', ParseError],
    ['asDateTime', asDateTime, '20210504', ParseError],
  ])('%s given %s', (_, reader, json, expected) => {
    // The value is pasted in as raw JSON, which keeps 12 and 12.0 apart: the first decodes to a
    // number, the second to a JsonFloat that asInt refuses.
    const map = obj(`{"v": ${json}}`);
    // In the expected column the ParseError class itself is the sign for a failing case; it is
    // never compared with a result.
    if (expected === ParseError) {
      expect(() => reader(map, 'v')).toThrow(ParseError);
    } else {
      expect(reader(map, 'v')).toEqual(expected);
    }
  });

  // Null is settled before the converter runs, so a missing value is no type failure. Turning it
  // into one is a separate step, taken for required fields.
  it.each<[string, Reader]>([
    ['asInt', asInt],
    ['asString', asString],
    ['asBool', asBool],
    ['asDateTime', asDateTime],
    ['asTextList', asTextList],
  ])('%s reads an absent or null key as null', (_, reader) => {
    expect(reader(obj('{}'), 'v')).toBeNull();
    expect(reader(obj('{"v": null}'), 'v')).toBeNull();
  });

  // The third argument is the path of the map itself; the reader adds its key, so 'result.wallet'
  // and 'count' give 'result.wallet.count'.
  it('names the failing key in the message, and is no Error of the REST client', () => {
    const map = obj('{"count": 1.5}');
    expect(() => asInt(map, 'count', 'result.wallet')).toThrow(
      'result.wallet.count: expected an integer, got a fractional number',
    );
  });

  // A Map keeps "10" in second place. A plain object would list that integer-like key first and
  // lose the order of the reply.
  it('reads a keyed map in the reply key order', () => {
    const map = obj('{"m": {"z": {"n": 1}, "10": {"n": 2}, "a": {"n": 3}}}');
    const read = asRecordMap(map, 'm', (m) => asInt(m, 'n'));
    expect([...(read ?? new Map<string, unknown>()).entries()]).toEqual([
      ['z', 1],
      ['10', 2],
      ['a', 3],
    ]);
    // The reader passed here accepts anything, so the failure comes from asRecordMap itself: first
    // the array in place of the map, then, below, the entry 1 that is not an object.
    expect(() => asRecordMap(obj('{"m": [{"n": 1}]}'), 'm', (m) => m)).toThrow(ParseError);
    expect(() => asRecordMap(obj('{"m": {"a": 1}}'), 'm', (m) => m)).toThrow(ParseError);
  });
});

// parseDateTime has two ways in: a quick one for the 24-character UTC form, and a regular
// expression for whatever the quick one leaves undecided. Both tables feed each of them, so a
// range rule changed in one place alone tends to show up here.
describe('parseDateTime', () => {
  // Jest runs in Asia/Kolkata (+05:30): texts without a zone are local time.
  it.each([
    ['2021-05-04T10:15:30.000Z', '2021-05-04T10:15:30.000Z'],
    ['2021-05-04T10:15:30Z', '2021-05-04T10:15:30.000Z'],
    ['2021-05-04T10:15:30.123456Z', '2021-05-04T10:15:30.123Z'],
    ['2021-05-04T10:15:30.5+05:30', '2021-05-04T04:45:30.500Z'],
    ['2021-05-04T10:15-0100', '2021-05-04T11:15:00.000Z'],
    ['2021-05-04T10:15:30+01', '2021-05-04T09:15:30.000Z'],
    ['2021-05-04 10:15:30Z', '2021-05-04T10:15:30.000Z'],
    ['2021-05-04T10:15:30', '2021-05-04T04:45:30.000Z'],
    ['2021-05-04', '2021-05-03T18:30:00.000Z'],
    ['2020-02-29', '2020-02-28T18:30:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
    // the form replies use, read on its own quick path, at the edges of its ranges
    ['2020-02-29T23:59:59.999Z', '2020-02-29T23:59:59.999Z'],
    ['1970-01-01T00:00:00.000Z', '1970-01-01T00:00:00.000Z'],
    ['0099-12-31T00:00:00.000Z', '0099-12-31T00:00:00.000Z'],
    ['2021-05-04T10:15:30.000z', '2021-05-04T10:15:30.000Z'],
  ])('%s', (text, iso) => {
    // Comparing in UTC makes the zone arithmetic visible. '2021-05-04' is local midnight, which at
    // +05:30 is 18:30 UTC on May 3. '10:15-0100' has an offset of -60 minutes, so 15 + 60 = 75
    // minutes carry over to 11:15.
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  // The last ten texts have the length of the quick form, but a date or time out of range, a
  // character that is no digit, or a wrong last letter. The quick way returns undefined for them,
  // which is not yet a refusal: the general way must turn them down as well. JavaScript's Date
  // would roll February 29, 2021 over to March 1, hence the test of the day against its month.
  it.each([
    '2021-13-04',
    '2021-00-10',
    '2021-02-29',
    '2021-04-31',
    '2021-05-04T24:00:00Z',
    '2021-05-04T10:60Z',
    '2021-05-04T10:15:30+25:00',
    '2021-5-4',
    '04/05/2021',
    'yesterday',
    '',
    '2021-05-04T',
    '2021-05-04Z',
    '2021-02-29T10:15:30.000Z',
    '2021-04-31T10:15:30.000Z',
    '2021-13-04T10:15:30.000Z',
    '2021-05-00T10:15:30.000Z',
    '2021-05-04T24:00:00.000Z',
    '2021-05-04T10:60:00.000Z',
    '2021-05-04T10:15:60.000Z',
    '2021-05-04T10:15:30.0a0Z',
    '-021-05-04T10:15:30.000Z',
    '2021-05-04T10:15:30.000X',
  ])('rejects %s', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});

// Small records that exercise every field kind and both reader styles.
class Leaf extends record('factory', {
  id: f.text('_id'),
  when: f.dateTime('when', { required: true }),
}) {}

/**
 * The second table lists keys that are type-checked but not kept: a wrong referralCode fails the
 * read, a right one leaves no trace on the record. The field amount has no option, yet a reply
 * without it fails.
 */
class Holder extends record(
  'factory',
  {
    id: f.text('_id'),
    v: f.int('__v'),
    link: f.text('link', { default: '' }),
    isOn: f.bool('isOn', { default: false }),
    amount: f.number('amount'),
    rating: f.textForm('rating'),
    price: f.untyped('price', { default: '' }),
    leaf: f.nested('leaf', () => Leaf, { required: true }),
    maybeLeaf: f.nested('maybeLeaf', () => Leaf),
    leaves: f.list('leaves', () => Leaf),
    moreLeaves: f.list('moreLeaves', () => Leaf, { emptyByDefault: true }),
    byId: f.keyedMap('byId', () => Leaf),
    tags: f.texts('tags'),
    notes: f.untypedList('notes'),
  },
  { tested: [f.text('referralCode')] },
) {}

/**
 * In the filling style a list of texts must be present unless it is marked required: false; in the
 * factory style an absent one reads as null.
 */
class Filled extends record('filling', {
  tags: f.texts('tags'),
  optionalTags: f.texts('optionalTags', { required: false }),
  leaves: f.list('leaves', () => Leaf),
}) {}

/**
 * A record without a writer: its instances have no toJson.
 */
class NoWriter extends readOnlyRecord('filling', { name: f.text('name') }) {}

const LEAF = '{"_id": "l1", "when": "2021-05-04T10:15:30.000Z"}';
/**
 * The smallest reply Holder accepts: amount and leaf are the two fields it can't be read without.
 */
const HOLDER_MIN = `{"amount": 3, "leaf": ${LEAF}}`;

/**
 * Adds members to that smallest reply, so a case spells out just what it is about. The extra text
 * must be one or more complete members without a trailing comma.
 */
function holderWith(extra: string): string {
  return `{"amount": 3, "leaf": ${LEAF}, ${extra}}`;
}

describe('records from a field table', () => {
  it('reads every kind of field', () => {
    const holder = Holder.fromJson(
      obj(
        holderWith(
          `"_id": "h1", "__v": 0, "link": "https://x", "isOn": true, "rating": 4.0, "price": 499,
           "maybeLeaf": null, "leaves": [${LEAF}], "byId": {"b": ${LEAF}, "a": ${LEAF}},
           "tags": ["x"], "notes": [1, "two", null], "referralCode": "R1"`,
        ),
      ),
    );
    // A toMatchObject check ignores the class, so it is tested separately.
    expect(holder).toBeInstanceOf(Holder);
    expect(holder).toMatchObject({
      id: 'h1',
      v: 0,
      link: 'https://x',
      isOn: true,
      amount: 3,
      rating: '4.0',
      price: 499,
      maybeLeaf: null,
      tags: ['x'],
      notes: [1, 'two', null],
      moreLeaves: [],
    });
    expect(holder.leaf?.when?.toISOString()).toBe('2021-05-04T10:15:30.000Z');
    expect(holder.leaves?.[0]).toBeInstanceOf(Leaf);
    expect([...(holder.byId?.keys() ?? [])]).toEqual(['b', 'a']);
    // The key was in the reply and passed its type test, but it must not become a field.
    expect('referralCode' in holder).toBe(false);
  });

  // Absent and null are treated alike, so both replies must give the same defaults. Fields without
  // a default stay null.
  it('applies defaults to an absent or null key only', () => {
    const absent = Holder.fromJson(obj(HOLDER_MIN));
    const nulls = Holder.fromJson(obj(holderWith('"link": null, "isOn": null, "price": null')));
    for (const holder of [absent, nulls]) {
      expect(holder).toMatchObject({ link: '', isOn: false, price: '', id: null, tags: null });
    }
    // A wrong type must not fall back to the default, or a bad reply would go unnoticed: 5 for a
    // link fails instead of reading as ''.
    expect(() => Holder.fromJson(obj(holderWith('"link": 5')))).toThrow(ParseError);
    expect(() => Holder.fromJson(obj(holderWith('"isOn": "yes"')))).toThrow(ParseError);
  });

  // With one shared default list, adding an element to one record would change the other as well.
  it('gives each record its own default list', () => {
    const a = Holder.fromJson(obj(HOLDER_MIN));
    const b = Holder.fromJson(obj(HOLDER_MIN));
    expect(a.moreLeaves).not.toBe(b.moreLeaves);
  });

  // The last column is the path the error must carry. Object keys are joined with dots and list
  // positions stand in brackets from zero, so the second leaf is 'leaves[1]' and a date inside the
  // first is 'leaves[0].when'.
  it.each([
    ['a missing required record', '{"amount": 3}', 'leaf'],
    ['a missing required number', `{"leaf": ${LEAF}}`, 'amount'],
    [
      'a required date inside a nested record',
      holderWith('"maybeLeaf": {"when": null}'),
      'maybeLeaf.when',
    ],
    ['a bad date', holderWith('"maybeLeaf": {"when": "2021-13-01"}'), 'maybeLeaf.when'],
    ['a fraction in an integer field', holderWith('"__v": 1.0'), '__v'],
    ['an object where a list is expected', holderWith(`"leaves": ${LEAF}`), 'leaves'],
    ['a list element that is not an object', holderWith(`"leaves": [${LEAF}, "x"]`), 'leaves[1]'],
    ['a bad element deep in a list', holderWith('"leaves": [{"when": 5}]'), 'leaves[0].when'],
    ['a list of texts with a number', holderWith('"tags": ["a", 2]'), 'tags[1]'],
    ['an array where a keyed map is expected', holderWith(`"byId": [${LEAF}]`), 'byId'],
    ['a tested key of the wrong type', holderWith('"referralCode": 7'), 'referralCode'],
    ['a string where a record is expected', holderWith('"maybeLeaf": "l1"'), 'maybeLeaf'],
  ])('fails the whole parse on %s', (_, json, path) => {
    // The error is caught by hand because its path is tested as well as its class. If nothing is
    // thrown, failure stays undefined and the class check below fails.
    let failure: unknown;
    try {
      Holder.fromJson(obj(json));
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(ParseError);
    expect((failure as ParseError).path).toBe(path);
  });

  // The texts a failed read logs: one per kind of field, the path leading to the value.
  it.each([
    ['a text', holderWith('"_id": 5'), '_id: expected a string, got an integer'],
    ['an integer', holderWith('"__v": 1.5'), '__v: expected an integer, got a fractional number'],
    [
      'an integer beyond its range',
      holderWith('"__v": 9007199254740993'),
      '__v: integer 9007199254740993 is beyond the exact range of this field',
    ],
    ['a number', `{"amount": "3", "leaf": ${LEAF}}`, 'amount: expected a number, got a string'],
    ['an absent required number', `{"leaf": ${LEAF}}`, 'amount: required but absent or null'],
    [
      'a default of the wrong type',
      holderWith('"isOn": "yes"'),
      'isOn: expected true or false, got a string',
    ],
    [
      'a text form',
      holderWith('"rating": [4]'),
      'rating: expected a string, number or truth value, got an array',
    ],
    [
      'a nested record',
      holderWith('"maybeLeaf": "l1"'),
      'maybeLeaf: expected an object, got a string',
    ],
    ['an absent required record', '{"amount": 3}', 'leaf: required but absent or null'],
    [
      'a date',
      holderWith('"maybeLeaf": {"when": "2021-13-01"}'),
      'maybeLeaf.when: "2021-13-01" is not a valid date-time',
    ],
    ['a list', holderWith('"leaves": {}'), 'leaves: expected an array, got an object'],
    [
      'a list element',
      holderWith(`"leaves": [${LEAF}, true]`),
      'leaves[1]: expected an object, got a boolean',
    ],
    [
      'a field deep in a list',
      holderWith('"leaves": [{"when": null}]'),
      'leaves[0].when: required but absent or null',
    ],
    [
      'a keyed map entry',
      holderWith('"byId": {"k1": {"when": 5}}'),
      'byId.k1.when: expected a string, got an integer',
    ],
    ['a list of texts', holderWith('"tags": ["a", null]'), 'tags[1]: expected a string, got null'],
    ['a list of values', holderWith('"notes": "n"'), 'notes: expected an array, got a string'],
    [
      'a tested key',
      holderWith('"referralCode": 7'),
      'referralCode: expected a string, got an integer',
    ],
  ])('says what failed where: %s', (_, json, message) => {
    const read = () => Holder.fromJson(obj(json));
    // Two checks are needed: the one below compares the whole message but not the class. The read
    // therefore runs twice and has to be a function.
    expect(read).toThrow(ParseError);
    expect(read).toThrow(new Error(message));
  });

  // fromJsonValue takes any decoded value and tests for an object itself, while fromJson expects
  // its caller to hand it a map.
  it('tests a decoded reply that is not an object', () => {
    expect(() => Holder.fromJsonValue(decodeJson('[1]'))).toThrow(ParseError);
    expect(Holder.fromJsonValue(decodeJson(HOLDER_MIN)).amount).toBe(3);
  });

  it('factory style: an absent or null list of texts is null', () => {
    expect(Holder.fromJson(obj(HOLDER_MIN)).tags).toBeNull();
    expect(Holder.fromJson(obj(holderWith('"tags": null'))).tags).toBeNull();
  });

  it.each([
    ['{}', ParseError],
    ['{"tags": null}', ParseError],
    ['{"tags": "a"}', ParseError],
    ['{"tags": ["a", 1]}', ParseError],
    ['{"tags": []}', []],
  ])('filling style: a list of texts given %s', (json, expected) => {
    // The same closure serves both outcomes: it is handed over uncalled when a failure is
    // expected, and called when a value is. An empty list counts as present, so it passes.
    const read = () => Filled.fromJson(obj(json)).tags;
    if (expected === ParseError) expect(read).toThrow(ParseError);
    else expect(read()).toEqual(expected);
  });

  // The stricter rule of this style concerns lists of texts; an absent list of records still reads
  // as null. An object in its place fails all the same.
  it('filling style: an optional list of texts and an absent list of records stay null', () => {
    const filled = Filled.fromJson(obj('{"tags": []}'));
    expect(filled.optionalTags).toBeNull();
    expect(filled.leaves).toBeNull();
    expect(() => Filled.fromJson(obj(`{"tags": [], "leaves": ${LEAF}}`))).toThrow(ParseError);
  });

  // Defaults and required fields are rules of reading, not of construction: a new Holder has link
  // null rather than '', and leaf null without an error.
  it('creates records empty or with some fields, and lets pages change them', () => {
    const empty = new Holder();
    expect(empty.id).toBeNull();
    expect(empty.leaf).toBeNull();
    const some = new Holder({ id: 'h2', isOn: true });
    some.isOn = false;
    expect(some).toMatchObject({ id: 'h2', isOn: false, link: null });
    expect(new NoWriter()).not.toHaveProperty('toJson');
  });

  // The writer returns a Map whose keys follow the field table, not the order of the reply. The
  // tested referralCode is not among them.
  it('writes every field under its key, dates as ISO text, absent ones as null', () => {
    const written = Holder.fromJson(
      obj(holderWith('"rating": 4, "byId": {"k": ' + LEAF + '}')),
    ).toJson();
    expect([...written.keys()]).toEqual([
      '_id',
      '__v',
      'link',
      'isOn',
      'amount',
      'rating',
      'price',
      'leaf',
      'maybeLeaf',
      'leaves',
      'moreLeaves',
      'byId',
      'tags',
      'notes',
    ]);
    expect(written.get('_id')).toBeNull();
    expect(written.get('maybeLeaf')).toBeNull();
    expect(written.get('rating')).toBe('4');
    // Nested records are written as Maps too, so the result can go straight to encodeJson.
    expect((written.get('leaf') as JsonObject).get('when')).toBe('2021-05-04T10:15:30.000Z');
    // Writing does not enforce required fields: an empty record gives null for leaf, a text that
    // Holder itself would refuse to read back.
    expect(new Holder().toJson().get('leaf')).toBeNull();
  });

  it('reads back what it wrote', () => {
    // The price 4.0 sits in an untyped field and is held as decoded, so it must be written as a
    // fraction again. Written as 4 it would come back as a plain number and the strict comparison
    // would fail. The helper already supplies an amount; the test compares two records and does
    // not depend on which of the two values is kept.
    const holder = Holder.fromJson(
      obj(
        holderWith(
          `"_id": "h1", "__v": 2, "amount": 2.5, "rating": 4.0, "price": 4.0, "leaves": [${LEAF}],
           "byId": {"10": ${LEAF}, "2": ${LEAF}}, "tags": ["a"], "notes": [1.5, {"k": 1}]`,
        ),
      ),
    );
    expect(Holder.fromJsonValue(decodeJson(encodeJson(holder.toJson())))).toStrictEqual(holder);
  });
});

describe('record readers per class', () => {
  // Adds a getter but no instance field, unlike Stamped further down.
  class Tagged extends Leaf {
    get label(): string {
      return `leaf ${this.id ?? ''}`;
    }
  }

  // Tagged is read first, so a reader remembered from that call and reused for Leaf would return a
  // Tagged here. Each class needs a reader of its own, although both share one field table.
  it('reads a subclass as itself and its parent as the parent, whichever is read first', () => {
    const tagged = Tagged.fromJson(obj(LEAF));
    const leaf = Leaf.fromJson(obj(LEAF));
    expect(tagged).toBeInstanceOf(Tagged);
    expect(tagged.label).toBe('leaf l1');
    expect(leaf).not.toBeInstanceOf(Tagged);
    expect(leaf).toStrictEqual(new Leaf({ id: 'l1', when: tagged.when }));
  });
});

describe('records built without their constructor', () => {
  class Stamped extends Leaf {
    // An instance field of its own: such a class is built through its constructor.
    readonly source = 'reply';
  }

  // The value of source is assigned while the constructor runs. A record made from the prototype
  // alone would lack it, so a class with such fields has to take the slower way.
  it('keeps the instance fields a subclass gives its records', () => {
    const stamped = Stamped.fromJson(obj(LEAF));
    expect(stamped).toBeInstanceOf(Stamped);
    expect(stamped.source).toBe('reply');
    expect(stamped.id).toBe('l1');
  });

  it('gives a record read from a reply the keys, order and prototype of one built by hand', () => {
    const read = Holder.fromJson(obj(holderWith('"_id": "h1"')));
    // Spreading copies the record's own fields into the constructor, so both records hold the same
    // values and differ just in how they were made.
    const built = new Holder({ ...read });
    expect(Object.keys(read)).toEqual(Object.keys(built));
    // Compared by identity, because an instanceof test would also accept an object with another
    // prototype in between.
    expect(Object.getPrototypeOf(read)).toBe(Holder.prototype);
    expect(read.toJson()).toEqual(built.toJson());
  });
});

// The field kinds the holder above leaves out, for the failure texts of each.
const listedFields = {
  id: f.int64('id'),
  moodboard: f.textView('moodboard'),
  messages: f.nullableTextView('messages', { required: false }),
};
/**
 * The innermost level has no children, which ends the nesting: Listed holds Child records, and
 * these hold Grandchild records.
 */
class Grandchild extends record('filling', listedFields) {}
class Child extends record('filling', {
  ...listedFields,
  children: f.list('children', () => Grandchild),
}) {}
class Listed extends record('filling', {
  ...listedFields,
  children: f.list('children', () => Child),
}) {}

// The field moodboard is required at each level, so the nested replies carry it throughout;
// otherwise its absence would be reported instead of the failure under test. In the fifth case the
// id "7" sits two lists down and must be named with both positions, children[0].children[0].id.
describe('failure texts of the other field kinds', () => {
  it.each([
    [
      'a 64-bit id',
      '{"id": 1.5, "moodboard": []}',
      'id: expected an integer, got a fractional number',
    ],
    [
      'a list of texts held as sent',
      '{"moodboard": "m"}',
      'moodboard: expected an array, got a string',
    ],
    [
      'an absent list held as sent',
      '{"moodboard": null}',
      'moodboard: required but absent or null',
    ],
    [
      'a nullable list of texts',
      '{"moodboard": [], "messages": {}}',
      'messages: expected an array, got an object',
    ],
    [
      'a field two lists deep',
      '{"moodboard": [], "children": [{"moodboard": [], "children": [{"moodboard": [], "id": "7"}]}]}',
      'children[0].children[0].id: expected an integer, got a string',
    ],
    [
      'a list held as sent two lists deep',
      '{"moodboard": [], "children": [{"moodboard": [], "children": [{"moodboard": 5}]}]}',
      'children[0].children[0].moodboard: expected an array, got an integer',
    ],
  ])('%s', (_, json, message) => {
    const read = () => Listed.fromJson(obj(json));
    expect(read).toThrow(ParseError);
    expect(read).toThrow(new Error(message));
  });
});
