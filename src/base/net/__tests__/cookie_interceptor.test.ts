/*
 * Checks that the interceptor sends the jar's cookie by the host of the resolved address, even
 * where the cookie's own domain would allow another host. The cases share one jar, and cookieFor
 * passes a bare request config through onRequest and reads the header back.
 */
import {AxiosHeaders, InternalAxiosRequestConfig} from 'axios';

import {CookieInterceptor} from '../cookie_interceptor';
import {CookieJar} from '../cookie_jar';

const BASE = 'http://api.example.test/v1/';
// A domain cookie fits every name under example.test, not only the base URL's host.
const {jar} = CookieJar.fromHost(
  [{name: 'sid', value: 's1', maxAge: null, domain: 'example.test'}],
  BASE,
);

/**
 * baseURL belongs to the request and interceptorBase to the interceptor, so a case can spoil one
 * and keep the other.
 */
function cookieFor(url: string, baseURL = BASE, interceptorBase = BASE) {
  const config = {url, baseURL, headers: new AxiosHeaders()} as InternalAxiosRequestConfig;
  return new CookieInterceptor(jar, interceptorBase).onRequest(config).headers.get('Cookie');
}

describe('CookieInterceptor', () => {
  it.each<[string, string, string, boolean]>([
    ['a path below the base URL', '/lessons/1', BASE, true],
    ['an absolute address on the base host', 'http://api.example.test/v1/x', BASE, true],
    ['the base host in capitals', 'http://API.Example.test/v1/x', BASE, true],
    [
      'an absolute address on another host the cookie fits',
      'http://cdn.example.test/v1/x',
      BASE,
      false,
    ],
    ['a protocol-relative address on another host', '//cdn.example.test/v1/x', BASE, false],
    ['no base URL and a relative path', '/x', '', false],
  ])('%s', (_name, url, baseURL, sent) => {
    // A header that was not set reads as undefined, so an empty Cookie header would fail here.
    expect(cookieFor(url, baseURL)).toBe(sent ? 'sid=s1' : undefined);
  });

  it('sends nothing when the base URL is not an address', () => {
    expect(cookieFor('/x', BASE, 'not an address')).toBeUndefined();
  });
});
