import fc from 'fast-check';
import {Cookie, CookieJar as ToughCookieJar, MemoryCookieStore} from 'tough-cookie';
import {CookieJar} from '../cookie_jar';
import {HostCookie} from '../host_cookies';

// tough-cookie's store looks cookies up by the names below the request host's public suffix;
// this one hands every cookie to the jar's own matching, which is RFC 6265's.
function anyDomainStore(): MemoryCookieStore {
  const store = new MemoryCookieStore();
  store.findCookies = ((_domain: unknown, _path: unknown, _special: unknown, callback: never) =>
    store.getAllCookies(callback)) as MemoryCookieStore['findCookies'];
  return store;
}

// The jar against tough-cookie reading the same cookies as Set-Cookie headers from the
// base URL: a reference implementation of the standard, kept as a dev dependency only,
// without the public-suffix rule, which the module's jar does not apply.
function reference(cookies: HostCookie[], baseUrl: string, requestUrl: string) {
  const jar = new ToughCookieJar(anyDomainStore(), {rejectPublicSuffixes: false});
  const ignored: string[] = [];
  for (const c of cookies) {
    const header =
      `${c.name}=${c.value}` +
      (c.maxAge === null ? '' : `; Max-Age=${c.maxAge}`) +
      (c.domain === null ? '' : `; Domain=${c.domain}`);
    try {
      // Prefix rules drop a cookie silently: that is an ignored cookie as well.
      if (jar.setCookieSync(Cookie.parse(header, {loose: true})!, baseUrl) === undefined) {
        ignored.push(c.name);
      }
    } catch {
      ignored.push(c.name);
    }
  }
  return {header: jar.getCookieStringSync(requestUrl), ignored};
}

function ours(cookies: HostCookie[], baseUrl: string, requestUrl: string) {
  const {jar, ignored} = CookieJar.fromHost(cookies, baseUrl);
  return {header: jar.cookieHeader(requestUrl), ignored: ignored.map(c => c.name)};
}

const HOSTS = [
  '127.0.0.1',
  'localhost',
  'example.com',
  'api.example.com',
  'a.b.example.co.uk',
  'shop.github.io',
  'api.internal',
  'x.test',
];
const FOREIGN = ['other.org', 'com', 'co.uk', 'github.io', 'example.co.uk', '0.0.1', 'test'];

/** A spelling of one of the host's parent names, or of a foreign one. */
const domainFor = (host: string) =>
  fc.oneof(
    fc.constant(null),
    fc
      .record({
        name: fc.oneof(
          fc
            .integer({min: 0, max: host.split('.').length - 1})
            .map(i => host.split('.').slice(i).join('.')),
          fc.constantFrom(...FOREIGN),
        ),
        // Not two dots: the reference stores such a cookie but can never send it.
        dots: fc.constantFrom('', '.'),
        upper: fc.boolean(),
        blanks: fc.constantFrom('', ' ', '\t '),
        trailingDot: fc.boolean(),
      })
      .map(
        d =>
          `${d.blanks}${d.dots}${d.upper ? d.name.toUpperCase() : d.name}${d.trailingDot ? '.' : ''}${d.blanks}`,
      ),
    fc.constantFrom('', '.', ' '),
  );

const cookieFor = (host: string): fc.Arbitrary<HostCookie> =>
  fc.record({
    name: fc.constantFrom('a', 'b', 'sid', '', '__Secure-s', '__host-h'),
    value: fc.constantFrom('1', 'v', '"q"', ''),
    maxAge: fc.constantFrom(null, -1, 0, 60),
    domain: domainFor(host),
  });

const PATHS = ['', '/', '/api', '/api/', '/api/v1', '/api/v1/', '/api/v1/x'];
const REQUEST_PATHS = ['/', '/x', '/api', '/apix', '/api/v1', '/api/v1/x/y', '/API/v1', '/other'];

const scenario = fc
  .record({
    host: fc.constantFrom(...HOSTS),
    scheme: fc.constantFrom('http', 'https'),
    basePath: fc.constantFrom(...PATHS),
    requestPath: fc.constantFrom(...REQUEST_PATHS),
    otherHost: fc.option(fc.constantFrom(...HOSTS, 'sub.api.example.com', 'example.co.uk')),
  })
  .chain(s =>
    fc.record({
      s: fc.constant(s),
      cookies: fc.array(cookieFor(s.host), {maxLength: 6}),
    }),
  );

describe('CookieJar', () => {
  it('stores, ignores and sends exactly as the reference jar does', () => {
    fc.assert(
      fc.property(scenario, ({s, cookies}) => {
        const baseUrl = `${s.scheme}://${s.host}${s.basePath}`;
        const requestUrl = `${s.scheme}://${s.otherHost ?? s.host}${s.requestPath}?q=1`;
        expect(ours(cookies, baseUrl, requestUrl)).toEqual(reference(cookies, baseUrl, requestUrl));
      }),
      {numRuns: 3000},
    );
  });

  it.each<[string, HostCookie[], string, string, string]>([
    [
      'a later cookie of the same name replaces the value in the older place',
      [
        {name: 'a', value: '1', maxAge: null, domain: null},
        {name: 'b', value: '2', maxAge: null, domain: null},
        {name: 'a', value: '3', maxAge: null, domain: null},
      ],
      'http://api.example.com/v1/',
      'http://api.example.com/v1/x',
      'a=3; b=2',
    ],
    [
      'a domain cookie reaches a name below the base host, a host-only one does not',
      [
        {name: 'd', value: '1', maxAge: null, domain: '.Example.com'},
        {name: 'h', value: '2', maxAge: null, domain: null},
      ],
      'http://example.com/',
      'http://sub.example.com/',
      'd=1',
    ],
    [
      'an expired cookie replaces and so removes the older one',
      [
        {name: 'a', value: '1', maxAge: 60, domain: null},
        {name: 'a', value: '2', maxAge: 0, domain: null},
      ],
      'http://127.0.0.1/',
      'http://127.0.0.1/',
      '',
    ],
    [
      'a public suffix that the base host ends in is a domain like any other',
      [
        {name: 'p', value: '1', maxAge: null, domain: 'github.io'},
        {name: 'u', value: '2', maxAge: null, domain: '.CO.UK'},
      ],
      'https://shop.github.io/',
      'https://shop.github.io/',
      'p=1',
    ],
  ])('%s', (_name, cookies, baseUrl, requestUrl, header) => {
    expect(ours(cookies, baseUrl, requestUrl)).toEqual(reference(cookies, baseUrl, requestUrl));
    expect(ours(cookies, baseUrl, requestUrl).header).toBe(header);
  });
});
