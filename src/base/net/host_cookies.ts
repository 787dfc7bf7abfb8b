import {Cookie, CookieJar} from 'tough-cookie';

/** One cookie of the host's cookie list, checked but not yet matched to an address. */
export interface HostCookie {
  name: string;
  value: string;
  maxAge: number | null;
  domain: string | null;
}

// RFC 6265: a name is an HTTP token, a value cookie-octets (optionally in double quotes).
// Anything else could split or inject into the Cookie header.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]*$/;
const COOKIE_OCTETS = '[\\x21\\x23-\\x2B\\x2D-\\x3A\\x3C-\\x5B\\x5D-\\x7E]*';
const COOKIE_VALUE = new RegExp(`^(?:${COOKIE_OCTETS}|"${COOKIE_OCTETS}")$`);

/** Throws when name or value could not travel in a Cookie header; never quotes them. */
export function checkCookieSyntax(name: string, value: string, what: string): void {
  // The texts themselves stay out of the message: they may be session secrets.
  if (!COOKIE_NAME.test(name)) {
    throw new TypeError(`${what} has a name that cookies do not allow`);
  }
  if (!COOKIE_VALUE.test(value)) {
    throw new TypeError(`${what} has a value that cookies do not allow`);
  }
}

export interface HostCookieJar {
  jar: CookieJar;
  /** The cookies the base URL could not have set, in the list's order. */
  ignored: HostCookie[];
}

/** A fresh jar holding the host's cookies as if the base URL had set them. */
export function hostCookieJar(cookies: HostCookie[], baseUrl: string): HostCookieJar {
  const jar = new CookieJar();
  const ignored: HostCookie[] = [];
  for (const c of cookies) {
    const cookie = new Cookie({key: c.name, value: c.value});
    if (c.maxAge !== null) {
      cookie.setMaxAge(c.maxAge);
    }
    if (c.domain !== null) {
      cookie.domain = c.domain;
    }
    try {
      jar.setCookieSync(cookie, baseUrl);
    } catch {
      // As a browser would: a cookie the base URL could not have set (foreign domain,
      // public suffix) is ignored, and the request goes out with the others.
      ignored.push(c);
    }
  }
  return {jar, ignored};
}
