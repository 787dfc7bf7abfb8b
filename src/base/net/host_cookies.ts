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

/**
 * A domain attribute as a cookie parser reads it: blanks trimmed, one leading dot
 * dropped, lower case (non-ASCII names in their ASCII form). Empty means no attribute,
 * so the cookie is host-only. Cookies are stored in this form: the rules, not the
 * spelling, decide where they go.
 */
export function cookieDomain(raw: string | null): string | null {
  if (raw === null) {
    return null;
  }
  let domain = raw.trim().replace(/^\./, '').toLowerCase();
  if (domain.startsWith('[') && domain.endsWith(']')) {
    domain = domain.slice(1, -1);
  }
  if (/[\u0080-\uffff]/.test(domain)) {
    try {
      domain = new URL(`http://${domain}`).hostname;
    } catch {
      // Not a host name at all: it cannot match one, and the jar will say so.
    }
  }
  return domain === '' ? null : domain;
}

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** A canonical host that is an IPv4 or IPv6 address rather than a name. */
function isIpAddress(host: string): boolean {
  return IPV4.test(host) || host.includes(':');
}

/**
 * Domain matching of RFC 6265 (5.1.3) on canonical names: the host itself, or a name
 * the host ends in after a dot; an IP address matches only itself.
 */
export function domainMatches(host: string, domain: string): boolean {
  if (host === domain) {
    return true;
  }
  return !isIpAddress(host) && host.endsWith(`.${domain}`);
}
