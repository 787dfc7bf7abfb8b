// Where the session cookie goes when the back end answers with a redirect, on the path this
// project runs: axios's fetch adapter in Node, or React Native's XMLHttpRequest over the
// stand-in of each platform's networking module.
import http from 'http';
import {format} from 'util';

import {loopbackServerForThisFile} from '../../../../jest/loopback_server';
import {REQUEST_PATH, RequestPath} from '../../../../jest/request_path';
import type {phoneNetworking as PhoneNetworking} from '../../../../jest/phone_networking';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {VekApiException} from '../vek_api_exception';
import {HttpHelper} from '../zorvel_http_base';

type Path = RequestPath;
const PATH = REQUEST_PATH;
// Loaded by the phone projects only: it puts React Native's XMLHttpRequest in place.
const phone: typeof PhoneNetworking | null =
  PATH === 'fetch' ? null : require('../../../../jest/phone_networking').phoneNetworking;

const SESSION = 'sid=sess-81c4e2-SECRET';

interface Hit {
  /** Which target: the base URL's server under its own name or another, or another port. */
  target: Where | 'origin';
  path: string;
  cookie: string | undefined;
}
type Where = 'same host' | 'another host' | 'another port';
const WHERE: Where[] = ['same host', 'another host', 'another port'];
const STATUSES = [301, 302, 303, 307, 308];

let hits: Hit[];

const send = (res: http.ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, {'content-type': 'application/json'});
  res.end(JSON.stringify(body));
};

const targetUrl: {[where in Where]: () => string} = {
  'same host': () => `${base.origin}/target`,
  // The same server under the name "localhost": another host to the client.
  'another host': () => `http://localhost:${new URL(base.origin).port}/target`,
  'another port': () => `${otherPort.origin}/target`,
};

const base = loopbackServerForThisFile((req, res) => {
  const path = (req.url ?? '').split('?')[0];
  const byName = req.headers.host?.startsWith('localhost:') === true;
  const moved = /^\/moved\/(\d+)\/(.+)$/.exec(path);
  hits.push({
    target: moved ? 'origin' : byName ? 'another host' : 'same host',
    path,
    cookie: req.headers.cookie,
  });
  if (moved) {
    res.writeHead(Number(moved[1]), {location: targetUrl[moved[2].replace('-', ' ') as Where]()});
    res.end();
  } else if (path === '/moved-me') {
    res.writeHead(302, {location: '/me'});
    res.end();
  } else if (path === '/me') {
    // The back end's answer depends on the session: the student's data, or a sign-in error.
    if (req.headers.cookie?.includes(SESSION)) {
      send(res, 200, {user: 'student'});
    } else {
      send(res, 401, {status: 40101, message: 'Please sign in again'});
    }
  } else {
    send(res, 200, {at: 'target'});
  }
});

const otherPort = loopbackServerForThisFile((req, res) => {
  hits.push({target: 'another port', path: req.url ?? '', cookie: req.headers.cookie});
  send(res, 200, {at: 'target'});
});

let host: MemoryMethodTransport;
let logs: string[];

function answerBaseData(cookies: {name: string; value: string}[]): void {
  host.handle('getHttpBaseData', () =>
    JSON.stringify({
      baseUrl: base.origin,
      commonParams: '{}',
      cookie: JSON.stringify(cookies),
      device: 'android',
    }),
  );
}

const [sessionName, sessionValue] = SESSION.split('=');

beforeEach(() => {
  hits = [];
  phone?.reset();
  host = new MemoryMethodTransport();
  setMethodTransport(host);
  answerBaseData([{name: sessionName, value: sessionValue}]);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(format(...args));
  });
});

afterEach(() => jest.restoreAllMocks());

/** What a request came to: its answer, or the code and message of its failure. */
const outcome = (p: Promise<unknown>) =>
  p.then(
    value => ({value}),
    e => (e instanceof VekApiException ? {code: e.code, msg: e.msg} : {error: String(e)}),
  );

type Setup = Path | 'xhr-android without the guide interceptor';
// Which redirect targets receive the session cookie.
const RECEIVES: {[setup in Setup]: {[where in Where]: boolean}} = {
  // undici drops Cookie when the origin changes, so also for another port.
  fetch: {'same host': true, 'another host': false, 'another port': false},
  // RCTHTTPRequestHandler gives the next request only the platform's stored cookies.
  'xhr-ios': {'same host': false, 'another host': false, 'another port': false},
  // The guide's interceptor removes it for another host; a port is no other host to cookies.
  'xhr-android': {'same host': true, 'another host': false, 'another port': true},
  // OkHttp alone keeps every header but Authorization: the session leaks.
  'xhr-android without the guide interceptor': {
    'same host': true,
    'another host': true,
    'another port': true,
  },
};
const SETUPS: Setup[] =
  PATH === 'xhr-android' ? [PATH, 'xhr-android without the guide interceptor'] : [PATH];

describe.each(SETUPS)('redirects on %s', setup => {
  it('records which targets receive the session cookie; each answer comes from the target unchanged', async () => {
    if (setup === 'xhr-android without the guide interceptor') {
      phone!.keepCookieHome = false;
    }
    const all: Hit[] = [];
    const received: {[row: string]: string | null} = {};
    const expected: {[row: string]: string | null} = {};
    for (const status of STATUSES) {
      for (const where of WHERE) {
        hits = [];
        const path = `/moved/${status}/${where.replace(' ', '-')}`;
        await expect(outcome(HttpHelper.instance.doGetRequest(path))).resolves.toEqual({
          value: {at: 'target'},
        });
        expect(hits.map(h => [h.target, h.path.split('?')[0]])).toEqual([
          ['origin', path],
          [where, '/target'],
        ]);
        expect(hits[0].cookie).toBe(SESSION);
        all.push(...hits);
        received[`${status} ${where}`] = hits[1].cookie ?? null;
        expected[`${status} ${where}`] = RECEIVES[setup][where] ? SESSION : null;
      }
    }
    expect(received).toEqual(expected);
    const withSession = new Set(all.filter(h => h.cookie?.includes(SESSION)).map(h => h.target));
    if (setup !== 'xhr-android without the guide interceptor') {
      // No host but the base URL's ever receives the session.
      expect(withSession.has('another host')).toBe(false);
    }
    // The module's own check: an answer from another host is named by its host alone.
    expect(logs).toEqual(
      PATH === 'fetch'
        ? []
        : STATUSES.map(
            s => `HttpHelper GET /moved/${s}/another-host answered from another host: localhost`,
          ),
    );
  });
});

describe(`a same-host redirect to an answer that needs the session, on ${PATH}`, () => {
  it('is answered as the request without a redirect is, except on iOS: there as one without the session', async () => {
    const direct = await outcome(HttpHelper.instance.doGetRequest('/me'));
    answerBaseData([]);
    const signedOut = await outcome(HttpHelper.instance.doGetRequest('/me'));
    answerBaseData([{name: sessionName, value: sessionValue}]);
    const redirected = await outcome(HttpHelper.instance.doGetRequest('/moved-me'));

    expect(direct).toEqual({value: {user: 'student'}});
    expect(signedOut).toEqual({code: 40101, msg: 'Please sign in again'});
    // iOS drops the module's Cookie header on every redirect: the back end sees a request
    // without a session and the screen its sign-in error, never another answer.
    expect(redirected).toEqual(PATH === 'xhr-ios' ? signedOut : direct);
    expect(hits.map(h => [h.path.split('?')[0], h.cookie ?? null])).toEqual([
      ['/me', SESSION],
      ['/me', null],
      ['/moved-me', SESSION],
      ['/me', PATH === 'xhr-ios' ? null : SESSION],
    ]);
    const unauthorized =
      'HttpHelper GET /me _handleClientError error response, status 40101 AxiosError: Request failed with status code 401';
    expect(logs).toEqual(
      PATH === 'xhr-ios'
        ? [
            unauthorized,
            'HttpHelper GET /moved-me _handleClientError error response, status 40101 AxiosError: Request failed with status code 401',
          ]
        : [unauthorized],
    );
  });
});
