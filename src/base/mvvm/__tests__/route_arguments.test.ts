/*
 * Feeds readIntArgument good, missing and malformed route arguments and checks both the number
 * returned and the line logged. Missing values read as 0 in silence, while values of the wrong
 * kind read as 0 with one line that names the key and what was found.
 */
import {readIntArgument} from '../route_arguments';

describe('readIntArgument', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    // A new spy for each test starts with no calls, which the exact comparisons of logged lines
    // rely on.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    log.mockRestore();
  });

  // A null last column means nothing may be logged. The value 2 ** 60 is a whole number but lies
  // above MAX_SAFE_INTEGER, so it is refused like a fraction.
  it.each<[string, unknown, number, string | null]>([
    ['an integer', {lessonId: 42}, 42, null],
    ['zero', {lessonId: 0}, 0, null],
    ['a negative integer', {lessonId: -3}, -3, null],
    [
      'the largest exact integer',
      {lessonId: Number.MAX_SAFE_INTEGER},
      Number.MAX_SAFE_INTEGER,
      null,
    ],
    ['an absent key', {episodeId: 7}, 0, null],
    ['a null value', {lessonId: null}, 0, null],
    ['an undefined value', {lessonId: undefined}, 0, null],
    ['no map', null, 0, null],
    ['an undefined map', undefined, 0, null],
    ['a key only on the prototype', Object.create({lessonId: 42}), 0, null],
    ['a text', {lessonId: '42'}, 0, 'T lessonId is not an integer (string); it reads as 0'],
    ['a fraction', {lessonId: 4.5}, 0, 'T lessonId is not an integer (4.5); it reads as 0'],
    [
      'an id past the exact range',
      {lessonId: 2 ** 60},
      0,
      'T lessonId is not an integer (1152921504606847000); it reads as 0',
    ],
    ['NaN', {lessonId: NaN}, 0, 'T lessonId is not an integer (NaN); it reads as 0'],
    ['a truth value', {lessonId: true}, 0, 'T lessonId is not an integer (boolean); it reads as 0'],
    ['a list value', {lessonId: [42]}, 0, 'T lessonId is not an integer (array); it reads as 0'],
    ['a text map', 'lessonId', 0, 'T route arguments are not a map (string); lessonId reads as 0'],
    ['a list map', [42], 0, 'T route arguments are not a map (array); lessonId reads as 0'],
  ])('reads %s (%p) as %d', (_name, args, expected, line) => {
    expect(readIntArgument(args, 'lessonId', 'T')).toBe(expected);
    if (line === null) {
      expect(log).not.toHaveBeenCalled();
    } else {
      // Exactly one call with a single argument; a second line or an extra value would fail.
      expect(log.mock.calls).toEqual([[line]]);
    }
  });

  it('reads each key on its own', () => {
    const args = {episodeId: 501, lessonId: 'x'};
    expect(readIntArgument(args, 'episodeId', 'T')).toBe(501);
    expect(readIntArgument(args, 'lessonId', 'T')).toBe(0);
    expect(log.mock.calls).toEqual([['T lessonId is not an integer (string); it reads as 0']]);
  });
});
