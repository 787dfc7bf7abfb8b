/*
 * Runs HttpHelper end to end against a loopback server, with an in-memory transport playing the
 * host app. A test sets the host's answer through `answerBaseData` and the server's reply through
 * `respond`, sends a request, then compares what arrived in `seen`, what the promise came to and
 * what was printed to `logs`. These are set afresh before each test, so a test states just what
 * differs from the defaults. The same cases run on axios's fetch adapter and on the phone
 * adapters, and `PATH` picks the expected result where those differ.
 */
import http from 'http';
import {format} from 'util';
import axios from 'axios';
import {Platform} from 'react-native';
import {CookieJar} from '../cookie_jar';
import {HttpMethod, httpMethodText} from '../http_method';
import {HttpHelper, QueryValue} from '../zorvel_http_base';
import {VekApiException} from '../vek_api_exception';
import {loopbackServerForThisFile} from '../../../../jest/loopback_server';
import {REQUEST_PATH, RequestPath} from '../../../../jest/request_path';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {PlatformException, setMethodTransport} from '../../../platform/channel/method_channel';

/**
 * A request as the server received it, so the checks cover what went over the connection and not
 * what HttpHelper meant to send.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Responder = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/**
 * Calling json(401, …) writes nothing yet: it returns a function that the server runs for each
 * request, so one responder can answer several.
 */
const json =
  (status: number, body: unknown): Responder =>
  (_req, res) => {
    res.writeHead(status, {'content-type': 'application/json'});
    res.end(JSON.stringify(body));
  };

let seen: Seen[];
/**
 * Looked up again at each request, so a test may replace it at any time, long after the server was
 * set up.
 */
let respond: Responder;

/**
 * The request is recorded before it is answered. Once a test has its result the entry is already
 * in `seen`, even with a responder that cuts the connection or never replies.
 */
const server = loopbackServerForThisFile((req, res, body) => {
  seen.push({method: req.method ?? '', url: req.url ?? '', headers: req.headers, body});
  respond(req, res);
});

type Path = RequestPath;
const PATH = REQUEST_PATH;

/**
 * Distinctive values, so that a plain text search finds any log line or error text that quotes a
 * cookie or a parameter.
 */
const SECRET_COOKIE = 'sess-7f3a9c1e-SECRET';
const SECRET_PARAM = 'tok-51d2e8-SECRET';

let host: MemoryMethodTransport;
let logs: string[];

/** The host's base data as text, with any member replaced. */
function baseData(over: {[key: string]: unknown} = {}): string {
  // commonParams and cookie are JSON texts inside the JSON text, so they are stringified twice.
  // The overrides come last and replace whole members. A member set to undefined is dropped by
  // JSON.stringify, which is how the cases with a missing device or cookie are made.
  return JSON.stringify({
    baseUrl: server.origin,
    commonParams: JSON.stringify({app: 'student', token: SECRET_PARAM}),
    cookie: JSON.stringify([{name: 'sid', value: SECRET_COOKIE, maxAge: 3600, domain: null}]),
    device: 'android',
    ...over,
  });
}

/**
 * Takes any value, since some cases answer null or 42 instead of text. A later call replaces the
 * earlier answer, so a test can change the base data between two requests.
 */
function answerBaseData(answer: unknown): void {
  host.handle('getHttpBaseData', () => answer);
}

beforeEach(() => {
  seen = [];
  respond = json(200, {ok: true});
  // Has to come before answerBaseData, which registers its handler on this variable.
  host = new MemoryMethodTransport();
  setMethodTransport(host);
  answerBaseData(baseData());
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // As the console prints it: an error object would show its request headers here.
    logs.push(format(...args));
  });
});

// Undoes the console spy, and with it the spies on prototypes and the replaced Platform.OS that
// single tests set up, so none of them reaches the next test.
afterEach(() => jest.restoreAllMocks());

const http$ = () => HttpHelper.instance;

/** Waits, a task at a time, until `condition` holds. */
async function until(condition: () => boolean): Promise<void> {
  // setImmediate gives sockets and promises their turn between two checks. The loop has no limit
  // of its own: a condition that never holds ends in Jest's time-out. It needs real timers, as
  // faked ones would not fire by themselves.
  while (!condition()) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** The rejection of `p` (fails the test when `p` completes). */
async function failure(p: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then` call. The error thrown for an unexpected value therefore
  // skips the second handler and fails the test, where a chained `catch` would hand it back as if
  // it were the request's failure.
  return p.then(
    v => {
      throw new Error(`expected a failure, got ${JSON.stringify(v)}`);
    },
    e => e,
  );
}

describe('HttpHelper requests', () => {
  it('GET: device in the first placeholder only, exactly the common parameters, cookies, form content type', async () => {
    respond = json(200, {items: [1, 2], name: 'x'});
    await expect(http$().doGetRequest('/gw/{device}/a/{device}/b')).resolves.toEqual({
      items: [1, 2],
      name: 'x',
    });
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect(req.method).toBe('GET');
    // Only the first {device} is filled in. The second stays as literal text and is sent with its
    // braces percent-encoded, as %7Bdevice%7D.
    expect(req.url).toBe(`/gw/android/a/%7Bdevice%7D/b?app=student&token=${SECRET_PARAM}`);
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(req.headers.cookie).toBe(`sid=${SECRET_COOKIE}`);
  });

  it('takes a request parameter over a common one with the same key, sent once', async () => {
    answerBaseData(baseData({commonParams: JSON.stringify({a: '1', b: '2'})}));
    await http$().doGetRequest('/q', [
      ['b', 'mine'],
      ['limit', 20],
    ]);
    // Common a=1 and b=2 meet the request's b=mine and limit=20: the common b=2 is not sent at
    // all, and b appears once.
    expect(seen[0].url).toBe('/q?a=1&b=mine&limit=20');
  });

  // A plain JavaScript object lists integer-like keys first and gives an assigned "__proto__" a
  // special meaning. Collected in one, the keys b, 2, 10 would come out as 2, 10, b. These rows
  // hold the query to the order in which the host's text and the caller's list name the keys.
  it.each<[string, string, [string, QueryValue][], string]>([
    ['integer-like common keys', '{"b":"1","2":"two","10":"ten"}', [], '?b=1&2=two&10=ten'],
    ['a "__proto__" common key', '{"__proto__":"p","a":"1"}', [], '?__proto__=p&a=1'],
    [
      'request keys after the common ones, in their order',
      '{"z":"1"}',
      [
        ['10', 'ten'],
        ['b', 'x'],
        ['2', 'two'],
        ['__proto__', 'p'],
      ],
      '?z=1&10=ten&b=x&2=two&__proto__=p',
    ],
    [
      'null and absent values left out, others as text',
      '{}',
      [
        ['a', null],
        ['b', undefined],
        ['c', 0],
        ['d', false],
      ],
      '?c=0&d=false',
    ],
    ['a value encoded as before', '{}', [['q', 'a b:c,d$e&f=g/h?']], '?q=a+b:c,d$e%26f%3Dg%2Fh%3F'],
    ['nothing to add', '{}', [], ''],
  ])('query order: %s', async (_name, common, request, query) => {
    answerBaseData(baseData({commonParams: common}));
    await http$().doGetRequest('/q', request);
    // In the encoding row a space becomes + while the colon, comma and dollar stay as they are.
    // The &, =, / and ? are escaped, so the value cannot be read as a further parameter. With
    // nothing to add, the question mark is left out too.
    expect(seen[0].url).toBe(`/q${query}`);
  });

  it('POST: JSON body, JSON content type, common parameters in the query', async () => {
    await http$().doPostJsonRequest('/gw/{device}/comments', {star: 5, tags: ['a'], content: 'ok'});
    const [req] = seen;
    expect(req.method).toBe('POST');
    expect(req.url).toBe(`/gw/android/comments?app=student&token=${SECRET_PARAM}`);
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    // The body equals the caller's object and nothing more: app and token travel in the query,
    // even for a JSON request.
    expect(JSON.parse(req.body)).toEqual({star: 5, tags: ['a'], content: 'ok'});
  });

  it('writes an object body under the default content type as a form, nulls left out', async () => {
    // The last argument is null, so the default form content type applies and decides how the
    // object is written. 'x y&z' becomes x+y%26z, since a bare & would start a new field, and
    // `gone` is left out instead of being sent as the text "null".
    await http$().doRequest('/f', null, {a: 'x y&z', b: 2, gone: null}, HttpMethod.put, null);
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(seen[0].body).toBe('a=x+y%26z&b=2');
  });

  it.each([
    ['PUT', 'HttpMethod.put', HttpMethod.put],
    ['DELETE', 'HttpMethod.delete', HttpMethod.delete],
  ])('sends %s for %s', async (text, logText, method) => {
    await http$().doRequest('/m', null, null, method, null);
    expect(seen[0].method).toBe(text);
    // Two different texts for one method: PUT is what the server gets, HttpMethod.put is what
    // httpMethodText returns.
    expect(httpMethodText(method)).toBe(logText);
  });

  it('builds a new client for every request with the 12000 ms time-out', async () => {
    // The clients are made inside HttpHelper and cannot be reached from here, so the spy sits on
    // the prototype they share. It still calls the real method, and mock.contexts gives the client
    // each call ran on.
    const request = jest.spyOn(axios.Axios.prototype, 'request');
    await http$().doGetRequest('/a');
    await http$().doGetRequest('/b');
    const clients = request.mock.contexts as InstanceType<typeof axios.Axios>[];
    expect(clients).toHaveLength(2);
    expect(clients[0]).not.toBe(clients[1]);
    expect(clients[0].defaults).toMatchObject({
      baseURL: server.origin,
      timeout: 12000,
      method: 'GET',
    });
  });

  it("takes nothing from a host's own axios defaults or its shared instance's interceptors", async () => {
    // A host app that uses axios itself, set up as many are.
    axios.defaults.headers.common['X-Host-Default'] = 'host';
    axios.defaults.params = {hostParam: '1'};
    axios.defaults.withCredentials = true;
    axios.defaults.auth = {username: 'host', password: 'host-secret'};
    const interceptor = axios.interceptors.request.use(config => {
      config.headers.set('X-Host-Interceptor', 'host');
      return config;
    });
    // These settings live on the axios module that the whole test file shares, and
    // jest.restoreAllMocks does not reach them. Without the finally block a failing request would
    // leave them in place for the tests that follow.
    try {
      await http$().doGetRequest('/a');
      await http$().doPostJsonRequest('/b', {star: 5});
    } finally {
      axios.interceptors.request.eject(interceptor);
      delete axios.defaults.headers.common['X-Host-Default'];
      delete axios.defaults.params;
      delete axios.defaults.auth;
      axios.defaults.withCredentials = false;
    }
    // Checked first, because the loop below would pass without testing anything if no request had
    // arrived.
    expect(seen).toHaveLength(2);
    for (const req of seen) {
      expect(req.headers['x-host-default']).toBeUndefined();
      expect(req.headers['x-host-interceptor']).toBeUndefined();
      expect(req.headers.authorization).toBeUndefined();
      expect(req.url).not.toContain('hostParam');
      expect(req.headers.cookie).toBe(`sid=${SECRET_COOKIE}`);
    }
  });

  it('resolves an empty 200 body as null', async () => {
    respond = (_req, res) => {
      res.writeHead(200);
      res.end();
    };
    // With neither a body nor a content type the caller gets null, not an empty string.
    await expect(http$().doGetRequest('/empty')).resolves.toBeNull();
  });

  it('keeps a base path of the base URL', async () => {
    // The base URL ends in a slash and the request path begins with one; the two are joined with a
    // single slash, as /api/v1/x.
    answerBaseData(baseData({baseUrl: `${server.origin}/api/v1/`}));
    await http$().doGetRequest('/x');
    expect(seen[0].url.split('?')[0]).toBe('/api/v1/x');
  });

  it('reads every changed answer, fails a bad one after a good one, and counts max-age from each request', async () => {
    // The clock is pinned to one value and moved only by `later`, so real time spent on the
    // requests cannot age a cookie.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const android = baseData({
      device: 'android',
      cookie: JSON.stringify([{name: 'sid', value: '1', maxAge: 60}]),
    });
    const steps: [string, number][] = [
      [android, 0],
      [baseData({device: 'ios'}), 0],
      [baseData({device: ''}), 0],
      [android, 0],
      // Two minutes on, the same answer still holds a cookie that lives a minute.
      [android, 120_000],
    ];
    const outcomes: unknown[] = [];
    for (const [answer, later] of steps) {
      clock.mockReturnValue(now + later);
      answerBaseData(answer);
      outcomes.push(
        await http$()
          .doGetRequest('/{device}/r')
          .then(
            () => 'sent',
            e => String(e),
          ),
      );
    }
    expect(outcomes).toEqual([
      'sent',
      'sent',
      'exception code:-900 message: device param is null',
      'sent',
      'sent',
    ]);
    // Five steps leave four entries, since the empty device fails before anything is sent. In the
    // last step 120 seconds have passed on a cookie that lives 60, and it still goes out: its age
    // counts from the request that read it, not from the first time the same text was seen.
    expect(seen.map(r => [r.url.split('?')[0], r.headers.cookie])).toEqual([
      ['/android/r', 'sid=1'],
      ['/ios/r', `sid=${SECRET_COOKIE}`],
      ['/android/r', 'sid=1'],
      ['/android/r', 'sid=1'],
    ]);
  });
});

// The content type alone decides whether a body is parsed. application/json and application/…+json
// count as JSON, with capitals, blanks and parameters ignored; text/json, application/jsonp and a
// missing header do not. The same OBJECT text therefore comes back as an object in some rows and
// as a string in others.
describe('HttpHelper bodies by their label', () => {
  const raw =
    (status: number, contentType: string | null, body: string): Responder =>
    (_req, res) => {
      res.writeHead(status, contentType === null ? {} : {'content-type': contentType});
      res.end(body);
    };
  const OBJECT = '{"a":1,"b":[true]}';
  // The one key that is present tells how a case ends: a completed request, a VekApiException, or
  // a TypeError that reaches the caller as it is.
  type Outcome = {value: unknown} | {vek: {code: number; msg: string}} | {typeError: RegExp};
  const generic = {vek: {code: -900, msg: 'Server error, please try later'}};

  it.each<[number, string | null, string, Outcome]>([
    [200, 'application/json', OBJECT, {value: {a: 1, b: [true]}}],
    [200, 'application/json; charset=utf-8', OBJECT, {value: {a: 1, b: [true]}}],
    [200, ' Application/JSON ; charset=UTF-8', OBJECT, {value: {a: 1, b: [true]}}],
    [200, 'application/problem+json', OBJECT, {value: {a: 1, b: [true]}}],
    [200, 'application/vnd.zorvel.v2+json', OBJECT, {value: {a: 1, b: [true]}}],
    [200, 'application/json', 'null', {value: null}],
    [200, 'application/json', '', {value: null}],
    [200, 'application/json', '{"a":', generic],
    [200, 'application/json', '<html>Bad gateway</html>', generic],
    [200, 'application/vnd.zorvel+json', 'ok', generic],
    [200, 'text/plain', OBJECT, {value: OBJECT}],
    [200, 'text/html', '<html>ok</html>', {value: '<html>ok</html>'}],
    [200, 'text/json', OBJECT, {value: OBJECT}],
    [200, 'application/jsonp', OBJECT, {value: OBJECT}],
    [200, null, OBJECT, {value: OBJECT}],
    [200, null, '', {value: null}],
    [
      401,
      'application/problem+json',
      '{"status":40101,"message":"Please sign in again"}',
      {vek: {code: 40101, msg: 'Please sign in again'}},
    ],
    [500, 'application/json', '{"status":', generic],
    [
      500,
      'text/html',
      '{"status":7,"message":"stored"}',
      {typeError: /error response is a string/},
    ],
    [503, null, '{"status":7}', {typeError: /error response is a string/}],
  ])('%d %j %j', async (status, contentType, body, outcome) => {
    respond = raw(status, contentType, body);
    const result = http$().doGetRequest('/b');
    // Asks for the key and not for its value, because {value: null} is an expected result as well.
    if ('value' in outcome) {
      await expect(result).resolves.toEqual(outcome.value);
      return;
    }
    const e = await failure(result);
    if ('vek' in outcome) {
      expect(e).toBeInstanceOf(VekApiException);
      expect(e).toMatchObject(outcome.vek);
    } else {
      // Error bodies go by their label too. The 500 answer sent as text/html holds readable JSON
      // with status 7, yet it stays a string and ends here instead of giving code 7.
      expect(e).toBeInstanceOf(TypeError);
      expect(String(e)).toMatch(outcome.typeError);
    }
  });

  it('logs a labelled body that does not parse without quoting it', async () => {
    // The closing brace is missing, so parsing fails. A parser's own message can quote the text it
    // stopped at, here the token; the error checked below names only the label.
    respond = raw(200, 'application/json', `{"token":"${SECRET_PARAM}"`);
    const e = (await failure(http$().doGetRequest('/b'))) as VekApiException;
    expect(String(e.exception)).toBe('SyntaxError: response body labelled JSON is not valid JSON');
    expect(logs).toEqual([
      'HttpHelper GET /b _doRealRequest unknown exception SyntaxError: response body labelled JSON is not valid JSON',
    ]);
  });
});

describe('HttpHelper failure mapping', () => {
  const htmlPage: Responder = (_req, res) => {
    res.writeHead(500, {'content-type': 'text/html'});
    res.end('<html><body>Internal error</body></html>');
  };
  const emptyBody =
    (status: number): Responder =>
    (_req, res) => {
      res.writeHead(status);
      res.end();
    };
  // Cuts the connection without writing a status, so the client has no response to read a code or
  // message from.
  const reset: Responder = req => req.socket.destroy();

  // Code and message fall back separately. A 404 with {status: 7} keeps 7 and takes the generic
  // message, while a 403 with only a message keeps that under -900. A 201 fails as well, although
  // HTTP counts it as a success.
  it.each<[string, Responder, number, string]>([
    ['201', json(201, {id: 1}), -900, 'Server error, please try later'],
    [
      '401 with status and message',
      json(401, {status: 40101, message: 'Please sign in again'}),
      40101,
      'Please sign in again',
    ],
    ['404 with status only', json(404, {status: 7}), 7, 'Server error, please try later'],
    ['403 with message only', json(403, {message: 'No access'}), -900, 'No access'],
    ['500 with {}', json(500, {}), -900, 'Server error, please try later'],
    ['500 with JSON null', json(500, null), -900, 'Server error, please try later'],
    ['503 without a body', emptyBody(503), -900, 'Server error, please try later'],
    ['a connection reset', reset, -900, 'Server error, please try later'],
  ])('%s -> VekApiException', async (_name, responder, code, msg) => {
    respond = responder;
    const e = await failure(http$().doGetRequest('/f'));
    expect(e).toBeInstanceOf(VekApiException);
    expect(e).toMatchObject({code, msg});
  });

  // An error body of the wrong shape is not turned into a VekApiException. A status that is
  // present has to be a number within 64 bits, which 2 ** 64 exceeds, and a message has to be
  // text; "500" in quotes is already wrong.
  it.each<[string, Responder]>([
    ['an HTML error page', htmlPage],
    ['a JSON list error body', json(502, [1, 2])],
    ['a text "status"', json(500, {status: '500', message: 'x'})],
    ['a number "message"', json(500, {status: 1, message: 5})],
    ['a "status" outside 64 bits', json(500, {status: 2 ** 64, message: 'x'})],
  ])('%s fails with a type error, not VekApiException', async (_name, responder) => {
    respond = responder;
    const e = await failure(http$().doGetRequest('/f'));
    expect(e).toBeInstanceOf(TypeError);
  });

  // What differs between axios's fetch adapter (Node) and its XHR adapter over each platform's
  // networking module is the underlying error's text and what a redirect carries along; the
  // module's result is the same on every path.
  type Texts = {[path in Path]: string | RegExp};
  const sameText = (t: string | RegExp): Texts => ({fetch: t, 'xhr-ios': t, 'xhr-android': t});
  // Each `run` uses the comma operator to set the responder or the base data first and then send.
  // It is a function because the table is built before beforeEach has made a host and before the
  // server's address is known.
  it.each<[string, () => Promise<unknown>, Texts]>([
    [
      '201: the phone has no status text',
      () => ((respond = json(201, {id: 1})), http$().doGetRequest('/f')),
      {
        fetch: 'exception code:201 message: Created',
        'xhr-ios': 'exception code:201 message: Server error, please try later',
        'xhr-android': 'exception code:201 message: Server error, please try later',
      },
    ],
    [
      'a connection reset',
      () => ((respond = reset), http$().doGetRequest('/f')),
      sameText('AxiosError: Network Error'),
    ],
    [
      'a server that never answers (short time-out of a test helper)',
      () => ((respond = () => {}), HttpHelper.createForTesting({timeoutMs: 50}).doGetRequest('/h')),
      {
        fetch: 'AxiosError: timeout of 50ms exceeded',
        'xhr-ios': 'AxiosError: timeout of 50ms exceeded',
        // OkHttp's call time-out is not the exception that sets the time-out flag.
        'xhr-android': 'AxiosError: Network Error',
      },
    ],
    [
      'a refused connection',
      () => (answerBaseData(baseData({baseUrl: 'http://127.0.0.1:1'})), http$().doGetRequest('/x')),
      sameText('AxiosError: Network Error'),
    ],
    [
      'an address the client cannot parse',
      () => (answerBaseData(baseData({baseUrl: 'no address at all'})), http$().doGetRequest('/x')),
      {
        fetch: /^TypeError: Failed to parse URL from no address at all\/x\?/,
        'xhr-ios': 'TypeError: Invalid URL',
        'xhr-android': 'TypeError: Invalid URL',
      },
    ],
  ])('%s -> VekApiException -900 on every path', async (_name, run, texts) => {
    const e = (await failure(run())) as VekApiException;
    expect(e).toBeInstanceOf(VekApiException);
    expect(e).toMatchObject({code: -900, msg: 'Server error, please try later'});
    // toMatch looks for a string anywhere in the text and applies a RegExp as a pattern, so the
    // table may mix both kinds.
    expect(String(e.exception)).toMatch(texts[PATH]);
  });

  it('follows a redirect to the answer on every path; only some carry the cookie along', async () => {
    // One responder plays both hops: /moved answers 302 and anything else 200. Both requests
    // therefore land in `seen`, where their cookies can be compared.
    respond = (req, res) => {
      if (req.url?.startsWith('/moved')) {
        res.writeHead(302, {location: '/target'});
        res.end();
      } else {
        json(200, {at: 'target'})(req, res);
      }
    };
    await expect(http$().doGetRequest('/moved')).resolves.toEqual({at: 'target'});
    expect(seen.map(r => r.url.split('?')[0])).toEqual(['/moved', '/target']);
    // iOS's handler gives the next request only the platform's stored cookies.
    const carried = {fetch: true, 'xhr-ios': false, 'xhr-android': true}[PATH];
    expect(seen[1].headers.cookie).toBe(carried ? `sid=${SECRET_COOKIE}` : undefined);
  });

  // Member overrides of the base data, or (raw) the host's whole answer; read at run time,
  // once the server's address is known.
  type Answer = {over: {[key: string]: unknown}} | {raw: unknown};
  // Asks for the `raw` key and not for its value, so that {raw: null} means a host that answers
  // null and does not fall through to the default base data.
  const answerOf = (a: Answer) => ('raw' in a ? a.raw : baseData(a.over));
  const cookies = (list: unknown): Answer => ({over: {cookie: JSON.stringify(list)}});

  it.each<[string, Answer, string]>([
    [
      'empty baseUrl and device: the base URL first',
      {over: {baseUrl: '', device: ''}},
      'base url is null',
    ],
    ['empty device', {over: {device: ''}}, 'device param is null'],
  ])('%s -> VekApiException, nothing sent', async (_name, answer, msg) => {
    answerBaseData(answerOf(answer));
    const e = await failure(http$().doGetRequest('/x'));
    expect(e).toBeInstanceOf(VekApiException);
    expect(e).toMatchObject({code: -900, msg});
    expect(seen).toEqual([]);
  });

  // Base data of the wrong form reaches the caller as the plain TypeError or SyntaxError, unlike
  // an empty baseUrl or device, which gives a VekApiException. The messages name the member and
  // often the kind of value found, such as "baseUrl" is a number. A null answer is reported as a
  // missing baseUrl. A separator in a cookie name or a line break in its value is refused because
  // it would change how the header is read.
  it.each<[string, Answer, new (...a: never[]) => Error, RegExp]>([
    ['null base data', {raw: null}, TypeError, /"baseUrl" is missing/],
    [
      'base data that is not JSON',
      {raw: 'baseUrl=http://x'},
      SyntaxError,
      /base data is not valid JSON/,
    ],
    ['base data that is a list', {raw: '[]'}, TypeError, /base data is a list/],
    ['a number baseUrl', {over: {baseUrl: 5}}, TypeError, /"baseUrl" is a number/],
    ['a missing device', {over: {device: undefined}}, TypeError, /"device" is missing/],
    ['a missing cookie member', {over: {cookie: undefined}}, TypeError, /"cookie" is missing/],
    [
      'commonParams not JSON',
      {over: {commonParams: '{a'}},
      SyntaxError,
      /commonParams is not valid JSON/,
    ],
    ['commonParams a list', {over: {commonParams: '[]'}}, TypeError, /commonParams is a list/],
    [
      'a number common parameter',
      {over: {commonParams: '{"a":1}'}},
      TypeError,
      /commonParams "a" is a number/,
    ],
    ['cookie an object', {over: {cookie: '{}'}}, TypeError, /cookie is a map/],
    ['cookie element not an object', cookies([1]), TypeError, /cookie\[0\] is a number/],
    ['cookie name a number', cookies([{name: 5}]), TypeError, /"name" is a number/],
    [
      'cookie maxAge a text',
      cookies([{name: 'a', value: 'b', maxAge: '60'}]),
      TypeError,
      /"maxAge"/,
    ],
    [
      'cookie maxAge a fraction',
      cookies([{name: 'a', value: 'b', maxAge: 1.5}]),
      TypeError,
      /"maxAge"/,
    ],
    [
      'cookie maxAge outside 64 bits',
      cookies([{name: 'a', value: 'b', maxAge: 1e21}]),
      TypeError,
      /"maxAge"/,
    ],
    [
      'cookie domain a number',
      cookies([{name: 'a', value: 'b', domain: 1}]),
      TypeError,
      /"domain"/,
    ],
    [
      'cookie name with a separator',
      cookies([{name: 'a;b', value: 'c'}]),
      TypeError,
      /name that cookies do not allow/,
    ],
    [
      'cookie value with a line break',
      cookies([{name: 'a', value: 'b\r\nX-Evil: 1'}]),
      TypeError,
      /value that cookies do not allow/,
    ],
    ['a number reply of the host', {raw: 42}, TypeError, /getHttpBaseData/],
  ])('%s fails as it is, nothing sent', async (_name, answer, type, text) => {
    answerBaseData(answerOf(answer));
    const e = await failure(http$().doGetRequest('/x'));
    expect(e).toBeInstanceOf(type);
    expect(e).not.toBeInstanceOf(VekApiException);
    expect(String(e)).toMatch(text);
    // Reading the base data comes before sending, so one bad member stops the whole request.
    expect(seen).toEqual([]);
  });

  it('passes a failed host call on unchanged', async () => {
    // The host's own error arrives with its code "busy" and is not replaced by -900, so a caller
    // can tell a refusing host from a failing server.
    host.handle('getHttpBaseData', () => {
      throw new PlatformException('busy', 'host is busy');
    });
    await expect(http$().doGetRequest('/x')).rejects.toMatchObject({code: 'busy'});
    expect(seen).toEqual([]);
  });
});

describe('HttpHelper cookies', () => {
  // A cookie with only a value is sent as the bare value, one with a null value as "b=", and one
  // with neither adds nothing. A cookie that is expired or does not fit drops out alone; the
  // others keep their order.
  it.each<[string, unknown[], string | undefined]>([
    [
      'order kept, value-only and empty cookies allowed',
      [{name: 'a', value: '1'}, {value: 'v'}, {name: 'b', value: null}],
      'a=1; v; b=',
    ],
    ['a cookie without name and value alone sends no header', [{}], undefined],
    ['a quoted value', [{name: 'q', value: '"x_y"'}], 'q="x_y"'],
    [
      'a foreign domain is ignored, the rest goes out',
      [
        {name: 'x', value: '1', domain: 'other.example'},
        {name: 'a', value: '2'},
      ],
      'a=2',
    ],
    [
      'a top-level domain the base host is not under is ignored',
      [{name: 'x', value: '1', domain: 'com'}],
      undefined,
    ],
    ['the base host as domain', [{name: 'd', value: '1', domain: '127.0.0.1'}], 'd=1'],
    [
      'maxAge 0 or below expires at once',
      [
        {name: 'gone', value: '1', maxAge: 0},
        {name: 'old', value: '1', maxAge: -5},
        {name: 'kept', value: '1', maxAge: 60},
      ],
      'kept=1',
    ],
  ])('%s', async (_name, cookies, header) => {
    answerBaseData(baseData({cookie: JSON.stringify(cookies)}));
    await http$().doGetRequest('/c');
    // Undefined means that the request carried no Cookie header, which is not the same as an empty
    // one.
    expect(seen[0].headers.cookie).toBe(header);
  });

  it('logs each ignored cookie by its name, never its value', async () => {
    answerBaseData(
      baseData({
        cookie: JSON.stringify([
          {name: 'x', value: SECRET_COOKIE, domain: 'other.example'},
          {name: 'kept', value: '1'},
          {value: SECRET_COOKIE, domain: 'com'},
          // Needs the Secure attribute, which host cookies cannot carry.
          {name: '__Host-s', value: SECRET_COOKIE},
        ]),
      }),
    );
    await http$().doGetRequest('/c');
    expect(seen[0].headers.cookie).toBe('kept=1');
    // The second ignored cookie has no name, so its line shows "" and does not fall back to the
    // value. One line is written for each ignored cookie, and `kept` still goes out.
    expect(logs).toEqual([
      'HttpHelper GET /c cookie "x" ignored: it does not fit the base url',
      'HttpHelper GET /c cookie "" ignored: it does not fit the base url',
      'HttpHelper GET /c cookie "__Host-s" ignored: it does not fit the base url',
    ]);
  });

  it('sets no Cookie header in the web build, where browsers refuse it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await http$().doGetRequest('/c');
    // The request still runs over the test's own adapter, which sends the header in the other
    // tests, so its absence comes from HttpHelper's check of Platform.OS.
    expect(seen[0].headers.cookie).toBeUndefined();
  });

  it('attaches no cookie to a path outside the base URL directory', async () => {
    answerBaseData(baseData({baseUrl: `${server.origin}/api/v1`}));
    await http$().doGetRequest('/x');
    // Once resolved, this path climbs out of /api/v1 and reaches the server as /outside. The
    // cookies are bound to the base URL's directory, so they stay behind, while the request to /x
    // below it carries them.
    await http$().doGetRequest('/../../outside');
    expect(seen.map(r => [r.url.split('?')[0], r.headers.cookie])).toEqual([
      ['/api/v1/x', `sid=${SECRET_COOKIE}`],
      ['/outside', undefined],
    ]);
  });
});

describe('HttpHelper cookie domains', () => {
  // A function, because the server's address is not known yet when the tables below are built.
  const port = () => new URL(server.origin).port;
  // [base URL, host of the base URL, request path]
  const bases: [string, () => string, string, string][] = [
    ['an IP address', () => server.origin, '127.0.0.1', '/c'],
    ['a host name', () => `http://localhost:${port()}`, 'localhost', '/c'],
    ['a base path', () => `${server.origin}/api/v1`, '127.0.0.1', '/x'],
  ];
  // [spelling, domain for a base host, sent]
  const spellings: [string, (host: string) => string | null, boolean][] = [
    ['null: host-only', () => null, true],
    ['the host itself', h => h, true],
    ['one leading dot', h => `.${h}`, true],
    ['capitals', h => h.toUpperCase(), true],
    ['blanks around a leading dot and capitals', h => ` \t.${h.toUpperCase()} `, true],
    ['empty: no attribute, host-only', () => '', true],
    ['a dot alone: host-only', () => '.', true],
    ['two leading dots: only one is dropped', h => `..${h}`, false],
    ['a trailing dot', h => `${h}.`, false],
    ['a name below the host', h => `api.${h}`, false],
    ['a foreign domain with a dot', () => '.Example.COM', false],
    ['a top-level domain with a dot', () => '.com', false],
    ['a dot inside the name', h => h.replace(/^(.)/, '$1.'), false],
  ];

  // Each of the 13 spellings runs under each of the 3 bases. The spelling gets the base's host as
  // its argument, so "one leading dot" means .127.0.0.1 under one base and .localhost under
  // another.
  describe.each(bases)('under %s', (_base, baseUrl, host, path) => {
    // Blanks around the domain are trimmed, case is ignored and one leading dot is dropped; the
    // rest has to equal the host. " .LOCALHOST " becomes localhost and fits, while "..localhost"
    // still has a dot in front and does not.
    it.each(spellings)('%s', async (_name, domain, sent) => {
      answerBaseData(
        baseData({
          baseUrl: baseUrl(),
          cookie: JSON.stringify([{name: 'c', value: SECRET_COOKIE, domain: domain(host)}]),
        }),
      );
      await http$().doGetRequest(path);
      expect(seen[0].headers.cookie).toBe(sent ? `c=${SECRET_COOKIE}` : undefined);
      // In these cases a cookie is either sent without a log line or left out with exactly one.
      expect(logs).toEqual(
        sent ? [] : [`HttpHelper GET ${path} cookie "c" ignored: it does not fit the base url`],
      );
    });
  });

  it.each(['0.0.1', '.0.0.1', '1', '127.0.0'])(
    'takes an IP address only whole, never a part of it (%s)',
    async domain => {
      answerBaseData(baseData({cookie: JSON.stringify([{name: 'c', value: 'v', domain}])}));
      await http$().doGetRequest('/c');
      expect(seen[0].headers.cookie).toBeUndefined();
    },
  );
});

describe('HttpHelper concurrency', () => {
  it('sends each of two overlapping requests with the base data it read', async () => {
    // Every call to the host leaves its resolver here instead of an answer, so the test decides
    // which request gets its base data first.
    const pending: ((answer: string) => void)[] = [];
    host.handle('getHttpBaseData', () => new Promise<string>(resolve => pending.push(resolve)));
    respond = (req, res) => json(200, {url: req.url})(req, res);

    const first = http$().doGetRequest('/{device}/r');
    const second = http$().doGetRequest('/{device}/r');
    // Gives both requests time to reach the host; the indexes used below need both resolvers to be
    // there.
    await new Promise(resolve => setImmediate(resolve));
    expect(pending).toHaveLength(2);
    // The second answer arrives before the first request has sent anything.
    pending[1](
      baseData({
        device: 'ios',
        commonParams: JSON.stringify({who: 'second'}),
        cookie: JSON.stringify([{name: 'who', value: 'second'}]),
      }),
    );
    pending[0](
      baseData({
        device: 'android',
        commonParams: JSON.stringify({who: 'first'}),
        cookie: JSON.stringify([{name: 'who', value: 'first'}]),
      }),
    );
    // The server echoes the URL, which ties each answer to its own request. Had the two shared one
    // set of base data, both could have gone to the same device path with the same `who`.
    await expect(first).resolves.toEqual({url: '/android/r?who=first'});
    await expect(second).resolves.toEqual({url: '/ios/r?who=second'});
    // Looked up by URL, because the test does not fix which of the two requests arrives first.
    const cookieOf = (url: string) => seen.find(r => r.url === url)?.headers.cookie;
    expect(cookieOf('/android/r?who=first')).toBe('who=first');
    expect(cookieOf('/ios/r?who=second')).toBe('who=second');
  });

  it('sends each request with its own address and cookies when a later one reads its answer while it waits', async () => {
    const pending: ((answer: string) => void)[] = [];
    host.handle('getHttpBaseData', () => new Promise<string>(resolve => pending.push(resolve)));
    respond = (req, res) => json(200, {url: req.url})(req, res);
    // A wait between reading the host's answer and sending, as any await added there would be.
    const helper = HttpHelper.prototype as unknown as {
      _doRealRequest: (...args: unknown[]) => Promise<unknown>;
    };
    // Kept before the spy takes its place. Calling helper._doRealRequest from inside the mock
    // would run the mock again, without end.
    const send = helper._doRealRequest;
    // Assigned inside the Promise constructor, which runs its function at once. TypeScript cannot
    // see that, hence the "!".
    let releaseFirst!: () => void;
    const firstWaits = new Promise<void>(resolve => (releaseFirst = resolve));
    let sends = 0;
    // A regular function and not an arrow, since it has to receive the HttpHelper as `this` and
    // hand it on to the real method.
    jest.spyOn(helper, '_doRealRequest').mockImplementation(async function (
      this: unknown,
      ...args: unknown[]
    ) {
      // sends++ yields the old count: the first call sees 0 and waits, the second sees 1 and goes
      // straight on. The count rises before the wait, so `sends === 1` tells the test that the
      // first request has read its base data and is held here.
      if (sends++ === 0) {
        await firstWaits;
      }
      return send.apply(this, args);
    });
    // Base path, device, parameter and cookie all depend on the arguments, so a single value taken
    // from the other request would show in the URL or the header.
    const answer = (who: string, device: string) =>
      baseData({
        baseUrl: `${server.origin}/${who}`,
        device,
        commonParams: JSON.stringify({who}),
        cookie: JSON.stringify([{name: 'who', value: who}]),
      });

    const first = http$().doGetRequest('/{device}/r');
    const second = http$().doGetRequest('/{device}/r');
    await until(() => pending.length === 2);
    pending[0](answer('first', 'android'));
    // Has to be waited for before the second answer is given; otherwise the second request might
    // read its data before the first had finished reading.
    await until(() => sends === 1);
    // The second request reads and sends while the first waits with what it read.
    pending[1](answer('second', 'ios'));
    await expect(second).resolves.toEqual({url: '/second/ios/r?who=second'});
    // The shared fields mirror the last reading, and the waiting request does not read them.
    expect([http$().baseUrl, http$().device, [...(http$().commonParams ?? [])]]).toEqual([
      `${server.origin}/second`,
      'ios',
      [['who', 'second']],
    ]);
    // By now the shared fields hold the second request's values. The first still has to go out as
    // /first/android/r, from what it read before it was held.
    releaseFirst();
    await expect(first).resolves.toEqual({url: '/first/android/r?who=first'});
    // The order of arrival confirms the overlap: the second request was sent while the first was
    // still waiting.
    expect(seen.map(r => [r.url, r.headers.cookie])).toEqual([
      ['/second/ios/r?who=second', 'who=second'],
      ['/first/android/r?who=first', 'who=first'],
    ]);
  });
});

describe('HttpHelper logging', () => {
  const FRESH = 'fresh-4c9d2b-SECRET';
  it.each<[string, {[key: string]: unknown}]>([
    ['a cookie value', {cookie: JSON.stringify([{name: 'sid', value: FRESH}])}],
    ['a common parameter', {commonParams: JSON.stringify({token: FRESH})}],
  ])('scrubs %s of base data that changed since the last request', async (_, over) => {
    // Sent under the default base data, so that FRESH is unknown to anything remembered from an
    // earlier request. The scrubbing must take its values from the answer that the failing request
    // itself read.
    await http$().doGetRequest('/first');
    answerBaseData(baseData(over));
    // Applies to the next cookieHeader call only, which is the second request's. The thrown text
    // carries the new value towards the log, where it has to come out as "…".
    jest.spyOn(CookieJar.prototype, 'cookieHeader').mockImplementationOnce(() => {
      throw new Error(`cannot send ${FRESH}`);
    });
    await failure(http$().doGetRequest('/second'));
    expect(logs).toEqual([
      'HttpHelper GET /second _doRealRequest unknown exception Error: cannot send …',
    ]);
  });

  // Distinctive base path and device segment: a line that quotes either shows it.
  const BASE_PATH = '/gw-base7';
  const DEVICE = 'devH3seg';
  const PATH_TEMPLATE = '/zorvel/{device}/l';
  // Expected lines quote the template with {device} still in it, not the path that was sent.
  const line = (rest: string) => `HttpHelper GET ${PATH_TEMPLATE} ${rest}`;
  // A single list where every path prints the same lines, otherwise one list for each path.
  type Lines = string[] | {[path in Path]: string[]};
  const foreignCookie = JSON.stringify([
    {name: 'sid', value: SECRET_COOKIE},
    {name: 'x', value: SECRET_COOKIE, domain: 'other.example'},
  ]);

  // The last column is a time-out in milliseconds. Null uses the shared helper; 50 asks
  // createForTesting for one that gives up early, so the case with a silent server does not wait
  // 12 seconds.
  it.each<[string, Responder, {[key: string]: unknown}, Lines, number | null]>([
    [
      "401 with the back end's code",
      json(401, {status: 40101, message: 'Please sign in again'}),
      {},
      [
        line(
          '_handleClientError error response, status 40101 AxiosError: Request failed with status code 401',
        ),
      ],
      null,
    ],
    [
      '500 without a code',
      json(500, {}),
      {},
      [
        line(
          '_handleClientError error response, status unknown AxiosError: Request failed with status code 500',
        ),
      ],
      null,
    ],
    [
      '201',
      json(201, {}),
      {},
      {
        fetch: [line('_doRealRequest unknown exception exception code:201 message: Created')],
        'xhr-ios': [
          line(
            '_doRealRequest unknown exception exception code:201 message: Server error, please try later',
          ),
        ],
        'xhr-android': [
          line(
            '_doRealRequest unknown exception exception code:201 message: Server error, please try later',
          ),
        ],
      },
      null,
    ],
    [
      'a connection reset',
      req => req.socket.destroy(),
      {},
      [line('_handleClientError client error AxiosError: Network Error')],
      null,
    ],
    [
      'a server that never answers',
      () => {},
      {},
      {
        fetch: [line('_handleClientError client error AxiosError: timeout of 50ms exceeded')],
        'xhr-ios': [line('_handleClientError client error AxiosError: timeout of 50ms exceeded')],
        'xhr-android': [line('_handleClientError client error AxiosError: Network Error')],
      },
      50,
    ],
    [
      'an address the client cannot parse',
      json(200, {}),
      {baseUrl: 'not an address'},
      // Not an address, so no cookie fits it.
      {
        fetch: [
          line('cookie "sid" ignored: it does not fit the base url'),
          line(
            '_handleClientError client error TypeError: Failed to parse URL from …/zorvel/{device}/l?…',
          ),
        ],
        'xhr-ios': [
          line('cookie "sid" ignored: it does not fit the base url'),
          line('_doRealRequest unknown exception TypeError: Invalid URL'),
        ],
        'xhr-android': [
          line('cookie "sid" ignored: it does not fit the base url'),
          line('_doRealRequest unknown exception TypeError: Invalid URL'),
        ],
      },
      null,
    ],
    [
      'a cookie that does not fit the base URL',
      json(200, {}),
      {cookie: foreignCookie},
      [line('cookie "x" ignored: it does not fit the base url')],
      null,
    ],
    [
      'an HTML error page (fails as it is)',
      (_req, res) => {
        res.writeHead(500, {'content-type': 'text/html'});
        res.end('<html>oops</html>');
      },
      {},
      [],
      null,
    ],
    ['an empty device (nothing sent)', json(200, {}), {device: ''}, [], null],
    ['base data that is not JSON', json(200, {}), {raw: `{"baseUrl": "${SECRET_PARAM}"`}, [], null],
  ])(
    '%s: the path template and method, never cookies, base data or the query',
    async (_name, responder, over, lines, timeoutMs) => {
      respond = responder;
      // A `raw` entry is the host's whole answer. Other entries are spread after the distinctive
      // base URL and device, so a row can still replace either, as the empty device does.
      answerBaseData(
        'raw' in over
          ? over.raw
          : baseData({baseUrl: `${server.origin}${BASE_PATH}`, device: DEVICE, ...over}),
      );
      const helper = timeoutMs === null ? http$() : HttpHelper.createForTesting({timeoutMs});
      // A 200 answer completes: its lines are what counts here.
      const e = await helper.doGetRequest(PATH_TEMPLATE, [['extra', SECRET_PARAM]]).catch(f => f);
      expect(logs).toEqual(Array.isArray(lines) ? lines : lines[PATH]);
      // `host` already includes the port. The port is also searched for alone, so a line that
      // shows it without the address fails as well.
      const {host: hostAndPort, port} = new URL(server.origin);
      // Checks nothing when there are no lines; the comparison above has already settled that none
      // were expected.
      for (const logged of logs) {
        for (const secret of [
          SECRET_COOKIE,
          SECRET_PARAM,
          'Cookie',
          'cookie:',
          'content-type',
          'baseUrl',
          hostAndPort,
          port,
          BASE_PATH,
          DEVICE,
          'not an address',
        ]) {
          expect(logged).not.toContain(secret);
        }
        // A query shows only as masked.
        expect(logged).not.toMatch(/\?[^…]/);
      }
      // Callers log the failures' text forms: those stay clean as well.
      expect(String(e)).not.toContain(SECRET_COOKIE);
      expect(String(e)).not.toContain(SECRET_PARAM);
    },
  );

  it('quotes a failure that holds the whole address with the address masked', async () => {
    answerBaseData(baseData({baseUrl: `${server.origin}${BASE_PATH}/`, device: DEVICE}));
    jest.spyOn(CookieJar.prototype, 'cookieHeader').mockImplementationOnce((url: string) => {
      throw new Error(`cannot read cookies for ${url} (${new URL(url).host})`);
    });
    // The error quotes the full URL and then its host alone. In the log the base URL becomes "…",
    // devH3seg turns back into {device}, the query is masked, and the host in brackets is masked
    // on its own.
    await failure(http$().doGetRequest(PATH_TEMPLATE, [['extra', SECRET_PARAM]]));
    expect(logs).toEqual([
      line(
        '_doRealRequest unknown exception Error: cannot read cookies for …/zorvel/{device}/l?… (…)',
      ),
    ]);
  });
});

describe('HttpHelper and a host that does not answer', () => {
  // Runs after a failed check too, when the test's own return to real timers is never reached.
  afterEach(() => jest.useRealTimers());

  it('fails the request with the generic error after the 12000 ms time-out; a late answer sends nothing', async () => {
    // Has to be on before the request starts, or the 12000 ms timer would run on the real clock.
    jest.useFakeTimers();
    let answerLate!: (answer: string) => void;
    host.handle('getHttpBaseData', () => new Promise<string>(resolve => (answerLate = resolve)));
    // Takes the value or the error, whichever comes, so the test can look at the state between two
    // time steps without awaiting the request.
    let outcome: unknown = 'waiting';
    const request = http$()
      .doGetRequest('/{device}/l', [['extra', SECRET_PARAM]])
      .then(
        v => v,
        e => e,
      )
      .then(o => (outcome = o));
    // Stops one millisecond short of the limit. The single step after it reaches 12000, which pins
    // the time-out to that exact value.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toBeInstanceOf(VekApiException);
    expect(outcome).toMatchObject({code: -900, msg: 'Server error, please try later'});
    expect(logs).toEqual([
      'HttpHelper GET /{device}/l getHttpBaseData did not answer within 12000 ms',
    ]);

    // The late answer is complete and valid, so nothing in it would stop the request; only the
    // time-out that has already passed does.
    answerLate(baseData());
    jest.useRealTimers();
    // Waits on the real clock, since a request sent by mistake needs a moment to reach the server.
    // Checked at once, an empty list would prove little.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    // The screen's retry: the host answers this time.
    answerBaseData(baseData());
    await expect(http$().doGetRequest('/{device}/l')).resolves.toEqual({ok: true});
    expect(seen).toHaveLength(1);
  });

  it('leaves no timer behind once the host has answered', async () => {
    jest.useFakeTimers();
    // The empty device ends the request after the host has answered and before anything is sent. A
    // timer still counted at the end would therefore be the one that guards the host's answer.
    answerBaseData(baseData({device: ''}));
    await expect(http$().doGetRequest('/x')).rejects.toMatchObject({msg: 'device param is null'});
    expect(jest.getTimerCount()).toBe(0);
  });
});
