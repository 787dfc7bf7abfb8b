/*
 * Runs memberNamesInOrder over a table of JSON texts and compares the names it scans out with the
 * expected list, order included.
 */
import {memberNamesInOrder} from '../json_member_order';

describe('memberNamesInOrder', () => {
  it.each<[string, string, string[]]>([
    [
      'integer-like names where they stand',
      '{"b":"1","2":"two","10":"x","a":"y"}',
      ['b', '2', '10', 'a'],
    ],
    [
      '__proto__ and its kin like any name',
      '{"__proto__":"p","constructor":"c"}',
      ['__proto__', 'constructor'],
    ],
    ['blanks everywhere', ' \n{ "z" :\t"1" ,\r\n "y": "2" } ', ['z', 'y']],
    ['escapes in names and values', '{"a\\"b":"x\\"}","c\\u0041":"\\\\"}', ['a"b', 'cA']],
    [
      'nested values skipped whole, brackets inside texts too',
      '{"n":{"x":[1,{"y":"]}"}]},"l":[[],{}],"t":true,"f":-1.5e3,"z":null,"last":"1"}',
      ['n', 'l', 't', 'f', 'z', 'last'],
    ],
    ['a repeated name once, at its first place', '{"a":"1","b":"2","a":"3"}', ['a', 'b']],
    ['an empty object', '{ }', []],
    ['a list has no members', '["a","b"]', []],
    ['a text has no members', '"{\\"a\\":1}"', []],
  ])('%s', (_name, text, names) => {
    // The scanner requires valid JSON and does not check it, so a malformed sample fails here
    // instead of giving a meaningless list of names.
    JSON.parse(text);
    expect(memberNamesInOrder(text)).toEqual(names);
  });
});
