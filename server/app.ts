/**
 * The reference back end's HTTP server: origins, the control paths (`/__scenario`,
 * `/__reset`, `/__requests`), the checks every endpoint shares and the request record.
 */
import * as http from 'node:http';
import type {AddressInfo} from 'node:net';

import {answerEndpoint, BackendState} from './answers';
import {REQUIRED_COMMON_PARAMS, Scenario} from './contract';
import {HttpError} from './http_error';
import type {Json} from './json';
import {readJsonBody} from './request_body';
import {DEVICE_PATTERN, ID_PATTERN, matchEndpoint} from './routes';
import {parseScenario} from './scenario_input';

export interface BackendOptions {
  /** The server's clock; fixtures are laid out around it. */
  now?: () => number;
  /** One line per request; silent when absent. */
  log?: (line: string) => void;
}

/** What the back end saw of one request (no headers, no cookies). */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
}

export interface Backend {
  readonly server: http.Server;
  /** Listens on 127.0.0.1; port 0 picks a free one. Resolves with the port. */
  listen(port: number): Promise<number>;
  close(): Promise<void>;
  readonly scenario: Scenario;
  readonly requests: readonly RecordedRequest[];
  /**
   * Holds every endpoint's answer (control paths still answer) until the returned function
   * is called: a test can look at a waiting screen for as long as it needs, on any machine.
   */
  hold(): () => void;
}

/**
 * The 501st record pushes out the oldest, so the list holds at most the latest 500 requests.
 */
const MAX_RECORDED = 500;

const NORMAL: Scenario = {name: 'normal', delayMs: 0};

/** Browsers only reach this server from the simulator on this machine. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function createBackend(options: BackendOptions = {}): Backend {
  const log = options.log;
  const requests: RecordedRequest[] = [];
  // Delays still running, kept so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  /** Open holds: each one's release and the promise it settles. */
  const holds = new Map<() => void, Promise<void>>();
  const releaseAll = () => {
    // The keys are copied first because each release deletes its own entry from the map.
    for (const release of [...holds.keys()]) {
      release();
    }
  };
  const state: BackendState = {
    now: options.now ?? Date.now,
    scenario: NORMAL,
    ratings: new Map(),
    delay: ms =>
      new Promise<void>(resolve => {
        const t = setTimeout(() => {
          // A timer that has fired leaves the set, so only pending ones remain for close() to
          // clear.
          timers.delete(t);
          resolve();
        }, ms);
        timers.add(t);
      }),
  };

  function send(res: http.ServerResponse, status: number, body: Json | undefined): void {
    // Does nothing once headers are out or the connection is gone, because writing headers a
    // second time would throw. The error path can therefore call it whatever the request had
    // reached.
    if (res.headersSent || res.destroyed) {
      return;
    }
    if (body === undefined) {
      res.writeHead(status, {'Cache-Control': 'no-store', 'Content-Length': '0'});
      res.end();
      return;
    }
    // Content-Length counts bytes, not characters: an "é" in the text is 2 bytes in UTF-8 but adds
    // 1 to text.length.
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Length': String(Buffer.byteLength(text)),
    });
    res.end(text);
  }

  // Resolves with the status, which the server callback records; refusals are thrown as HttpError
  // and answered there. Control paths are settled before the endpoint checks and the wait for
  // holds, so they answer while endpoints are held.
  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<number> {
    const origin = req.headers.origin;
    // These headers are set before anything can throw, so error answers carry them too; without
    // them a browser would keep the error body from the page.
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
      res.setHeader('Access-Control-Max-Age', '600');
      send(res, 204, undefined);
      return 204;
    }

    // The base only completes a relative request target; just the path and the query are used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;

    if (path === '/__scenario') {
      if (method === 'GET') {
        send(res, 200, {...state.scenario});
        return 200;
      }
      if (method === 'POST') {
        // If reading or parsing throws, the assignment does not happen and the previous scenario
        // stays in force.
        state.scenario = parseScenario(await readJsonBody(req));
        send(res, 200, {...state.scenario});
        return 200;
      }
      throw new HttpError(405, 40500, 'Use GET or POST');
    }
    if (path === '/__reset' && method === 'POST') {
      // A test that stopped while holding answers must not hold the next one's.
      releaseAll();
      state.scenario = NORMAL;
      state.ratings.clear();
      // Emptied in place, because the `requests` getter hands out this very array.
      requests.length = 0;
      send(res, 200, {...state.scenario});
      return 200;
    }
    if (path === '/__requests' && method === 'GET') {
      send(res, 200, requests as unknown as Json);
      return 200;
    }

    // The leading slash gives an empty first part, which slice(1) drops. Decoding comes after
    // splitting, so "a%2Fb" stays one segment, "a/b".
    const segments = path.split('/').slice(1);
    let decoded: string[];
    // decodeURIComponent throws on a broken escape such as "%zz"; uncaught, that would be answered
    // as an internal error with status 500.
    try {
      decoded = segments.map(s => decodeURIComponent(s));
    } catch {
      throw new HttpError(400, 40000, 'Malformed path');
    }
    const match = matchEndpoint(method, decoded);
    if (match === 'wrong-method') {
      throw new HttpError(405, 40500, `${method} is not allowed here`);
    }
    if (!match) {
      throw new HttpError(404, 40400, `No endpoint at ${path}`);
    }
    // The device is null when the path fits a template except for its missing device segment; that
    // gets this 400 rather than a 404.
    if (match.device === null || !DEVICE_PATTERN.test(match.device)) {
      throw new HttpError(400, 40001, 'The device segment of the path is missing or invalid');
    }
    if (!ID_PATTERN.test(match.id)) {
      throw new HttpError(400, 40002, `"${match.id}" is not an id`);
    }
    // An absent parameter reads as null and "platform=" as an empty text, so both count as
    // missing.
    const missing = REQUIRED_COMMON_PARAMS.filter(p => !url.searchParams.get(p));
    if (missing.length > 0) {
      throw new HttpError(400, 40003, `Missing common parameters: ${missing.join(', ')}`);
    }

    // Another hold may open while this request waits for the earlier ones, so the map is looked at
    // again after each wait.
    while (holds.size > 0) {
      await Promise.all(holds.values());
    }
    const answer = await answerEndpoint(state, req, match, url.searchParams);
    // A raw answer is sent as it stands, without JSON.stringify, though it is still labelled as
    // JSON.
    if (answer.raw !== undefined) {
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(answer.status, {
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(answer.raw);
      }
    } else {
      send(res, answer.status, answer.body);
    }
    return answer.status;
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Runs once the request is settled, so the list is in order of completion, not arrival.
    // Control paths and preflight requests are logged but not listed, so a test sees just its own
    // calls.
    const record = (status: number) => {
      if (!url.pathname.startsWith('/__') && req.method !== 'OPTIONS') {
        // A query name given twice keeps its last value: "?a=1&a=2" is recorded with a as "2".
        requests.push({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          status,
        });
        if (requests.length > MAX_RECORDED) {
          requests.shift();
        }
      }
      log?.(`${req.method} ${url.pathname} ${status} ${Date.now() - started}ms`);
    };
    handle(req, res).then(record, (e: unknown) => {
      if (e instanceof HttpError) {
        send(res, e.httpStatus, {status: e.code, message: e.message});
        record(e.httpStatus);
        return;
      }
      // The cause goes to the log alone; the client gets a fixed message.
      log?.(`internal error: ${e instanceof Error ? e.message : String(e)}`);
      send(res, 500, {status: 50000, message: 'Internal error of the reference back end'});
      record(500);
    });
  });

  return {
    server,
    // A copy, so that changing it does not alter the running scenario.
    get scenario() {
      return {...state.scenario};
    },
    // The live array: it grows as requests finish and is emptied by `/__reset`.
    get requests() {
      return requests;
    },
    listen(port: number) {
      return new Promise<number>((resolve, reject) => {
        // A port already in use is reported as an 'error' event, not thrown, so it has to be
        // turned into a rejection here.
        server.once('error', reject);
        server.listen({port, host: '127.0.0.1'}, () => {
          server.off('error', reject);
          resolve((server.address() as AddressInfo).port);
        });
      });
    },
    hold() {
      // The promise runs its callback at once, so `open` is set before `release` can be called.
      let open!: () => void;
      const gate = new Promise<void>(resolve => {
        open = resolve;
      });
      // Calling it twice is harmless: the entry is already gone and the promise already settled.
      // With two holds open, endpoints wait until both are released.
      const release = () => {
        holds.delete(release);
        open();
      };
      holds.set(release, gate);
      return release;
    },
    close() {
      releaseAll();
      for (const t of timers) {
        clearTimeout(t);
      }
      timers.clear();
      return new Promise<void>(resolve => {
        server.close(() => resolve());
        // server.close() reports back only when its connections have ended, so those still open
        // are cut; otherwise an idle or waiting client could keep close() pending.
        server.closeAllConnections();
      });
    },
  };
}
