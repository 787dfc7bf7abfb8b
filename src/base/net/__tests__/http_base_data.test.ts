import {readHttpBaseData} from '../http_base_data';

const answer = (commonParams: string, cookie = '[]') =>
  JSON.stringify({baseUrl: 'http://127.0.0.1:1', commonParams, cookie, device: 'android'});

describe('readHttpBaseData', () => {
  it('keeps every common parameter, keys that objects treat specially too', () => {
    const read = readHttpBaseData(
      answer('{"a":"1","__proto__":"p","constructor":"c","prototype":"q"}'),
    );
    expect(Object.entries(read.commonParams)).toEqual([
      ['a', '1'],
      ['__proto__', 'p'],
      ['constructor', 'c'],
      ['prototype', 'q'],
    ]);
    expect(Object.getPrototypeOf(read.commonParams)).toBe(Object.prototype);
  });

  it.each([
    [
      'a "__proto__" that is not a string',
      '{"__proto__":{}}',
      /commonParams "__proto__" is an object/,
    ],
    ['a "constructor" that is null', '{"constructor":null}', /commonParams "constructor" is null/],
  ])('checks those keys like any other: %s', (_name, params, message) => {
    expect(() => readHttpBaseData(answer(params))).toThrow(message);
  });

  it('reads a cookie list with maxAge and domain, and never quotes a value in its errors', () => {
    const cookie = JSON.stringify([{name: 'a', value: 'v1', maxAge: 60, domain: 'x.test'}, {}]);
    expect(readHttpBaseData(answer('{}', cookie)).cookies).toEqual([
      {name: 'a', value: 'v1', maxAge: 60, domain: 'x.test'},
      {name: '', value: '', maxAge: null, domain: null},
    ]);
    const bad = JSON.stringify([{name: 'a', value: 'SECRET', maxAge: 'SECRET'}]);
    expect(() => readHttpBaseData(answer('{}', bad))).toThrow(
      new TypeError('cookie[0] "maxAge" is a string, not a signed 64-bit integer'),
    );
  });
});
