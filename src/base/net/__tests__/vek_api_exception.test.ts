/*
 * Checks which code and message VekApiException gets from each way of building it, and what its
 * text form says. Without a cause the text holds the code and message; with one it is the cause's
 * own text, query strings masked.
 */
import {VekApiException} from '../vek_api_exception';

describe('VekApiException', () => {
  it.each<[string, VekApiException, number, string, string]>([
    [
      'no cause',
      new VekApiException(),
      -900,
      'Server error, please try later',
      'exception code:-900 message: Server error, please try later',
    ],
    [
      'from code and message',
      VekApiException.from(40101, 'Please sign in'),
      40101,
      'Please sign in',
      'exception code:40101 message: Please sign in',
    ],
    [
      'from nothing',
      VekApiException.from(null, undefined),
      -900,
      'Server error, please try later',
      'exception code:-900 message: Server error, please try later',
    ],
    [
      'from a message only',
      VekApiException.from(null, 'base url is null'),
      -900,
      'base url is null',
      'exception code:-900 message: base url is null',
    ],
    [
      'with a cause',
      new VekApiException(new RangeError('too far')),
      -900,
      'Server error, please try later',
      'RangeError: too far',
    ],
  ])('%s', (_name, e, code, msg, text) => {
    expect(e).toBeInstanceOf(Error);
    // Code and message fall back separately: from(null, 'base url is null') keeps its message and
    // takes -900.
    expect(e).toMatchObject({code, msg, message: msg});
    expect(String(e)).toBe(text);
  });

  it('keeps its cause, and its text form never quotes a query string', () => {
    const cause = new Error('GET http://127.0.0.1/x?token=abc123 failed');
    const e = new VekApiException(cause);
    // The cause stays the same object, query included; only the text form turns ?token=abc123 into
    // ?….
    expect(e.exception).toBe(cause);
    expect(String(e)).toBe('Error: GET http://127.0.0.1/x?… failed');
    expect(new VekApiException().exception).toBeNull();
  });
});
