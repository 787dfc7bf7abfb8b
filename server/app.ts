import * as http from 'node:http';
import type {AddressInfo} from 'node:net';

import {
  DEFAULT_SLOW_DELAY_MS,
  MAX_SLOW_DELAY_MS,
  REQUIRED_COMMON_PARAMS,
  SCENARIO_NAMES,
  Scenario,
  ScenarioName,
} from './contract';
import {EMPTY_HOMEWORK_LIST, homeworkList} from './fixtures/homework';
import {EMPTY_PROGRESS_REPORT, progressReport} from './fixtures/progress_report';
import {
  EMPTY_EPISODE_COMMENT,
  StoredRating,
  Tag,
  episodeComment,
  episodeInitiallyRated,
  tagOffer,
} from './fixtures/rating';
import {studyCards} from './fixtures/study_cards';
import type {Json} from './json';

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
}

const MAX_BODY_BYTES = 64 * 1024;
const MAX_RECORDED = 500;
const MAX_COMMENT_LENGTH = 1000;
const MAX_TAGS = 3;
const MAX_LIMIT = 50;

const DEVICE = Symbol('device');
const ID = Symbol('id');
type Segment = string | typeof DEVICE | typeof ID;

type Endpoint = 'getComment' | 'postComment' | 'homework' | 'progressReport' | 'studyCards';

const ENDPOINTS: {method: string; segments: Segment[]; endpoint: Endpoint}[] = [
  {
    method: 'GET',
    segments: ['zorvel-live-outroom-gateway', DEVICE, 'episodes', ID, 'comment'],
    endpoint: 'getComment',
  },
  {
    method: 'POST',
    segments: ['zorvel-live-outroom-gateway', DEVICE, 'episodes', ID, 'comments'],
    endpoint: 'postComment',
  },
  {
    method: 'GET',
    segments: ['zorvel-live-gateway', DEVICE, 'my-study', ID, 'unfinished', 'homework'],
    endpoint: 'homework',
  },
  {
    method: 'GET',
    segments: ['zorvel-live-gateway', DEVICE, 'lessons', ID, 'progress-report'],
    endpoint: 'progressReport',
  },
  {
    method: 'GET',
    segments: ['zorvel-live-gateway', DEVICE, 'lessons', ID, 'progress-report', 'study-cards'],
    endpoint: 'studyCards',
  },
];

/** An answer with an error body in the back end's usual form. */
class HttpError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

interface Match {
  endpoint: Endpoint;
  device: string | null;
  id: string;
}

/** Matches a path against the templates; a path lacking only its device segment still matches, with device null. */
function matchEndpoint(method: string, segments: string[]): Match | 'wrong-method' | null {
  let methodMismatch = false;
  for (const e of ENDPOINTS) {
    for (const withDevice of [true, false]) {
      const pattern = withDevice ? e.segments : e.segments.filter(s => s !== DEVICE);
      if (pattern.length !== segments.length) {
        continue;
      }
      let device: string | null = null;
      let id = '';
      const ok = pattern.every((p, i) => {
        if (p === DEVICE) {
          device = segments[i];
          return true;
        }
        if (p === ID) {
          id = segments[i];
          return true;
        }
        return p === segments[i];
      });
      if (!ok) {
        continue;
      }
      if (e.method !== method) {
        methodMismatch = true;
        continue;
      }
      return {endpoint: e.endpoint, device, id};
    }
  }
  return methodMismatch ? 'wrong-method' : null;
}

const DEVICE_PATTERN = /^[A-Za-z0-9._-]{1,64}$/;
const ID_PATTERN = /^\d{1,15}$/;

/** Browsers only reach this server from the simulator on this machine. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 41300, 'Request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function readJsonBody(req: http.IncomingMessage): Promise<unknown> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/json')) {
    throw new HttpError(415, 41500, 'Content type must be application/json');
  }
  const text = await readBody(req);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 40000, 'Request body is not valid JSON');
  }
}

/** Checks a submitted rating against what the episode offers; returns what is stored. */
function parseRating(body: unknown): StoredRating {
  if (!isPlainObject(body)) {
    throw new HttpError(400, 40010, 'Rating must be a JSON object');
  }
  const {star, defaultContent, content, episodeCommentTags} = body;
  if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
    throw new HttpError(400, 40011, 'Please choose one to five stars');
  }
  if (typeof defaultContent !== 'boolean') {
    throw new HttpError(400, 40012, '"defaultContent" must be true or false');
  }
  if (typeof content !== 'string') {
    throw new HttpError(400, 40013, '"content" must be a text');
  }
  if (content.length > MAX_COMMENT_LENGTH) {
    throw new HttpError(400, 40014, `Comments can be at most ${MAX_COMMENT_LENGTH} characters`);
  }
  if (!Array.isArray(episodeCommentTags)) {
    throw new HttpError(400, 40015, '"episodeCommentTags" must be a list');
  }
  if (episodeCommentTags.length === 0) {
    throw new HttpError(400, 40016, 'Please pick at least one tag');
  }
  if (episodeCommentTags.length > MAX_TAGS) {
    throw new HttpError(400, 40017, `Please pick at most ${MAX_TAGS} tags`);
  }
  const offered = tagOffer()[String(star)] ?? [];
  const tags: Tag[] = [];
  for (const t of episodeCommentTags) {
    if (!isPlainObject(t) || typeof t.id !== 'number' || !Number.isInteger(t.id)) {
      throw new HttpError(400, 40018, 'Every tag needs an integer "id"');
    }
    if (t.name !== null && t.name !== undefined && typeof t.name !== 'string') {
      throw new HttpError(400, 40018, 'A tag "name" must be a text or null');
    }
    const known = offered.find(o => o.id === t.id);
    if (!known) {
      throw new HttpError(400, 40019, `Tag ${t.id} is not offered for ${star} stars`);
    }
    if (tags.some(x => x.id === known.id)) {
      throw new HttpError(400, 40020, `Tag ${t.id} is picked twice`);
    }
    tags.push(known);
  }
  return {star, content, episodeCommentTags: tags};
}

function parseScenario(body: unknown): Scenario {
  if (!isPlainObject(body) || typeof body.name !== 'string') {
    throw new HttpError(400, 40030, `Send {"name": one of ${SCENARIO_NAMES.join(', ')}}`);
  }
  const name = body.name as ScenarioName;
  if (!SCENARIO_NAMES.includes(name)) {
    throw new HttpError(
      400,
      40031,
      `Unknown scenario "${body.name}"; one of ${SCENARIO_NAMES.join(', ')}`,
    );
  }
  let delayMs = name === 'slow' ? DEFAULT_SLOW_DELAY_MS : 0;
  if (name === 'slow' && body.delayMs !== undefined && body.delayMs !== null) {
    const d = body.delayMs;
    if (typeof d !== 'number' || !Number.isInteger(d) || d < 0 || d > MAX_SLOW_DELAY_MS) {
      throw new HttpError(
        400,
        40032,
        `"delayMs" must be an integer from 0 to ${MAX_SLOW_DELAY_MS}`,
      );
    }
    delayMs = d;
  }
  return {name, delayMs};
}

export function createBackend(options: BackendOptions = {}): Backend {
  const now = options.now ?? Date.now;
  const log = options.log;
  let scenario: Scenario = {name: 'normal', delayMs: 0};
  const ratings = new Map<number, StoredRating>();
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>(resolve => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  function send(res: http.ServerResponse, status: number, body: Json | undefined): void {
    if (res.headersSent || res.destroyed) {
      return;
    }
    if (body === undefined) {
      res.writeHead(status, {'Cache-Control': 'no-store', 'Content-Length': '0'});
      res.end();
      return;
    }
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Length': String(Buffer.byteLength(text)),
    });
    res.end(text);
  }

  async function answerEndpoint(
    req: http.IncomingMessage,
    match: Match,
    query: URLSearchParams,
  ): Promise<{status: number; body: Json | undefined; raw?: string}> {
    const id = Number(match.id);
    const current = scenario;
    switch (current.name) {
      case 'server-error':
        return {
          status: 500,
          body: {status: 50001, message: 'The service is busy, please try again later'},
        };
      case 'server-error-no-body':
        return {status: 500, body: undefined};
      case 'malformed-json':
        return {status: 200, body: undefined, raw: '{"status": 0, "list": [{"cardType": '};
      case 'slow':
        await delay(current.delayMs);
        break;
      default:
        break;
    }
    const empty = current.name === 'empty';
    switch (match.endpoint) {
      case 'getComment':
        return {
          status: 200,
          body: empty ? EMPTY_EPISODE_COMMENT : episodeComment(id, now(), ratings.get(id)),
        };
      case 'postComment': {
        const rating = parseRating(await readJsonBody(req));
        if (ratings.has(id) || episodeInitiallyRated(id)) {
          throw new HttpError(409, 40901, 'This session has already been rated');
        }
        ratings.set(id, rating);
        return {status: 200, body: {success: true}};
      }
      case 'homework':
        return {status: 200, body: empty ? EMPTY_HOMEWORK_LIST : homeworkList(id, now())};
      case 'progressReport':
        return {status: 200, body: empty ? EMPTY_PROGRESS_REPORT : progressReport(id)};
      case 'studyCards': {
        const startCursor = query.get('startCursor');
        const limitText = query.get('limit');
        if (startCursor === null || !/^\d{1,6}$/.test(startCursor)) {
          throw new HttpError(400, 40040, 'Missing or unknown "startCursor"');
        }
        const limit = Number(limitText);
        if (!limitText || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
          throw new HttpError(400, 40041, `"limit" must be an integer from 1 to ${MAX_LIMIT}`);
        }
        if (empty) {
          return {status: 200, body: {startCursor, endCursor: '0', list: []}};
        }
        const all = studyCards(id, now());
        const offset = Number(startCursor);
        if (offset > all.length) {
          throw new HttpError(400, 40040, 'Missing or unknown "startCursor"');
        }
        const next = offset + limit;
        return {
          status: 200,
          body: {
            startCursor,
            endCursor: next < all.length ? String(next) : '0',
            list: all.slice(offset, next),
          },
        };
      }
    }
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<number> {
    const origin = req.headers.origin;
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

    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;

    if (path === '/__scenario') {
      if (method === 'GET') {
        send(res, 200, {...scenario});
        return 200;
      }
      if (method === 'POST') {
        scenario = parseScenario(await readJsonBody(req));
        send(res, 200, {...scenario});
        return 200;
      }
      throw new HttpError(405, 40500, 'Use GET or POST');
    }
    if (path === '/__reset' && method === 'POST') {
      scenario = {name: 'normal', delayMs: 0};
      ratings.clear();
      requests.length = 0;
      send(res, 200, {...scenario});
      return 200;
    }
    if (path === '/__requests' && method === 'GET') {
      send(res, 200, requests as unknown as Json);
      return 200;
    }

    const segments = path.split('/').slice(1);
    let decoded: string[];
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
    if (match.device === null || !DEVICE_PATTERN.test(match.device)) {
      throw new HttpError(400, 40001, 'The device segment of the path is missing or invalid');
    }
    if (!ID_PATTERN.test(match.id)) {
      throw new HttpError(400, 40002, `"${match.id}" is not an id`);
    }
    const missing = REQUIRED_COMMON_PARAMS.filter(p => !url.searchParams.get(p));
    if (missing.length > 0) {
      throw new HttpError(400, 40003, `Missing common parameters: ${missing.join(', ')}`);
    }

    const answer = await answerEndpoint(req, match, url.searchParams);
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
    const record = (status: number) => {
      if (!url.pathname.startsWith('/__') && req.method !== 'OPTIONS') {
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
      log?.(`internal error: ${e instanceof Error ? e.message : String(e)}`);
      send(res, 500, {status: 50000, message: 'Internal error of the reference back end'});
      record(500);
    });
  });

  return {
    server,
    get scenario() {
      return {...scenario};
    },
    get requests() {
      return requests;
    },
    listen(port: number) {
      return new Promise<number>((resolve, reject) => {
        server.once('error', reject);
        server.listen({port, host: '127.0.0.1'}, () => {
          server.off('error', reject);
          resolve((server.address() as AddressInfo).port);
        });
      });
    },
    close() {
      for (const t of timers) {
        clearTimeout(t);
      }
      timers.clear();
      return new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
