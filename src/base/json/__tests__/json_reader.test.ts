/*
 * Exercises the JSON readers through readJson, the entry point that turns a broken rule into a
 * TypeError naming the place. Single-value readers go through readX or fails, which wrap the value
 * as member "x" of a record named "R", so absence can be tested like any other input. Maps, nested
 * records and embedded JSON texts are read directly, because their tests check the exact path in
 * the message.
 */
import {
  jsonList,
  jsonObject,
  jsonText,
  optional,
  optionalEnum,
  optionalEnumOfAnyValue,
  optionalList,
  optionalText,
  Reader,
  readJson,
  requiredInt,
  requiredTime,
  textKeyedMap,
} from '../json_reader';

/**
 * The enumeration readers fall back to the `unknown` member, so an enumeration passed to them must
 * have one.
 */
enum Colour {
  red = 'red',
  blue = 'blue',
  unknown = 'unknown',
}

/** The value read from member "x" of `{x: value}` (absent when `value` is undefined). */
function readX(schema: Reader<unknown>, value: unknown): unknown {
  const json: {[key: string]: unknown} = value === undefined ? {} : {x: value};
  return readJson('R', jsonObject({x: schema}), json).x;
}

/**
 * Returns a function instead of reading at once: toThrow has to make the call itself to catch the
 * error.
 */
const fails = (schema: Reader<unknown>, value: unknown) => () => readX(schema, value);

describe('integers', () => {
  it.each<[string, unknown]>([
    ['zero', 0],
    ['a negative', -1],
    ['beyond the exact doubles', 2 ** 60],
    ['the smallest 64-bit integer', -(2 ** 63)],
    // JSON.parse gives 2^63 for 2^63 - 1: the largest 64-bit integer must read.
    ['the largest 64-bit integer as decoded', JSON.parse('9223372036854775807')],
  ])('reads %s', (_name, n) => {
    expect(readX(requiredInt, n)).toBe(n);
  });

  // Doubles just beyond 2^63 are 2048 apart, so 2^63 + 2048 is the nearest value that the range
  // check can tell from the limit.
  it.each<[string, unknown]>([
    ['1e21', 1e21],
    ['2^64', 2 ** 64],
    ['the next double above 2^63', 2 ** 63 + 2048],
    ['the next double below -2^63', -(2 ** 63) - 2048],
    ['a fraction', 1.5],
    ['a text of digits', '7'],
    ['a boolean', true],
    ['null', null],
    ['absence', undefined],
  ])('fails on %s', (_name, n) => {
    expect(fails(requiredInt, n)).toThrow(TypeError);
  });

  it('fails on a time a Date cannot hold, and reads the edges of its range', () => {
    expect(readX(requiredTime, 8.64e15)).toBe(8.64e15);
    expect(readX(requiredTime, -8.64e15)).toBe(-8.64e15);
    // Both values are exact integers within the 64-bit range, so they pass requiredInt and are
    // stopped only by the date limit.
    for (const ms of [8.64e15 + 1, -8.64e15 - 1]) {
      expect(fails(requiredTime, ms)).toThrow(/R "x" is a number, not a time a date can hold/);
    }
    // 1e21 already fails the integer check inside requiredTime, so its message is not the one
    // about dates.
    expect(fails(requiredTime, 1e21)).toThrow(TypeError);
  });
});

describe('optional values', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['an absent text', optionalText, undefined, null],
    ['a null text', optionalText, null, null],
    ['an empty text', optionalText, '', ''],
    ['an absent list', optionalList(requiredInt), undefined, null],
    ['an empty list', optionalList(requiredInt), [], []],
    ['an absent object', optional(jsonObject({id: requiredInt})), undefined, null],
  ])('%s', (_name, schema, value, expected) => {
    expect(readX(schema, value)).toEqual(expected);
  });

  // Only null and undefined are let through as null; any other value still has to satisfy the
  // wrapped reader.
  it.each<[string, Reader<unknown>, unknown]>([
    ['a number where a text is due', optionalText, 5],
    ['an object where a list is due', optionalList(requiredInt), {0: 1}],
    ['a list where an object is due', optional(jsonObject({})), []],
    ['a list element of the wrong type', jsonList(requiredInt), [1, 'two']],
  ])('fails on %s', (_name, schema, value) => {
    expect(fails(schema, value)).toThrow(TypeError);
  });
});

describe('enumerations', () => {
  // The second column is the result of optionalEnumOfAnyValue, the third that of optionalEnum.
  // They differ only for values that are neither text nor null nor absent, such as 3.
  it.each<[unknown, Colour | null, Colour | null | 'fails']>([
    ['red', Colour.red, Colour.red],
    ['unknown', Colour.unknown, Colour.unknown],
    ['green', Colour.unknown, Colour.unknown],
    ['RED', Colour.unknown, Colour.unknown],
    [null, null, null],
    [undefined, null, null],
    [3, Colour.unknown, 'fails'],
    [{}, Colour.unknown, 'fails'],
  ])('%p reads as %p with any value, %p with texts only', (value, anyValue, textsOnly) => {
    expect(
      readX(
        optionalEnumOfAnyValue(() => Colour),
        value,
      ),
    ).toBe(anyValue);
    if (textsOnly === 'fails') {
      expect(
        fails(
          optionalEnum(() => Colour),
          value,
        ),
      ).toThrow(TypeError);
    } else {
      expect(
        readX(
          optionalEnum(() => Colour),
          value,
        ),
      ).toBe(textsOnly);
    }
  });
});

describe('text-keyed maps', () => {
  const lists = textKeyedMap(jsonList(requiredInt));

  it('keeps every key, the ones objects treat specially too, in the decoded order', () => {
    // Parsed from text because "__proto__" in an object literal would set the prototype, whereas
    // JSON.parse makes it an ordinary own key.
    const json = JSON.parse('{"b":[1],"__proto__":[2],"constructor":[],"prototype":[3],"1":[4]}');
    const map = readJson('M', lists, json);
    // "1" comes first although it stands last in the text: objects list integer-like keys before
    // the others.
    expect([...map.entries()]).toEqual([
      ['1', [4]],
      ['b', [1]],
      ['__proto__', [2]],
      ['constructor', []],
      ['prototype', [3]],
    ]);
  });

  it.each(['__proto__', 'constructor', 'prototype', 'b'])(
    'checks the value of "%s" like any other',
    key => {
      const json = JSON.parse(`{"a":[],"${key}":null}`);
      expect(() => readJson('M', lists, json)).toThrow(
        new TypeError(`M "${key}" is null, not a list`),
      );
      // The path grows from the inside out: the list adds index 1, then the map puts the key
      // before it, giving `.b[1]` for "b".
      expect(() => readJson('M', lists, JSON.parse(`{"${key}":[1,"x"]}`))).toThrow(
        new TypeError(`M.${key}[1] is a string, not a signed 64-bit integer`),
      );
    },
  );
});

describe('readJson failures', () => {
  const page = jsonObject({list: jsonList(jsonObject({id: requiredInt, token: optionalText}))});

  it.each<[string, unknown, string]>([
    ['not an object', [], 'P is a list, not a map'],
    ['a missing member', {}, 'P "list" is missing'],
    ['a missing member in a list', {list: [{id: 1}, {}]}, 'P.list[1] "id" is missing'],
    [
      'a wrong type',
      {list: [{id: 'SECRET-1'}]},
      'P.list[0] "id" is a string, not a signed 64-bit integer',
    ],
    ['a text member', {list: [{id: 1, token: 42}]}, 'P.list[0] "token" is a number, not a string'],
  ])('names where and what, never the value: %s', (_name, json, message) => {
    // Given an error object, toThrow compares the whole message, so a quoted value such as
    // SECRET-1 would fail the test.
    expect(() => readJson('P', page, json)).toThrow(new TypeError(message));
  });

  it('reads a JSON text as a document of its own and never quotes it', () => {
    const params = jsonObject({p: jsonText('params', textKeyedMap(optionalText))});
    expect(readJson('D', params, {p: '{"a":"1","b":null}'}).p).toEqual(
      new Map([
        ['a', '1'],
        ['b', null],
      ]),
    );
    expect(() => readJson('D', params, {p: '{"a":SECRET'})).toThrow(
      new SyntaxError('params is not valid JSON'),
    );
    // The inner readJson has already made a TypeError, which the outer record passes on untouched,
    // so the message starts at "params" and mentions neither "D" nor "p".
    expect(() => readJson('D', params, {p: '{"a":7}'})).toThrow(
      new TypeError('params "a" is a number, not a string'),
    );
  });
});
