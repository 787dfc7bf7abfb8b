/*
 * Checks how the host's JSON answer becomes ordered common parameters and a cookie list, and which
 * wrong types throw. commonParams and cookie are JSON text inside the outer JSON, so answer takes
 * both as strings.
 */
import {readHttpBaseData} from '../http_base_data';

const answer = (commonParams: string, cookie = '[]') =>
  JSON.stringify({baseUrl: 'http://127.0.0.1:1', commonParams, cookie, device: 'android'});

describe('readHttpBaseData', () => {
  // The parameters are raw text because an object literal would lose the evidence: it keeps one
  // entry for a repeated key and takes "__proto__" as its prototype.
  it.each<[string, string, [string, string][]]>([
    [
      'keys that objects treat specially',
      '{"a":"1","__proto__":"p","constructor":"c","prototype":"q"}',
      [
        ['a', '1'],
        ['__proto__', 'p'],
        ['constructor', 'c'],
        ['prototype', 'q'],
      ],
    ],
    [
      'integer-like keys where the host put them',
      '{"b":"1","2":"two","01":"z","10":"ten"}',
      [
        ['b', '1'],
        ['2', 'two'],
        ['01', 'z'],
        ['10', 'ten'],
      ],
    ],
    [
      'a repeated key once, where it first stands, with its last value',
      '{"a":"1","b":"2","a":"3"}',
      [
        ['a', '3'],
        ['b', '2'],
      ],
    ],
  ])('keeps every common parameter in the order written: %s', (_name, params, pairs) => {
    // Comparing arrays of pairs checks the order too: a plain object would list 2 and 10 before b.
    expect([...readHttpBaseData(answer(params)).commonParams]).toEqual(pairs);
  });

  it.each([
    ['a "__proto__" that is not a string', '{"__proto__":{}}', /commonParams "__proto__" is a map/],
    ['a "constructor" that is null', '{"constructor":null}', /commonParams "constructor" is null/],
  ])('checks those keys like any other: %s', (_name, params, message) => {
    expect(() => readHttpBaseData(answer(params))).toThrow(message);
  });

  it('reads a cookie list with maxAge and domain, and never quotes a value in its errors', () => {
    const cookie = JSON.stringify([{name: 'a', value: 'v1', maxAge: 60, domain: 'x.test'}, {}]);
    // The empty second entry shows the defaults: empty strings for name and value, null for the
    // rest.
    expect(readHttpBaseData(answer('{}', cookie)).cookies).toEqual([
      {name: 'a', value: 'v1', maxAge: 60, domain: 'x.test'},
      {name: '', value: '', maxAge: null, domain: null},
    ]);
    const bad = JSON.stringify([{name: 'a', value: 'SECRET', maxAge: 'SECRET'}]);
    // Given an error object, toThrow compares the whole message, so a quoted value would fail the
    // test.
    expect(() => readHttpBaseData(answer('{}', bad))).toThrow(
      new TypeError('cookie[0] "maxAge" is a string, not a signed 64-bit integer'),
    );
  });
});
