// The JS-work scenarios, one per run: `node scenarios.js <scenario> do|stop`. Each gets ready
// (not counted), then counts its step ("do") or nothing ("stop"), then checks that the step did
// its job and that the run that stopped had not done it already, and prints the check.
import './prelude';
import '../../jest/phone_networking';

import {writeFileSync} from 'node:fs';
import {Session} from 'node:inspector';

import {AppRegistry} from 'react-native';
import type {ReactTestRenderer} from './test_renderer';

import {episodeTagOffer} from '../../server/fixtures/rating';
import {main} from '../../src/main';
import {HttpHelper} from '../../src/base/net/zorvel_http_base';
import {CONTAINER_APP_KEY} from '../../src/platform/navigation/navigation_container';
import {BASELINE_PATHS, DrawnView, getJson, registerBaselines} from './baselines';
import {backend, notifyVisibility, prepareAnswer} from './host';
import {harness, harnessWindows, profileHarness, startMeasuring, stopMeasuring} from './markers';
import {releaseHeld} from './memory_http';
import {byLabel, scrollToEnd, tap, untilQuiet} from './native';
import {logged, renderErrors, settle} from './prelude';
import {rootOf, unmountRoot} from './renderer';

/** What a scenario does: get ready, the step, and what must hold after it (and not before). */
interface Scenario {
  prepare(): Promise<void>;
  step(): Promise<void>;
  done(): boolean;
  /** The root the step drew on, if it drew. */
  root?(): ReactTestRenderer | null;
}

let nextTag = 1;
let nextPage = 1;

/** The host starts a module page: the container app, a root of its own, then "show". */
function openModulePage(name: string, args: Record<string, unknown>): number {
  const rootTag = nextTag++;
  const uniqueId = `page-${nextPage++}`;
  AppRegistry.runApplication(CONTAINER_APP_KEY, {
    rootTag,
    initialProps: {name, arguments: args, uniqueId},
  });
  notifyVisibility(uniqueId, 'show');
  return rootTag;
}

function openBaseline(name: string, props: Record<string, unknown>): number {
  const rootTag = nextTag++;
  AppRegistry.runApplication(name, {rootTag, initialProps: props});
  return rootTag;
}

function has(rootTag: number, testID: string): boolean {
  const root = rootOf(rootTag);
  // A root that has committed nothing yet has no tree to search.
  return root.toJSON() !== null && root.root.findAll(n => n.props.testID === testID).length > 0;
}

const PATHS = {
  comment: '/zorvel-live-outroom-gateway/android/episodes/1001/comment',
  homework: '/zorvel-live-gateway/android/my-study/42/unfinished/homework',
  report: '/zorvel-live-gateway/android/lessons/42/progress-report',
  cards: '/zorvel-live-gateway/android/lessons/42/progress-report/study-cards',
};

async function prepareScreens(): Promise<void> {
  await prepareAnswer(PATHS.comment);
  await prepareAnswer(PATHS.homework);
  await prepareAnswer(PATHS.report);
  await prepareAnswer(PATHS.cards, 0);
}

const SCREENS = {
  rating: {
    route: 'zorvel/episode/comment',
    args: {episodeId: 1001, lessonId: 42},
    content: 'episode-comment-card',
    baseline: 'comment',
  },
  homework: {
    route: '/zorvel/homework/unfinishedList',
    args: {lessonId: 42},
    content: 'homework-card',
    baseline: 'homework',
  },
  progress: {
    route: 'zorvel/studyprogress',
    args: {lessonId: 42},
    content: 'study-session-card',
    baseline: 'progress',
  },
} as const;

/** The baselines registered, the screens' answers made, main() run and settled. */
async function startedWithScreens(): Promise<void> {
  registerBaselines();
  await prepareScreens();
  main();
  await settle();
}

function screenScenario(screen: keyof typeof SCREENS, baseline: boolean): Scenario {
  const s = SCREENS[screen];
  let tag = 0;
  return {
    async prepare() {
      await startedWithScreens();
    },
    async step() {
      tag = baseline
        ? openBaseline('Baseline', {screen: s.baseline})
        : openModulePage(s.route, s.args);
      // To the first commit that shows the content.
      await untilQuiet(rootOf(tag), () => has(tag, baseline ? 'baseline-row' : s.content));
    },
    done: () => tag !== 0 && has(tag, baseline ? 'baseline-row' : s.content),
    root: () => (tag === 0 ? null : rootOf(tag)),
  };
}

/** What the renderer shows of a root, without handlers (functions) in its props. */
function drawnTree(root: ReactTestRenderer): DrawnView {
  const strip = (node: unknown): DrawnView | string => {
    if (typeof node === 'string') {
      return node;
    }
    const n = node as DrawnView;
    const props = Object.fromEntries(
      Object.entries(n.props).filter(([, v]) => typeof v !== 'function'),
    );
    return {type: n.type, props, children: n.children?.map(strip) ?? null};
  };
  const json = root.toJSON();
  if (json === null || Array.isArray(json)) {
    throw new Error('the screen drew no single tree');
  }
  return strip(json) as DrawnView;
}

/** The same views as the module's screen, drawn by plain primitives after the same requests. */
function sameViewsScenario(screen: keyof typeof SCREENS): Scenario {
  const s = SCREENS[screen];
  let tag = 0;
  let tree: DrawnView | null = null;
  return {
    async prepare() {
      await startedWithScreens();
      const moduleTag = openModulePage(s.route, s.args);
      await untilQuiet(rootOf(moduleTag));
      tree = drawnTree(rootOf(moduleTag));
      unmountRoot(moduleTag);
      // Whatever the closed page left to run runs now, not in the step.
      await settle(60_000);
    },
    async step() {
      tag = openBaseline('SameViews', {screen: s.baseline, tree});
      await untilQuiet(rootOf(tag), () => has(tag, s.content));
    },
    done: () => tag !== 0 && has(tag, s.content),
    root: () => (tag === 0 ? null : rootOf(tag)),
  };
}

/** main() and the first page root, its answers held back: all that comes before them. */
function startScenario(baseline: boolean): Scenario {
  let tag = 0;
  return {
    async prepare() {
      registerBaselines();
      await prepareScreens();
      backend.hold = true;
    },
    async step() {
      if (baseline) {
        tag = openBaseline('Bare', {});
      } else {
        main();
        tag = openModulePage(SCREENS.rating.route, SCREENS.rating.args);
      }
      await untilQuiet(rootOf(tag));
    },
    // The root is drawn; the page's content waits for its answer.
    done: () =>
      tag !== 0 &&
      (baseline
        ? rootOf(tag).toJSON() !== null
        : has(tag, 'zorvel-app-root') && !has(tag, SCREENS.rating.content)),
  };
}

/** The tags the back end offers for the rated episode, by star count. */
const RATING_TAGS = episodeTagOffer(1001);

function checked(root: ReactTestRenderer, label: string): boolean {
  const n = byLabel(root, label);
  const state = n.props.accessibilityState as {checked?: boolean; selected?: boolean} | undefined;
  return n.props['aria-checked'] === true || state?.checked === true;
}

/** A tap on the rating screen (module) or the plain one (baseline), the screen loaded. */
function tapScenario(kind: 'star' | 'tag', baseline: boolean): Scenario {
  let tag = 0;
  const target = kind === 'star' ? '3 stars' : String(RATING_TAGS['3'][0].name);
  return {
    async prepare() {
      await startedWithScreens();
      tag = baseline
        ? openBaseline('BaselineRating', {tags: RATING_TAGS})
        : openModulePage(SCREENS.rating.route, SCREENS.rating.args);
      await untilQuiet(rootOf(tag));
      if (kind === 'tag') {
        tap(byLabel(rootOf(tag), '3 stars'));
        await untilQuiet(rootOf(tag));
      }
    },
    async step() {
      tap(byLabel(rootOf(tag), target));
      await untilQuiet(rootOf(tag));
    },
    done: () => checked(rootOf(tag), target),
    root: () => rootOf(tag),
  };
}

const LONG_LESSON = 5000;

/** The study list of the long lesson holding `cards` cards, then one page more. */
function appendScenario(cards: number, baseline: boolean): Scenario {
  let tag = 0;
  const count = () => {
    const list = rootOf(tag).root.findAll(n => typeof n.props.getItemCount === 'function')[0];
    return (list.props.getItemCount as (d: unknown) => number)(list.props.data);
  };
  let before = 0;
  return {
    async prepare() {
      registerBaselines();
      await prepareScreens();
      const cardsPath = `/zorvel-live-gateway/android/lessons/${LONG_LESSON}/progress-report/study-cards`;
      for (let cursor = 0; cursor <= cards; cursor += 20) {
        await prepareAnswer(cardsPath, cursor);
      }
      await prepareAnswer(`/zorvel-live-gateway/android/lessons/${LONG_LESSON}/progress-report`);
      main();
      await settle();
      tag = baseline
        ? openBaseline('BaselineCardList', {lessonId: LONG_LESSON})
        : openModulePage(SCREENS.progress.route, {lessonId: LONG_LESSON});
      await untilQuiet(rootOf(tag));
      while (backend.requests.filter(r => r.includes('study-cards')).length * 20 < cards) {
        const asked = backend.requests.length;
        scrollToEnd(rootOf(tag));
        await untilQuiet(rootOf(tag));
        if (backend.requests.length === asked) {
          throw new Error(`the list asked for no page after ${asked} requests`);
        }
      }
      before = count();
    },
    async step() {
      scrollToEnd(rootOf(tag));
      await untilQuiet(rootOf(tag));
    },
    done: () => count() === before + 20,
    root: () => rootOf(tag),
  };
}

/** One GET of a study-card page, through HttpHelper or plain XMLHttpRequest, after a first. */
function getScenario(baseline: boolean): Scenario {
  let result: unknown = null;
  const get = () =>
    baseline
      ? getJson(BASELINE_PATHS.progress[0])
      : HttpHelper.instance.doGetRequest(
          '/zorvel-live-gateway/{device}/lessons/42/progress-report/study-cards',
          [
            ['startCursor', '0'],
            ['limit', 20],
          ] as never,
        );
  return {
    async prepare() {
      await prepareScreens();
      main();
      await settle();
      await Promise.all([get(), settle()]);
    },
    async step() {
      const pending = get().then(r => (result = r));
      await settle();
      await pending;
    },
    done: () => Array.isArray((result as {list?: unknown} | null)?.list),
  };
}

/** Nothing but switches between the app's work and the bench's: what each costs the counts. */
function switchesScenario(): Scenario {
  let switched = 0;
  return {
    async prepare() {},
    async step() {
      for (let i = 0; i < 1000; i++) {
        harness(() => void (switched += 1));
      }
    },
    done: () => switched === 1000,
  };
}

export const SCENARIOS: {[name: string]: () => Scenario} = {
  switches: switchesScenario,
  'start:module': () => startScenario(false),
  'start:baseline': () => startScenario(true),
  ...Object.fromEntries(
    (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).flatMap(s => [
      [`open ${s}:module`, () => screenScenario(s, false)],
      [`open ${s}:baseline`, () => screenScenario(s, true)],
      [`open ${s}:same views`, () => sameViewsScenario(s)],
    ]),
  ),
  'star tap:module': () => tapScenario('star', false),
  'star tap:baseline': () => tapScenario('star', true),
  'tag tap:module': () => tapScenario('tag', false),
  'tag tap:baseline': () => tapScenario('tag', true),
  ...Object.fromEntries(
    [20, 1000, 5000].flatMap(n => [
      [`append at ${n}:module`, () => appendScenario(n, false)],
      [`append at ${n}:baseline`, () => appendScenario(n, true)],
    ]),
  ),
  'get:module': () => getScenario(false),
  'get:baseline': () => getScenario(true),
};

/**
 * Getting ready runs uninstrumented, which is many times faster: the bench turns callgrind's
 * instrumentation on when asked here, then answers. What the asking costs is dropped with the
 * rest of the getting ready at the first marker.
 */
function instrumented(): Promise<void> {
  if (process.env.JS_WORK_ASK_INSTRUMENTATION !== '1') {
    return Promise.resolve();
  }
  process.stdout.write('\nINSTRUMENT\n');
  return new Promise(resolve => {
    process.stdin.once('data', () => {
      process.stdin.destroy();
      resolve();
    });
  });
}

/** With JS_WORK_PROFILE=file: V8's sampling profile of the step, written to the file. */
async function startProfile(): Promise<(() => Promise<void>) | null> {
  const file = process.env.JS_WORK_PROFILE;
  if (!file) {
    return null;
  }
  const session = new Session();
  session.connect();
  const post = (method: string, params?: object) =>
    new Promise<unknown>((resolve, reject) =>
      session.post(method, params ?? {}, (e, r) => (e ? reject(e) : resolve(r))),
    );
  await post('Profiler.enable');
  await post('Profiler.setSamplingInterval', {interval: 20});
  await post('Profiler.start');
  profileHarness(true);
  const from = Number(process.hrtime.bigint() / 1000n);
  return async () => {
    const to = Number(process.hrtime.bigint() / 1000n);
    const {profile} = (await post('Profiler.stop')) as {profile: unknown};
    writeFileSync(file, JSON.stringify({profile, from, to, harness: harnessWindows}));
    session.disconnect();
  };
}

/**
 * Loads every part of React Native before anything is counted: each part initialises the
 * first time it is used, and which step used it first would otherwise depend on what the
 * getting ready happened to touch.
 */
function loadReactNative(): void {
  const rn = require('react-native') as {[name: string]: unknown};
  for (const name of Object.keys(rn)) {
    try {
      void rn[name];
    } catch {
      // A part this platform does not have.
    }
  }
  logged.length = 0;
}

async function run(): Promise<void> {
  const [name, mode] = process.argv.slice(2);
  const make = SCENARIOS[name];
  if (!make || (mode !== 'do' && mode !== 'stop')) {
    throw new Error(`usage: scenarios.js <${Object.keys(SCENARIOS).join('|')}> do|stop`);
  }
  const s = make();
  loadReactNative();
  await s.prepare();
  await instrumented();
  startMeasuring();
  const profiler = await startProfile();
  if (mode === 'do') {
    await s.step();
  }
  stopMeasuring();
  await profiler?.();
  releaseHeld();
  const done = s.done();
  const ok =
    done === (mode === 'do') && backend.unprepared.length === 0 && renderErrors.length === 0;
  const root = s.root?.() ?? null;
  // What is on screen once the step is done: views (host components) and components.
  const drawn = root && {
    views: root.root.findAll(n => typeof n.type === 'string').length,
    components: root.root.findAll(n => typeof n.type !== 'string').length,
  };
  const result = {
    ok,
    done,
    drawn,
    unprepared: backend.unprepared,
    errors: renderErrors,
    // What was logged, when the run failed.
    log: ok ? [] : logged.map(args => args.map(String).join(' ')).slice(-20),
  };
  process.stdout.write(`\nRESULT ${JSON.stringify(result)}\n`);
}

run().then(
  () => process.exit(0),
  e => {
    process.stdout.write(`\nRESULT ${JSON.stringify({ok: false, error: String(e?.stack ?? e)})}\n`);
    process.exit(1);
  },
);
