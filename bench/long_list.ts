/// <reference lib="dom" />
// The study card list loaded to 5,000 cards: the mounted card views and heap per card in
// Chromium through the host simulator. (The JS work of an append is counted in instructions by
// bench/js_work.ts.)
// The run to 5,000 cards reaches the end of the cards held page after page as a student does:
// a jump to a screen and a half before it, then a fling on a frame at a time; each page's answer,
// the first alike, is let through once that screen is drawn, as a phone's network is slower
// than a few frames. It used to jump to the very end, the answer let through at once. After such
// a jump Chromium's scroll anchoring holds on to the footer, the one row on screen when the
// rows are not yet drawn, so that the first page appended carried the list to its own end,
// past its cards; a finger's last steps anchor on a card instead. That jump, on a fresh screen,
// is still printed beside the first append after a fling to the first page's end.
// LONG_LIST_GAP_LOG=file writes each frame that showed a gap, with where the list's rows lay
// and what came before it, and file.events every scroll, answer and change of the cards.
import fs from 'node:fs';

import type {Locator, Page} from 'playwright-core';

import {listDrawnThrough} from '../e2e/support/list_gap';
import {LONG_LESSON_ID, LONG_STUDY_CARD_COUNT} from '../server/fixtures/study_cards';
import {
  buildHost,
  clearHostLogs,
  HOST_DIR,
  heapAfterGc,
  newPage,
  openSimulator,
  Stack,
  startStack,
} from './browser';
import {Goal, heading, kb, median, ms, runAsScript, verdict} from './lib';

const PAGE_SIZE = 20;
const MAX_MOUNTED = 60;
const MAX_HEAP_PER_CARD = 2048;
const MAX_FRAME_MS = 16;
const MAX_GROWTH = 1.2;
const MAX_BLANK_FRAMES = 2;
const MAX_JUMP_MS = 100;
/** A finger's fling, in pixels a frame (about 2,000 px a second at 60 frames a second). */
const FINGER_PX_PER_FRAME = 33;

/** A file to write each frame with a gap to, with where the rows lay and what came before. */
const GAP_LOG = process.env.LONG_LIST_GAP_LOG;

const LIST_SELECTOR = '[data-host-top="true"] [data-testid="study-progress-list"]';

const CARD_SELECTOR = ['study-session-card', 'study-exam-card', 'study-weekly-card']
  .map(id => `[data-testid="${id}"]`)
  .join(', ');

type HostWindow = {
  zorvelHost: {open(route: string, args: Record<string, unknown>): Promise<string>};
};

/** The simulator's own logs are emptied first, so only the module's memory counts. */
async function heapWithoutHostLogs(page: Page): Promise<number> {
  await clearHostLogs(page);
  return heapAfterGc(page);
}

/**
 * Notes in the page, for each page of cards from the second on, the first frame after its answer
 * that shows one of its cards with the list's screen drawn all through; and, for any new card
 * views, the frames whose screen shows a gap (rows the list has not drawn yet) until it is drawn.
 */
async function recordAppends(page: Page, listSelector: string, log: boolean): Promise<void> {
  await page.evaluate(`window.listDrawnThrough = ${listDrawnThrough.toString()}`);
  await page.evaluate(
    ({selector, listSelector, log, pageSize}) => {
      const shown: number[] = [];
      const blank: number[] = [];
      // With logging on: what happened lately (scrolls, answers, cards added), and each frame
      // that shows a gap with where the list's children lie on screen.
      const events: [number, string][] = [];
      const gaps: string[] = [];
      const note = (what: string) => {
        if (log) {
          events.push([performance.now(), what]);
        }
      };
      const layoutNow = (): string => {
        const list = document.querySelector(listSelector);
        const content = list?.firstElementChild;
        if (!list || !content) {
          return 'no list';
        }
        const box = list.getBoundingClientRect();
        const rows = Array.from(content.children)
          .map((row, i) => {
            const r = row.getBoundingClientRect();
            const kind = row.childElementCount === 0 ? 'spacer' : 'row';
            return {i, kind, top: r.top - box.top, bottom: r.bottom - box.top};
          })
          .filter(r => r.bottom > -40 && r.top < box.height + 40)
          .map(r => `${r.i}:${r.kind} ${r.top.toFixed(0)}..${r.bottom.toFixed(0)}`);
        return (
          `scrollTop ${list.scrollTop.toFixed(0)} of ${list.scrollHeight - list.clientHeight}, ` +
          `box ${box.height.toFixed(0)}, ${content.children.length} children: ${rows.join(', ')}`
        );
      };
      const noteGap = (kind: string, frame: number) => {
        if (!log) {
          return;
        }
        const now = performance.now();
        const answers = (window as unknown as {studyCardAnswers: number[]}).studyCardAnswers;
        const recent = [
          ...events,
          ...answers.map((t, i): [number, string] => [t, `answer ${i + 1}`]),
        ]
          .filter(([t]) => t > now - 400)
          .sort((a, b) => a[0] - b[0])
          .map(([t, what]) => `  ${(t - now).toFixed(1)} ms ${what}`);
        gaps.push(
          `${kind}, page ${answers.length}, frame ${frame}: ${layoutNow()}\n${recent.join('\n')}`,
        );
      };
      if (log) {
        document.addEventListener(
          'scroll',
          e => {
            const t = e.target as Element;
            if (t instanceof Element && t.matches(listSelector)) {
              note(`scroll ${t.scrollTop.toFixed(0)} of ${t.scrollHeight - t.clientHeight}`);
            }
          },
          {capture: true, passive: true},
        );
      }
      const drawnThrough = (window as unknown as {listDrawnThrough: (list: Element) => boolean})
        .listDrawnThrough;
      const screenDrawn = (): boolean => {
        const list = document.querySelector(listSelector);
        return list !== null && drawnThrough(list);
      };
      let waiting = false;
      const untilDrawn = (blankFrames: number) =>
        requestAnimationFrame(() => {
          if (screenDrawn()) {
            note(`drawn after ${blankFrames} frames with a gap`);
            waiting = false;
            shown.push(performance.now());
            blank.push(blankFrames);
          } else {
            noteGap('change', blankFrames);
            untilDrawn(blankFrames + 1);
          }
        });
      new MutationObserver(records => {
        if (log) {
          let added = 0;
          let removed = 0;
          for (const r of records) {
            added += Array.from(r.addedNodes).filter(
              n => n instanceof Element && n.querySelector(selector),
            ).length;
            removed += r.removedNodes.length;
          }
          if (added + removed > 0) {
            note(`cells +${added} -${removed}, then ${layoutNow()}`);
          }
        }
        if (waiting) {
          return;
        }
        for (const r of records) {
          for (const n of Array.from(r.addedNodes)) {
            if (n instanceof Element && (n.matches(selector) || n.querySelector(selector))) {
              waiting = true;
              note('cards added: waiting for the screen to be drawn');
              untilDrawn(0);
              return;
            }
          }
        }
      }).observe(document.body, {childList: true, subtree: true});
      // Per page from the second on: the frames from its answer until one shows a card of that
      // page with the screen drawn all through, and how long that took. A row's place in the
      // list is read from the key the screen gives its cell ("card-<n>", n from 1; the scroll
      // view's child list puts ".$" before it), kept on the element's React node: the page's
      // cards are those past the ones held before it.
      const appends: {ms: number; frames: number; gaps: number}[] = [];
      const cardNumber = (row: Element): number => {
        const own = Object.keys(row).find(k => k.startsWith('__reactFiber$'));
        type Fiber = {key: string | null; return: Fiber | null};
        let fiber = own ? ((row as unknown as Record<string, Fiber>)[own] ?? null) : null;
        for (let up = 0; fiber && up < 20; up++, fiber = fiber.return) {
          const key = /(?:^|\$)card-(\d+)$/.exec(fiber.key ?? '');
          if (key) {
            return Number(key[1]);
          }
        }
        return 0;
      };
      const newestCard = (): number => {
        const content = document.querySelector(listSelector)?.firstElementChild;
        return content
          ? Math.max(
              0,
              ...Array.from(content.children)
                .filter(row => row.querySelector(selector) !== null)
                .map(cardNumber),
            )
          : 0;
      };
      const onStudyCardAnswer = () => {
        const answers = (window as unknown as {studyCardAnswers: number[]}).studyCardAnswers;
        if (answers.length < 2) {
          return;
        }
        const at = answers[answers.length - 1];
        const held = (answers.length - 1) * pageSize;
        const slot = {ms: NaN, frames: 0, gaps: 0};
        appends.push(slot);
        const watch = () =>
          requestAnimationFrame(() => {
            const drawn = screenDrawn();
            if (drawn && newestCard() > held) {
              slot.ms = performance.now() - at;
              return;
            }
            slot.frames += 1;
            slot.gaps += drawn ? 0 : 1;
            if (performance.now() - at < 5000) {
              watch();
            }
          });
        watch();
      };
      const w = window as unknown as {
        onStudyCardAnswer: () => void;
        appends: typeof appends;
        appendsShown: number[];
        appendBlankFrames: number[];
        screenDrawn: () => boolean;
        noteGap: (kind: string, frame: number) => void;
        gapLog: string[];
        eventLog: [number, string][];
      };
      w.onStudyCardAnswer = onStudyCardAnswer;
      w.appends = appends;
      w.appendsShown = shown;
      w.appendBlankFrames = blank;
      w.screenDrawn = screenDrawn;
      w.noteGap = noteGap;
      w.gapLog = gaps;
      w.eventLog = events;
    },
    {selector: CARD_SELECTOR, listSelector, log, pageSize: PAGE_SIZE},
  );
}

/**
 * Notes when each study-card answer reaches the page's script (the request's load event, before
 * the client reads it), from before the page's own scripts run.
 */
const NOTE_ANSWERS = `(() => {
  const answers = [];
  window.studyCardAnswers = answers;
  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.studyCards = String(url).includes('/progress-report/study-cards');
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.studyCards) {
      this.addEventListener('load', () => {
        answers.push(performance.now());
        window.onStudyCardAnswer?.();
      });
    }
    return send.apply(this, args);
  };
})();`;

/**
 * Per page from the second on (the first append included): ms from its answer to the first
 * frame that shows its cards with the screen drawn (NaN when none did within 5 s), the frames
 * before that one, and those of them with a gap on screen; and the gap frames of every change.
 */
async function appendTimesInPage(page: Page): Promise<{
  ms: number[];
  frames: number[];
  blankFrames: number[];
  anyChange: number[];
}> {
  return page.evaluate(() => {
    const w = window as unknown as {
      appends: {ms: number; frames: number; gaps: number}[];
      appendBlankFrames: number[];
    };
    return {
      ms: w.appends.map(a => a.ms),
      frames: w.appends.map(a => a.frames),
      blankFrames: w.appends.map(a => a.gaps),
      anyChange: [...w.appendBlankFrames],
    };
  });
}

interface Jump {
  /** Frames drawn with no card on screen before one shows. */
  blankFrames: number;
  /** From the jump to the first frame with a card on screen. */
  ms: number;
}

/**
 * Jumps of the scroll position over the whole list, as the scroll bar, Home, End and a drag of
 * the scroll bar make them, each counted in frames until a card is on screen.
 */
async function jumpAround(list: Locator): Promise<Jump[]> {
  const jumps: Jump[] = [];
  // Home, End, the middle, a quarter, then a drag of the scroll bar across the list.
  const targets = [0.5, 0, 1, 0.25, 0.75, 0.1, 0.9, 0.4, 0.6, 0.3];
  for (const to of targets) {
    jumps.push(await list.evaluate(jumpOnce, {to, selector: CARD_SELECTOR}));
    await list.page().waitForTimeout(300);
  }
  return jumps;
}

/** In the page: jumps to `to` (0 is the top, 1 the end) and counts frames until a card shows. */
async function jumpOnce(el: Element, {to, selector}: {to: number; selector: string}) {
  const cardOnScreen = () => {
    const box = el.getBoundingClientRect();
    return Array.from(el.querySelectorAll(selector)).some(c => {
      const r = c.getBoundingClientRect();
      return r.bottom > box.top + 20 && r.top < box.bottom - 20;
    });
  };
  const start = performance.now();
  el.scrollTop = (el.scrollHeight - el.clientHeight) * to;
  let blankFrames = 0;
  for (;;) {
    await new Promise(r => requestAnimationFrame(r));
    if (cardOnScreen()) {
      return {blankFrames, ms: performance.now() - start};
    }
    blankFrames += 1;
    if (performance.now() - start > 5000) {
      return {blankFrames, ms: performance.now() - start};
    }
  }
}

interface ListRun {
  jumps: Jump[];
  pages: number;
  /** Per page from the second on (index 0 is page 2, the first append). */
  appendMs: number[];
  appendFrames: number[];
  appendBlankFrames: number[];
  /** Per way to the end on the way down (a jump near it, a fling on): frames with a gap on screen. */
  scrollBlankFrames: number[];
  /** Per change of the drawn cards (an append, a batch, a scroll): frames with a gap on screen. */
  changeBlankFrames: number[];
  cards: number;
  maxMounted: number;
  finalMounted: number;
  heapPerCard: number;
  seconds: number;
}

/** Opens the long lesson and scrolls to the end of the list, page after page. */
async function scrollToTheEnd(stack: Stack, page: Page): Promise<ListRun> {
  await page.addInitScript(NOTE_ANSWERS);
  // Each page's answer is let through once the screen the scroll reached is drawn.
  let drawn: Promise<void> = Promise.resolve();
  let markDrawn = () => {};
  await page.route(`**/lessons/${LONG_LESSON_ID}/progress-report/study-cards*`, async route => {
    const response = await route.fetch();
    await drawn;
    await route.fulfill({response});
  });
  await openSimulator(stack, page);
  const before = await heapWithoutHostLogs(page);
  await recordAppends(page, LIST_SELECTOR, GAP_LOG !== undefined);
  const started = Date.now();
  let pages = 0;
  page.on('response', r => {
    if (r.url().includes(`/lessons/${LONG_LESSON_ID}/progress-report/study-cards`)) {
      pages += 1;
    }
  });
  await page.evaluate(
    id => (window as unknown as HostWindow).zorvelHost.open('zorvel/studyprogress', {lessonId: id}),
    LONG_LESSON_ID,
  );
  await page.waitForSelector(CARD_SELECTOR, {timeout: 30_000});
  const list = page.locator(LIST_SELECTOR);
  const noMore = page.locator(
    '[data-host-top="true"] [data-testid="zorvel-refresh-footer-no-more"]',
  );
  const mounted = () => page.locator(CARD_SELECTOR).count();

  let maxMounted = await mounted();
  let stalled = 0;
  const scrollBlankFrames: number[] = [];
  const height = () => list.evaluate(el => el.scrollHeight);
  while (!(await noMore.isVisible())) {
    const seen = pages;
    const grown = await height();
    // Near the end in one jump, then on to the end a frame at a time as a finger does, counting
    // the frames with a gap on screen.
    drawn = new Promise(r => (markDrawn = r));
    scrollBlankFrames.push(
      await list.evaluate(async (el, step) => {
        const w = window as unknown as {
          screenDrawn: () => boolean;
          noteGap: (kind: string, frame: number) => void;
        };
        const frame = () => new Promise(r => requestAnimationFrame(r));
        el.scrollTop = el.scrollHeight - el.clientHeight * 1.5;
        let gaps = 0;
        for (let frames = 0; ; frames++) {
          await frame();
          if (w.screenDrawn()) {
            break;
          }
          w.noteGap('jump near the end', frames);
          gaps += 1;
          if (frames >= 60) {
            return gaps;
          }
        }
        while (el.scrollTop < el.scrollHeight - el.clientHeight - 1) {
          el.scrollBy(0, step);
          await frame();
          if (!w.screenDrawn()) {
            w.noteGap('fling to the end', gaps);
            gaps += 1;
          }
        }
        return gaps;
      }, FINGER_PX_PER_FRAME),
    );
    markDrawn();
    const asked = Date.now() + 500;
    while (pages === seen && Date.now() < asked) {
      await page.waitForTimeout(10);
    }
    if (pages === seen) {
      // The list asks again only once it has seen the end move: nudge it as a finger would.
      await list.evaluate(async el => {
        el.scrollBy(0, -400);
        await new Promise(r => requestAnimationFrame(r));
      });
      stalled += 1;
      if (stalled > 50) {
        throw new Error(`the list stopped loading after ${pages} pages`);
      }
    } else {
      stalled = 0;
      // Scroll on only once the new page is laid out below the old end.
      const drawn = Date.now() + 3000;
      while ((await height()) === grown && Date.now() < drawn && !(await noMore.isVisible())) {
        await page.waitForTimeout(10);
      }
    }
    maxMounted = Math.max(maxMounted, await mounted());
  }
  const seconds = (Date.now() - started) / 1000;
  const appended = await appendTimesInPage(page);
  // A page whose cards no frame showed within 5 s counts as never shown.
  const appendMs = appended.ms.map(t => (Number.isNaN(t) ? Infinity : t));
  const {
    frames: appendFrames,
    blankFrames: appendBlankFrames,
    anyChange: changeBlankFrames,
  } = appended;
  if (GAP_LOG !== undefined) {
    const {gaps, events, answers} = await page.evaluate(() => {
      const w = window as unknown as {
        gapLog: string[];
        eventLog: [number, string][];
        studyCardAnswers: number[];
      };
      return {gaps: w.gapLog, events: w.eventLog, answers: w.studyCardAnswers};
    });
    fs.writeFileSync(GAP_LOG, gaps.join('\n\n') + '\n');
    const all = [...events, ...answers.map((t, i): [number, string] => [t, `answer ${i + 1}`])];
    fs.writeFileSync(
      `${GAP_LOG}.events`,
      all
        .sort((a, b) => a[0] - b[0])
        .map(([t, what]) => `${t.toFixed(1)} ${what}`)
        .join('\n') + '\n',
    );
  }
  const jumps = await jumpAround(list);
  // Back to the middle, then the top: the list lets go of what left the screen.
  for (const where of [0.5, 0]) {
    await list.evaluate((el, f) => el.scrollTo({top: el.scrollHeight * f}), where);
    await page.waitForTimeout(500);
    maxMounted = Math.max(maxMounted, await mounted());
  }
  const finalMounted = await mounted();
  const after = await heapWithoutHostLogs(page);
  return {
    jumps,
    pages,
    appendMs,
    appendFrames,
    appendBlankFrames,
    scrollBlankFrames,
    changeBlankFrames,
    cards: pages * PAGE_SIZE,
    maxMounted,
    finalMounted,
    heapPerCard: (after - before) / LONG_STUDY_CARD_COUNT,
    seconds,
  };
}

/** Fresh screens measured for the first append alone, per way of reaching the first page's end. */
const FIRST_APPEND_RUNS = 3;

interface FirstAppend {
  /** From its answer to the first frame that shows its cards with the screen drawn. */
  ms: number;
  /** From the scroll that reached the end (the jump, or the fling's last step) to that frame. */
  fromScrollMs: number;
  frames: number;
}

/**
 * A fresh screen whose first page is taken to its end, its answer let through at once: at finger
 * speed, a frame at a time, as a student scrolls; or in one jump (End, the scroll bar), so that
 * the answer comes while the list still draws the rows it jumped to.
 */
async function firstAppendOnFreshScreen(
  stack: Stack,
  how: 'finger' | 'jump',
): Promise<FirstAppend> {
  const {page, context} = await newPage(stack);
  try {
    await page.addInitScript(NOTE_ANSWERS);
    await openSimulator(stack, page);
    await recordAppends(page, LIST_SELECTOR, false);
    await page.evaluate(
      id =>
        (window as unknown as HostWindow).zorvelHost.open('zorvel/studyprogress', {lessonId: id}),
      LONG_LESSON_ID,
    );
    await page.waitForSelector(CARD_SELECTOR, {timeout: 30_000});
    await page.waitForTimeout(500);
    return await page.locator(LIST_SELECTOR).evaluate(
      async (el, {step, jump}) => {
        const w = window as unknown as {appends: {ms: number; frames: number}[]};
        const shown = () => w.appends.length > 0 && !Number.isNaN(w.appends[0].ms);
        let scrolledAt = performance.now();
        while (!shown() && performance.now() - scrolledAt < 5000) {
          if (jump) {
            if (w.appends.length === 0 && el.scrollTop < el.scrollHeight - el.clientHeight - 1) {
              el.scrollTop = el.scrollHeight;
              scrolledAt = performance.now();
            }
          } else if (w.appends.length === 0) {
            el.scrollBy(0, step);
            scrolledAt = performance.now();
          }
          await new Promise(r => requestAnimationFrame(r));
        }
        const answered = (window as unknown as {studyCardAnswers: number[]}).studyCardAnswers[1];
        const {ms, frames} = w.appends[0] ?? {ms: NaN, frames: NaN};
        return {ms, frames, fromScrollMs: answered + ms - scrolledAt};
      },
      {step: FINGER_PX_PER_FRAME, jump: how === 'jump'},
    );
  } finally {
    await context.close();
  }
}

/** "0-2" over the runs. */
function count(values: number[]): string {
  const [low, high] = [Math.min(...values), Math.max(...values)];
  return low === high ? String(low) : `${low}-${high}`;
}

/** "12.0-16.1 ms" over the runs. */
function range(values: number[]): string {
  return `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;
}

/** ", pages 2, 40" for the appends (page 2 the first) that showed a gap, or "". */
function blankPages(frames: number[]): string {
  const pages = frames.flatMap((f, i) => (f > 0 ? [i + 2] : []));
  return pages.length === 0 ? '' : `, page${pages.length > 1 ? 's' : ''} ${pages.join(', ')}`;
}

export async function benchLongList(): Promise<Goal[]> {
  heading('2. Long lists (study cards, 5,000)');

  buildHost();
  const stack = await startStack([HOST_DIR]);
  let result: ListRun;
  const finger: FirstAppend[] = [];
  const jump: FirstAppend[] = [];
  try {
    for (let i = 0; i < FIRST_APPEND_RUNS; i++) {
      finger.push(await firstAppendOnFreshScreen(stack, 'finger'));
      jump.push(await firstAppendOnFreshScreen(stack, 'jump'));
    }
    const {page, context} = await newPage(stack);
    result = await scrollToTheEnd(stack, page);
    await context.close();
  } finally {
    await stack.close();
  }
  console.log(
    `Chromium, simulator: ${result.pages} pages, ${result.cards} cards in ${result.seconds.toFixed(0)} s`,
  );
  const appendMs = result.appendMs;
  const quarter = Math.max(1, Math.floor(appendMs.length / 4));
  const firstQuarter = median(appendMs.slice(0, quarter));
  const lastQuarter = median(appendMs.slice(-quarter));
  const growth = lastQuarter / firstQuarter;
  const firstAppend = appendMs[0];
  // Page p arrives with 20 (p - 1) cards held: page 51 at 1,000, the last pages near 5,000.
  const at1000 = median(appendMs.slice(48, 51));
  const at5000 = median(appendMs.slice(-3));
  const slowest = Math.max(...appendMs);
  const over = appendMs.filter(t => t > MAX_FRAME_MS).length;
  const appendMet = over === 0 && growth <= MAX_GROWTH;
  console.log(
    `Chromium, each page of ${PAGE_SIZE} appended from page 2 (the first append) on, from its ` +
      `answer reaching the page to the first frame that shows its cards with the list's screen ` +
      `drawn all through, ${appendMs.length} pages: first (20 cards held) ${ms(firstAppend)} ` +
      `after ${result.appendFrames[0]} frames, at 1,000 cards ${ms(at1000)}, at 5,000 ${ms(at5000)}, ` +
      `median ${ms(median(appendMs))}, slowest ${ms(slowest)} (page ${appendMs.indexOf(slowest) + 2}), ` +
      `${over} over ${MAX_FRAME_MS} ms, frames before the cards showed at most ` +
      `${Math.max(...result.appendFrames)}; quarters ${ms(firstQuarter)}, ${ms(lastQuarter)} ` +
      `(${growth.toFixed(2)}x) (goal: every append at most ${MAX_FRAME_MS} ms, the first included, ` +
      `last quarter at most ${MAX_GROWTH}x the first) ` +
      verdict(appendMet),
  );
  const fingerMet = finger.every(f => f.ms <= MAX_FRAME_MS && f.frames === 0);
  console.log(
    `Chromium, first append on a fresh screen whose first page is scrolled to its end at finger ` +
      `speed (${FINGER_PX_PER_FRAME} px a frame), answer let through at once, ${FIRST_APPEND_RUNS} runs: ` +
      `${range(finger.map(f => f.ms))} from the answer after ${count(finger.map(f => f.frames))} ` +
      `frames, ${range(finger.map(f => f.fromScrollMs))} from the last step of the scroll ` +
      `(goal: at most ${MAX_FRAME_MS} ms, in the first frame after the answer) ${verdict(fingerMet)}`,
  );
  console.log(
    `  the same after one jump to the first page's end, answer let through at once (Chromium's scroll anchoring ` +
      `holds on to the footer and carries the list past the new cards): ${range(jump.map(f => f.ms))} from the answer after ` +
      `${count(jump.map(f => f.frames))} frames, ${range(jump.map(f => f.fromScrollMs))} from the jump`,
  );
  const appendBlank = Math.max(...result.appendBlankFrames);
  const scrollBlank = Math.max(...result.scrollBlankFrames);
  console.log(
    `frames with a gap on screen: before an append's screen was drawn at most ${appendBlank} ` +
      `(${result.appendBlankFrames.filter(f => f > 0).length} of ${result.appendBlankFrames.length} appends` +
      `${blankPages(result.appendBlankFrames)}), ` +
      `on the way to the end (a jump near it, a fling on) at most ${scrollBlank} ` +
      `(${result.scrollBlankFrames.filter(f => f > 0).length} of ${result.scrollBlankFrames.length} scrolls), ` +
      `after any change of the drawn cards at most ${Math.max(...result.changeBlankFrames)} ` +
      `(${result.changeBlankFrames.filter(f => f > 0).length} of ${result.changeBlankFrames.length} changes) ` +
      `(goal: none in appends and scrolls) ${verdict(appendBlank === 0 && scrollBlank === 0)}`,
  );
  const blank = result.jumps.map(j => j.blankFrames);
  const jumpMs = result.jumps.map(j => j.ms);
  console.log(
    `jumps of the scroll position over the 5,000 cards (${result.jumps.length}): blank frames ` +
      `before a card shows ${blank.join(' ')} (at most ${Math.max(...blank)}), ` +
      `${ms(median(jumpMs))} median, slowest ${ms(Math.max(...jumpMs))} ` +
      `(goal: at most ${MAX_BLANK_FRAMES} blank frames, cards within ${MAX_JUMP_MS} ms) ` +
      verdict(Math.max(...blank) <= MAX_BLANK_FRAMES && Math.max(...jumpMs) <= MAX_JUMP_MS),
  );
  console.log(
    `mounted card views: at most ${result.maxMounted} while scrolling, ` +
      `${result.finalMounted} back at the top (goal: at most ${MAX_MOUNTED}) ` +
      verdict(result.maxMounted <= MAX_MOUNTED),
  );
  console.log(
    `JS heap per card: ${kb(result.heapPerCard)} (after GC, 5,000 cards against before opening; ` +
      `goal: under ${kb(MAX_HEAP_PER_CARD)}) ${verdict(result.heapPerCard < MAX_HEAP_PER_CARD)}`,
  );
  return [
    {
      name: 'list: Chromium append of 20: first, at 1,000, 5,000, slowest',
      measured:
        `${ms(firstAppend)}, ${ms(at1000)}, ${ms(at5000)}, ${ms(slowest)} ` +
        `(${growth.toFixed(2)}x)`,
      goal: `each <= ${MAX_FRAME_MS} ms, <= ${MAX_GROWTH}x`,
      met: appendMet,
    },
    {
      name: 'list: Chromium first append after a scroll at finger speed',
      measured: `${range(finger.map(f => f.ms))} (after a jump: ${range(jump.map(f => f.ms))})`,
      goal: `<= ${MAX_FRAME_MS} ms`,
      met: fingerMet,
    },
    {
      name: 'list: blank frames in appends and scrolls',
      measured: `${appendBlank}, ${scrollBlank}`,
      goal: 'none',
      met: appendBlank === 0 && scrollBlank === 0,
    },
    {
      name: 'list: blank frames after a jump, max',
      measured: `${Math.max(...blank)} (slowest ${ms(Math.max(...jumpMs))})`,
      goal: `<= ${MAX_BLANK_FRAMES}, <= ${MAX_JUMP_MS} ms`,
      met: Math.max(...blank) <= MAX_BLANK_FRAMES && Math.max(...jumpMs) <= MAX_JUMP_MS,
    },
    {
      name: 'list: mounted card views (FlatList), max',
      measured: String(result.maxMounted),
      goal: `<= ${MAX_MOUNTED}`,
      met: result.maxMounted <= MAX_MOUNTED,
    },
    {
      name: 'list: JS heap per card',
      measured: kb(result.heapPerCard),
      goal: `< ${kb(MAX_HEAP_PER_CARD)}`,
      met: result.heapPerCard < MAX_HEAP_PER_CARD,
    },
  ];
}

if (require.main === module) {
  runAsScript(benchLongList);
}
