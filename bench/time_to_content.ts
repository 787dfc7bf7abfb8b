/// <reference lib="dom" />
// Each screen opened in the simulator, from the open call to its content in the page and to the
// end of the frame that paints it, against a plain react-native-web page that fetches the same
// JSON from the same back end, both in the same run. "Painted" is taken after the frame: an
// animation-frame callback runs before the frame's style, layout and paint, so it posts a
// message-channel task, which runs once the frame is done. The goal is on that figure.
import type {Page} from 'playwright-core';

import {
  BASELINE_DIR,
  buildBaseline,
  buildHost,
  clearHostLogs,
  HOST_DIR,
  newPage,
  openSimulator,
  Stack,
  startStack,
} from './browser';
import {Goal, heading, median, ms, ratio, runAsScript, verdict} from './lib';

const RUNS = 25;
const WARMUP = 3;
const GOAL = 1.3;
const BASELINE_CONTENT = '[data-testid="baseline-row"]';

interface Screen {
  name: string;
  route: string;
  args: Record<string, number>;
  /** Shows only once the screen has its data. */
  content: string;
  baseline: 'comment' | 'homework' | 'progress';
}

const SCREENS: Screen[] = [
  {
    name: 'lesson rating',
    route: 'zorvel/episode/comment',
    args: {episodeId: 1001, lessonId: 42},
    content: '[data-testid="episode-comment-card"]',
    baseline: 'comment',
  },
  {
    name: 'unfinished homework',
    route: '/zorvel/homework/unfinishedList',
    args: {lessonId: 42},
    content: '[data-testid="homework-card"]',
    baseline: 'homework',
  },
  {
    name: 'study progress',
    route: 'zorvel/studyprogress',
    args: {lessonId: 42},
    content: '[data-testid="study-session-card"]',
    baseline: 'progress',
  },
];

interface OpenRequest {
  kind: 'simulator' | 'baseline';
  route: string;
  args: Record<string, number>;
  baseline: string;
  content: string;
}

type BenchWindow = {
  zorvelHost: {open(route: string, args: Record<string, number>): Promise<string>; back(): void};
  benchOpen(screen: string): () => void;
  benchClose?: () => void;
};

/** Milliseconds from the open call to the first request, the last answer, the content in the
 * document, and the end of the frame that paints it. */
interface Timing {
  firstRequest: number;
  lastAnswer: number;
  inDocument: number;
  content: number;
}

/**
 * In the page: opens the screen and resolves with the times from the open call to the first
 * back-end request, its last answer, and the frame that first paints the content.
 */
function openAndTime(page: Page, request: OpenRequest): Promise<Timing> {
  return page.evaluate(
    ({kind, route, args, baseline, content}) =>
      new Promise<Timing>((resolve, reject) => {
        const w = window as unknown as BenchWindow;
        let t0 = 0;
        const timer = setTimeout(() => reject(new Error(`no ${content} within 20 s`)), 20_000);
        const observer = new MutationObserver(() => {
          if (document.querySelector(content)) {
            observer.disconnect();
            const inDocument = performance.now() - t0;
            requestAnimationFrame(() => {
              // Style, layout and paint of this frame follow the callback; a task posted now
              // runs after them.
              const after = new MessageChannel();
              after.port1.onmessage = () => {
                const painted = performance.now() - t0;
                clearTimeout(timer);
                const calls = performance
                  .getEntriesByType('resource')
                  .filter(e => e.startTime >= t0 && /gateway/.test(e.name))
                  .map(e => e as PerformanceResourceTiming);
                resolve({
                  firstRequest: Math.min(...calls.map(e => e.startTime)) - t0,
                  lastAnswer: Math.max(...calls.map(e => e.responseEnd)) - t0,
                  inDocument,
                  content: painted,
                });
              };
              after.port2.postMessage(null);
            });
          }
        });
        observer.observe(document.body, {childList: true, subtree: true});
        performance.clearResourceTimings();
        t0 = performance.now();
        if (kind === 'simulator') {
          w.zorvelHost.open(route, args).catch(reject);
        } else {
          w.benchClose = w.benchOpen(baseline);
        }
      }),
    request,
  );
}

async function close(page: Page, kind: OpenRequest['kind']): Promise<void> {
  await page.evaluate(k => {
    const w = window as unknown as BenchWindow;
    if (k === 'simulator') {
      w.zorvelHost.back();
    } else {
      w.benchClose?.();
    }
  }, kind);
  // The simulator unmounts a closed page in a later turn; let it go before the next run.
  await page.waitForFunction(() => !document.querySelector('[data-testid="host-page"]'));
  if (kind === 'simulator') {
    await clearHostLogs(page);
  }
  await page.waitForTimeout(50);
}

async function baselinePage(stack: Stack): Promise<Page> {
  const {page} = await newPage(stack);
  const q = new URLSearchParams({backend: stack.backendUrl});
  await page.goto(`${stack.site(BASELINE_DIR)}/?${q.toString()}`);
  await page.waitForFunction(() => document.body.dataset.baselineReady === 'true');
  return page;
}

/** All screens, or those whose names contain one of `only` ("homework", "rating", ...). */
export async function benchTimeToContent(only: string[] = []): Promise<Goal[]> {
  const screens = SCREENS.filter(s => only.length === 0 || only.some(w => s.name.includes(w)));
  heading(
    '4. Time to content (Chromium, open call to the end of the frame that paints the content)',
  );
  buildHost();
  buildBaseline();
  const stack = await startStack([HOST_DIR, BASELINE_DIR]);
  const goals: Goal[] = [];
  try {
    const {page: sim} = await newPage(stack);
    await openSimulator(stack, sim);
    const base = await baselinePage(stack);
    console.log(`runs: ${RUNS} of each per screen, interleaved (after ${WARMUP} warm-up pairs)`);
    for (const screen of screens) {
      const times: Record<OpenRequest['kind'], Timing[]> = {simulator: [], baseline: []};
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const order: OpenRequest['kind'][] =
          i % 2 === 0 ? ['simulator', 'baseline'] : ['baseline', 'simulator'];
        for (const kind of order) {
          const page = kind === 'simulator' ? sim : base;
          const content = kind === 'simulator' ? screen.content : BASELINE_CONTENT;
          const t = await openAndTime(page, {kind, ...screen, content});
          await close(page, kind);
          if (i >= WARMUP) {
            times[kind].push(t);
          }
        }
      }
      const at = (kind: OpenRequest['kind'], f: (t: Timing) => number) =>
        median(times[kind].map(f));
      const s = at('simulator', t => t.inDocument);
      const b = at('baseline', t => t.inDocument);
      const sp = at('simulator', t => t.content);
      const bp = at('baseline', t => t.content);
      console.log(
        `${screen.name.padEnd(20)} after the frame: module ${ms(sp).padStart(9)}  baseline ${ms(bp).padStart(9)}  ` +
          `ratio ${ratio(sp, bp)} (goal: at most ${GOAL}x) ${verdict(sp / bp <= GOAL)}`,
      );
      console.log(
        `${''.padEnd(21)}in the page:     module ${ms(s).padStart(9)}  baseline ${ms(b).padStart(9)}  ` +
          `ratio ${ratio(s, b)}`,
      );
      for (const kind of ['simulator', 'baseline'] as const) {
        const m = (f: (t: Timing) => number) => ms(median(times[kind].map(f)));
        console.log(
          `${''.padEnd(21)}${kind === 'simulator' ? 'module:  ' : 'baseline:'} first request at ` +
            `${m(t => t.firstRequest)}, last answer ${m(t => t.lastAnswer)}, ` +
            `content in the document ${m(t => t.inDocument)}, painted ${m(t => t.content)}`,
        );
      }
      // Where the module's extra time lies: before its first request, while its answers come,
      // and from its last answer to the content in the page.
      const spans = (kind: OpenRequest['kind']) => [
        at(kind, t => t.firstRequest),
        at(kind, t => t.lastAnswer - t.firstRequest),
        at(kind, t => t.inDocument - t.lastAnswer),
      ];
      const [extraStart, extraWait, extraBuild] = spans('simulator').map(
        (v, i) => v - spans('baseline')[i],
      );
      // Each module run against the baseline run beside it: a burst of load on a busy machine
      // slows both of a pair, so this ratio moves less than the ratio of the two medians.
      const paired = median(times.simulator.map((t, i) => t.content / times.baseline[i].content));
      console.log(
        `${''.padEnd(21)}after the frame, run by run: median ratio ${paired.toFixed(2)}x`,
      );
      const signed = (v: number) => `${v < 0 ? '-' : '+'}${ms(Math.abs(v))}`;
      console.log(
        `${''.padEnd(21)}gap: ${signed(extraStart)} before the first request, ` +
          `${signed(extraWait)} while the answers come, ` +
          `${signed(extraBuild)} from the last answer to the content`,
      );
      goals.push({
        name: `Chromium, after-frame time to content: ${screen.name}`,
        measured: `${ratio(sp, bp)} (${ms(sp)} / ${ms(bp)}; in the page ${ratio(s, b)})`,
        goal: `<= ${GOAL}x`,
        met: sp / bp <= GOAL,
      });
    }
  } finally {
    await stack.close();
  }
  return goals;
}

if (require.main === module) {
  // `npx tsx bench/time_to_content.ts [homework|rating|progress ...]`
  runAsScript(() => benchTimeToContent(process.argv.slice(2)));
}
