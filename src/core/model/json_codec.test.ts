import {
  decodeJson,
  encodeJson,
  FormatException,
  fromPlain,
  isJsonInt,
  isJsonObject,
  JsonFloat,
  jsonObject,
  type JsonObject,
  type JsonValue,
  toPlain,
} from './json_codec';

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

describe('decodeJson numbers', () => {
  it.each<[string, JsonValue]>([
    ['12', 12],
    ['-7', -7],
    ['-0', 0],
    ['12.0', new JsonFloat(12)],
    ['12.5', new JsonFloat(12.5)],
    ['1e3', new JsonFloat(1000)],
    ['1E-2', new JsonFloat(0.01)],
    // the longest and the shortest integers read on the quick path, and the first beyond it
    ['999999999999999', 999999999999999],
    ['0', 0],
    ['[10,-3,0]', [10, -3, 0]],
    ['1234567890123456', 1234567890123456],
    ['9007199254740991', 9007199254740991],
    // beyond 2^53: kept exactly, never rounded to ...992
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775807', 9223372036854775807n],
  ])('%s', (text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('tells integers from fractions', () => {
    const map = obj('{"a": 12, "b": 12.0, "c": 1e3}');
    expect(isJsonInt(map.get('a'))).toBe(true);
    expect(isJsonInt(map.get('b'))).toBe(false);
    expect(isJsonInt(map.get('c'))).toBe(false);
  });

  it.each([
    ['4.0', '4.0'],
    ['4.50', '4.5'],
    ['1e3', '1000.0'],
    ['-0.25', '-0.25'],
  ])('fraction %s has the text form %s', (text, form) => {
    expect(String(decodeJson(text))).toBe(form);
  });
});

describe('decodeJson structure', () => {
  it('keeps object keys in reply order, number-like keys included', () => {
    const map = obj('{"b": 1, "10": 2, "a": 3, "2": 4, "__proto__": 5}');
    expect([...map.keys()]).toEqual(['b', '10', 'a', '2', '__proto__']);
    expect(map.get('__proto__')).toBe(5);
    const inner = obj('{"z": {"a": 1, "7": 2}}').get('z') as JsonObject;
    expect([...inner.keys()]).toEqual(['a', '7']);
  });

  it('reads strings with escapes and surrogate pairs', () => {
    expect(decodeJson(String.raw`"a\"b\\c\/d\n\t\u00e9\ud83d\ude00"`)).toBe('a"b\\c/d\n\té😀');
  });

  it('reads nested arrays and objects with whitespace', () => {
    const value = decodeJson(' { "list" : [ true , false , null , "x" , [ ] , { } ] } \n');
    expect(toPlain(value)).toEqual({ list: [true, false, null, 'x', [], {}] });
  });

  it('lets a repeated key keep its first place and last value', () => {
    const map = obj('{"a": 1, "b": 2, "a": 3}');
    expect([...map.entries()]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  // Small replies of plain integers are read by the engine's parser; each of these holds
  // something that parser would lose, some of it hidden next to look-alikes inside strings.
  it.each<[string, string, JsonValue]>([
    [
      'a whole-number fraction after a date with a fraction',
      '{"at": "10:15:30.000Z", "n": 4.0}',
      jsonObject({ at: '10:15:30.000Z', n: new JsonFloat(4) }),
    ],
    [
      'an exponent after a string with an escaped quote and digits',
      String.raw`{"a": "x\"1", "b": 1e3}`,
      jsonObject({ a: 'x"1', b: new JsonFloat(1000) }),
    ],
    ['an integer of 16 digits', '[1234567890123456, 12]', [1234567890123456, 12]],
    ['an integer beyond 2^53', '[9007199254740993]', [9007199254740993n]],
    ['minus zero', '[-0, 0]', [0, 0]],
    [
      'digits in strings only',
      '{"a": "12.5", "b": "1e3", "c": 7}',
      jsonObject({ a: '12.5', b: '1e3', c: 7 }),
    ],
  ])('reads %s', (_, text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('fails on deep nesting in a short reply too', () => {
    expect(() => decodeJson('['.repeat(600) + ']'.repeat(600))).toThrow(FormatException);
  });

  // Plain strings are found by searching ahead for the next quote, backslash and control
  // character; these put escapes and layout before, between and after plain strings.
  it.each<[string, string, JsonValue]>([
    ['an escape after plain strings', String.raw`["a", "b", "c\"d", "e"]`, ['a', 'b', 'c"d', 'e']],
    [
      'escapes in turn with plain strings',
      String.raw`["\n", "x", "\t", "y"]`,
      ['\n', 'x', '\t', 'y'],
    ],
    ['an escape at the very end', String.raw`["a", "\u0041"]`, ['a', 'A']],
    ['an empty string', '["", "a", ""]', ['', 'a', '']],
    ['layout between strings', '[\n\t"a",\r\n "b"\n]', ['a', 'b']],
  ])('reads %s', (_, text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it.each([
    ['a tab inside a string after layout', '[\n "a",\n "b\tc"\n]', 11],
    ['a newline in a key', '{"a": 1, "b\nc": 2}', 11],
    ['an unterminated key', '{"a": 1, "bc', 12],
    ['an unterminated string after an escape', String.raw`["\n", "ab`, 10],
  ])('fails at the offending character on %s', (_, text, offset) => {
    let failure: unknown;
    try {
      decodeJson(text);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(FormatException);
    expect((failure as FormatException).offset).toBe(offset);
  });

  it('reads the same key the same way each time, however many keys a reply holds', () => {
    // More distinct keys than any cache of keys holds, short and long, seen twice over.
    const keys = Array.from({ length: 3000 }, (_, i) =>
      i % 7 === 0 ? `k${i}`.repeat(9) : `k${i}`,
    );
    const object = `{${keys.map((key, i) => `"${key}": ${i}`).join(', ')}}`;
    const [first, second] = decodeJson(`[${object}, ${object}]`) as JsonObject[];
    for (const map of [first!, second!]) {
      expect([...map.keys()]).toEqual(keys);
      expect(map.get(keys[2999]!)).toBe(2999);
    }
  });

  it('reads each key as written when like objects in a list change their keys', () => {
    // Each object breaks the run of keys the ones before it set up, at a different place.
    const list = decodeJson(
      String.raw`[{"a": 1, "b": 2}, {"a": 1, "bb": 2}, {"a": 1, "": 2}, {"a": 1, "bb": 2},` +
        String.raw` {"a": 1, "b": 2, "c": {"a": 1}}, {"ab": 1}, {"a": 1, "b": 2}]`,
    ) as JsonObject[];
    expect(list.map((map) => [...map.keys()].join(' '))).toEqual([
      'a b',
      'a bb',
      'a ',
      'a bb',
      'a b c',
      'ab',
      'a b',
    ]);
  });

  it('takes an escaped key for the same key written plainly', () => {
    const map = obj(String.raw`{"k\u0041y": 1, "kAy": 2, "k\"y": 3}`);
    expect([...map.entries()]).toEqual([
      ['kAy', 2],
      ['k"y', 3],
    ]);
  });

  it.each([
    ['empty body', ''],
    ['only spaces', '  \n '],
    ['trailing comma in object', '{"a": 1,}'],
    ['trailing comma in array', '[1,]'],
    ['single quotes', "{'a': 1}"],
    ['unquoted key', '{a: 1}'],
    ['leading zero', '012'],
    ['negative leading zero', '-01'],
    ['lone minus', '[-]'],
    ['bare point', '1.'],
    ['leading point', '.5'],
    ['plus sign', '+1'],
    ['NaN', 'NaN'],
    ['unterminated string', '"abc'],
    ['raw newline in string', '"a\nb"'],
    ['bad escape', String.raw`"\x41"`],
    ['short unicode escape', String.raw`"\u12"`],
    ['two values', '{} {}'],
    ['truncated reply', '{"error": false, "result": ['],
    ['html error page', '<html>502 Bad Gateway</html>'],
    ['integer beyond 64 bits', '9223372036854775808'],
    ['misspelt literal', 'nul'],
  ])('fails on %s', (_, text) => {
    expect(() => decodeJson(text)).toThrow(FormatException);
  });

  it('fails with a FormatException rather than a stack overflow on deep nesting', () => {
    expect(() => decodeJson('['.repeat(10000) + ']'.repeat(10000))).toThrow(FormatException);
  });

  it('gives FormatException the Error behaviour callers expect', () => {
    try {
      decodeJson('{"a":}');
      throw new Error('no failure');
    } catch (e) {
      expect(e).toBeInstanceOf(Error);
      expect(e).toBeInstanceOf(FormatException);
      expect((e as FormatException).offset).toBe(5);
    }
  });
});

describe('encodeJson', () => {
  it.each([
    '{"b":1,"10":2.0,"a":[true,null,"x"],"big":9007199254740993}',
    '[1.5,-3,{"nested":{"z":1e+21}}]',
  ])('writes decoded values back as they came: %s', (text) => {
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('writes plain JS values, dates, maps and records with a writer', () => {
    const record = { toJson: () => jsonObject({ id: 'r1', rating: new JsonFloat(4) }) };
    const text = encodeJson({
      name: 'Asha "A"',
      skipped: undefined,
      list: [1, undefined, new Date('2021-05-04T10:15:30.000Z')],
      ordered: new Map([
        ['2', 'two'],
        ['1', 'one'],
      ]),
      record,
    });
    expect(text).toBe(
      '{"name":"Asha \\"A\\"","list":[1,null,"2021-05-04T10:15:30.000Z"],' +
        '"ordered":{"2":"two","1":"one"},"record":{"id":"r1","rating":4.0}}',
    );
  });

  it.each([NaN, Infinity])('refuses %s', (value) => {
    expect(() => encodeJson([value])).toThrow(FormatException);
  });
});

describe('toPlain', () => {
  it('turns fractions into numbers and keeps big integers exact', () => {
    expect(toPlain(decodeJson('{"a": 4.0, "b": [9007199254740993]}'))).toEqual({
      a: 4,
      b: [9007199254740993n],
    });
  });
});

describe('fromPlain', () => {
  it('turns an assembled map into the decoded form, keys in insertion order', () => {
    const value = fromPlain({
      b: 1,
      a: 2.5,
      when: new Date('2021-05-04T10:15:30.000Z'),
      gone: undefined,
      list: ['x', null],
      nested: new Map<unknown, unknown>([[1, true]]),
    });
    expect(encodeJson(value)).toBe(
      '{"b":1,"a":2.5,"when":"2021-05-04T10:15:30.000Z","gone":null,"list":["x",null],' +
        '"nested":{"1":true}}',
    );
  });

  it.each([[() => 1], [Symbol('x')], [NaN]])('refuses %p', (value) => {
    expect(() => fromPlain(value)).toThrow(FormatException);
  });
});
