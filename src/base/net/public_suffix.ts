import {getDomain} from 'tldts-experimental';

// Names for local use (RFC 6761) that no public list holds: a name under one of them is a
// site of its own, and "localhost" and "invalid" are sites by themselves.
const SPECIAL_USE = ['local', 'example', 'invalid', 'localhost', 'test'];
const SPECIAL_ALONE = ['localhost', 'invalid'];

/**
 * Whether a cookie domain is a public suffix ("com", "co.uk", "github.io"), which no
 * site may set a cookie for. The list comes in its compact form (tldts-experimental),
 * about a third smaller than the full trie.
 */
export function isPublicSuffix(domain: string): boolean {
  const labels = domain.split('.');
  const top = labels[labels.length - 1];
  if (SPECIAL_USE.includes(top)) {
    return labels.length === 1 && !SPECIAL_ALONE.includes(top);
  }
  return getDomain(domain, {allowIcannDomains: true, allowPrivateDomains: true}) === null;
}
