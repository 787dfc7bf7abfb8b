// The native side of the JS-work scenarios: the host's method channel and navigator as native
// modules, and the reference back end's answers served from memory.
import {NativeModules} from 'react-native';

import {answerEndpoint, BackendState} from '../../server/answers';
import {DEFAULT_COMMON_PARAMS} from '../../server/contract';
import {LONG_LESSON_ID, LONG_STUDY_CARD_COUNT, studyCards} from '../../server/fixtures/study_cards';
import {matchEndpoint} from '../../server/routes';
import {harness, work} from './markers';
import {MemoryAnswer, setAnswerer} from './memory_http';

export const BASE_URL = 'http://127.0.0.1:9';
export const DEVICE = 'android';
export const COMMON_PARAMS = DEFAULT_COMMON_PARAMS;
export const COOKIES = [
  {name: 'session', value: 'abc123', maxAge: 3600, domain: null},
  {name: 'uid', value: '42', maxAge: null, domain: null},
];
const BASE_DATA = JSON.stringify({
  baseUrl: BASE_URL,
  commonParams: JSON.stringify(COMMON_PARAMS),
  cookie: JSON.stringify(COOKIES),
  device: DEVICE,
});

/** Pages past the long lesson's end, so that an append at 5,000 cards has one to add. */
const EXTRA_CARDS = 40;

const now = Date.now();
const state: BackendState = {
  now: () => now,
  scenario: {name: 'normal', delayMs: 0},
  ratings: new Map(),
  delay: () => Promise.resolve(),
};

const answers = new Map<string, MemoryAnswer>();
export const backend = {
  hold: false,
  /** Every request answered, as "path?startCursor". */
  requests: [] as string[],
  /** Requests whose answer was not made before the step (its making was counted). */
  unprepared: [] as string[],
};

function keyOf(url: string): string {
  const u = new URL(url);
  const cursor = u.searchParams.get('startCursor');
  return cursor === null ? u.pathname : `${u.pathname}?${cursor}`;
}

function longLessonPage(cursor: number): MemoryAnswer {
  const all = studyCards(LONG_LESSON_ID, now);
  const cards = [
    ...all,
    ...all.slice(0, EXTRA_CARDS).map((c, k) => ({
      ...(c as object),
      happenedTime: now - 60_000 - (LONG_STUDY_CARD_COUNT + k) * 3 * 3_600_000,
    })),
  ];
  const next = cursor + 20;
  return {
    status: 200,
    body: JSON.stringify({
      startCursor: String(cursor),
      endCursor: next < cards.length ? String(next) : '0',
      list: cards.slice(cursor, next),
    }),
  };
}

/** Makes the answer to a GET of `path` (`?startCursor=` as a study-card page asks) ahead. */
export async function prepareAnswer(path: string, startCursor?: number): Promise<void> {
  const url = new URL(path, BASE_URL);
  if (startCursor !== undefined) {
    url.searchParams.set('startCursor', String(startCursor));
    url.searchParams.set('limit', '20');
  }
  const key = keyOf(url.toString());
  const segments = url.pathname.split('/').filter(s => s.length > 0);
  const match = matchEndpoint('GET', segments);
  if (match === null || match === 'wrong-method') {
    throw new Error(`the back end has no ${url.pathname}`);
  }
  if (match.endpoint === 'studyCards' && Number(match.id) === LONG_LESSON_ID) {
    answers.set(key, longLessonPage(startCursor ?? 0));
    return;
  }
  const a = await answerEndpoint(state, null as never, match, url.searchParams);
  answers.set(key, {status: a.status, body: JSON.stringify(a.body)});
}

setAnswerer((_method, url) => {
  if (backend.hold) {
    return 'held';
  }
  const key = keyOf(url);
  backend.requests.push(key);
  const a = answers.get(key);
  if (a) {
    return a;
  }
  backend.unprepared.push(key);
  return {status: 404, body: '{"status":40400,"message":"not prepared"}'};
});

type Listener<T> = (value: T) => void;

/** Host-to-module notices of the navigator: each page's visibility. */
let visibility: Listener<{uniqueId: string; notice: string}> | null = null;

export function notifyVisibility(uniqueId: string, notice: string): void {
  visibility?.({uniqueId, notice});
}

/** Module-to-host calls, by method. */
export const hostCalls: string[] = [];

function hostAnswer(method: string): unknown {
  hostCalls.push(method);
  switch (method) {
    case 'getHttpBaseData':
      return BASE_DATA;
    case 'getIsOnlineEnv':
      return true;
    default:
      return null;
  }
}

// The networking stand-in is the platform's networking module: its own work is native; the
// events it sends into JavaScript are the app's.
type Method = (...args: unknown[]) => unknown;
const networking = NativeModules.Networking as {[name: string]: Method};
for (const name of ['sendRequest', 'abortRequest']) {
  const native = networking[name];
  networking[name] = (...args) => harness(() => native(...args));
}
const deviceEvents = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter')
  .default as {emit: Method};
const emit = deviceEvents.emit;
deviceEvents.emit = function (this: unknown, ...args) {
  return work(() => emit.apply(this, args));
};

const subscription = {remove: () => {}};
Object.assign(NativeModules, {
  // Android's own, which the Jest preset (an iOS default) leaves out.
  ToastAndroid: {
    show: () => {},
    showWithGravity: () => {},
    showWithGravityAndOffset: () => {},
    getConstants: () => ({SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2}),
  },
  // The host's side of each call is native work; what the module does with the answer is not.
  ZorvelMethodChannel: {
    invokeMethod: (_channel: string, method: string) =>
      harness(() => Promise.resolve({value: hostAnswer(method)})),
    reply: () => {},
    replyError: () => {},
    onMethodCall: () => subscription,
  },
  ZorvelNavigator: {
    push: () => Promise.resolve(null),
    pop: () => {},
    onPageVisibility: (fn: Listener<{uniqueId: string; notice: string}>) => {
      visibility = fn;
      return subscription;
    },
  },
});
