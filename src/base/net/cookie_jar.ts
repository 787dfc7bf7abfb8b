import {cookieDomain, domainMatches, HostCookie} from './host_cookies';

interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  hostOnly: boolean;
  path: string;
  /** Milliseconds since the epoch; null lasts as long as the jar. */
  expiresAt: number | null;
}

interface Address {
  host: string;
  path: string;
}

/** Host (lower case, IPv6 without brackets) and decoded path of an address, or null. */
function addressOf(url: string): Address | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const host = parsed.hostname.toLowerCase();
  let path = parsed.pathname;
  try {
    path = decodeURI(path);
  } catch {
    // A malformed escape is matched as it was written.
  }
  return {host: host.startsWith('[') ? host.slice(1, -1) : host, path};
}

/** The directory of the address that set the cookie (RFC 6265 5.1.4). */
function defaultPath(path: string): string {
  const slash = path.lastIndexOf('/');
  return !path.startsWith('/') || slash === 0 ? '/' : path.slice(0, slash);
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  return (
    requestPath === cookiePath ||
    (requestPath.startsWith(cookiePath) &&
      (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'))
  );
}

// A cookie with one of these name prefixes must carry the Secure attribute, which the
// host's cookies cannot state: such a cookie is never stored.
const SECURE_PREFIX = /^__(secure|host)-/i;

export interface FilledCookieJar {
  jar: CookieJar;
  /** The cookies the base URL could not have set, in the list's order. */
  ignored: HostCookie[];
}

/**
 * The host's cookies, stored as if the base URL had set them in a response, and the
 * Cookie header they give each request address. The jar holds one request's cookies:
 * domain, path and expiry rules of RFC 6265, nothing more. No public-suffix rule: the
 * jar only ever serves the base URL's host, which the host app chose along with its cookies.
 */
export class CookieJar {
  private readonly cookies: StoredCookie[] = [];

  private constructor() {}

  static fromHost(cookies: HostCookie[], baseUrl: string, now = Date.now()): FilledCookieJar {
    const jar = new CookieJar();
    const base = addressOf(baseUrl);
    const ignored = cookies.filter(c => base === null || !jar.store(c, base, now));
    return {jar, ignored};
  }

  /** Stores one cookie; false when the base address could not have set it. */
  private store(c: HostCookie, base: Address, now: number): boolean {
    const domain = cookieDomain(c.domain);
    if (domain !== null && !domainMatches(base.host, domain)) {
      return false;
    }
    if (SECURE_PREFIX.test(c.name)) {
      return false;
    }
    const cookie: StoredCookie = {
      name: c.name,
      value: c.value,
      domain: domain ?? base.host,
      hostOnly: domain === null,
      path: defaultPath(base.path),
      expiresAt: c.maxAge === null ? null : c.maxAge <= 0 ? -Infinity : now + c.maxAge * 1000,
    };
    // The same name, domain and path replace the older cookie in its place (RFC 6265 5.3).
    const old = this.cookies.findIndex(
      o => o.name === cookie.name && o.domain === cookie.domain && o.path === cookie.path,
    );
    if (old >= 0) {
      this.cookies[old] = cookie;
    } else {
      this.cookies.push(cookie);
    }
    return true;
  }

  /** The Cookie header for an address ("" for none): longer paths first, then oldest first. */
  cookieHeader(url: string, now = Date.now()): string {
    const address = addressOf(url);
    if (address === null) {
      return '';
    }
    return this.cookies
      .filter(
        c =>
          (c.hostOnly ? c.domain === address.host : domainMatches(address.host, c.domain)) &&
          pathMatches(address.path, c.path) &&
          (c.expiresAt === null || c.expiresAt > now),
      )
      .sort((a, b) => b.path.length - a.path.length)
      .map(c => (c.name === '' ? c.value : `${c.name}=${c.value}`))
      .join('; ');
  }
}
