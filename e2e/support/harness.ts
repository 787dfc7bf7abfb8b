/// <reference lib="dom" />
/**
 * What every browser test needs: the reference back end and the built
 * simulator on free loopback ports, a Chromium, and small waiting helpers
 * (playwright-core has locators but no auto-retrying assertions).
 */
import path from 'node:path';

import {Browser, BrowserContext, chromium, Locator, Page} from 'playwright-core';

import type {
  AnalyticsEvent,
  ChannelLogEntry,
  HostPageInfo,
  ZorvelHostApi,
} from '../../host/bridge_types';
import {Backend, createBackend} from '../../server/app';
import type {ScenarioName} from '../../server/contract';
import {CHROMIUM_ARGS, resolveChromium} from './chromium';
import {serveStatic} from './static_server';

const projectRoot = path.join(__dirname, '..', '..');
const WAIT_MS = 10_000;

export interface Harness {
  browser: Browser;
  backend: Backend;
  backendUrl: string;
  simUrl: string;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const executablePath = await resolveChromium();
  const backend = createBackend();
  const backendUrl = `http://127.0.0.1:${await backend.listen(0)}`;
  const sim = await serveStatic(path.join(projectRoot, 'dist', 'host'));
  const browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
  return {
    browser,
    backend,
    backendUrl,
    simUrl: sim.url,
    async close() {
      await browser.close();
      await sim.close();
      await backend.close();
    },
  };
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  /** Errors the page threw; a test fails on any. */
  errors: string[];
}

export async function newPage(h: Harness): Promise<TestPage> {
  const context = await h.browser.newContext({
    // Tall enough for the whole phone, so only the phone's own lists scroll.
    viewport: {width: 1280, height: 960},
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  return {page, context, errors};
}

/** The simulator's address that opens `route` with `args` against this harness's back end. */
export function screenUrl(h: Harness, route: string, args: Record<string, number | string>) {
  const q = new URLSearchParams({backend: h.backendUrl, route});
  for (const [k, v] of Object.entries(args)) {
    q.set(k, String(v));
  }
  return `${h.simUrl}/?${q.toString()}`;
}

/** The page on top of the simulated phone. */
export const topPage = (page: Page): Locator => page.locator('[data-host-top="true"]');

/** The simulated host's own toast, over every page (the module's toasts go there). */
export const hostToast = (page: Page): Locator => page.getByTestId('host-toast');

export async function openScreen(
  page: Page,
  h: Harness,
  route: string,
  args: Record<string, number | string>,
): Promise<Locator> {
  await page.goto(screenUrl(h, route, args));
  const top = topPage(page);
  await top.waitFor({state: 'attached', timeout: WAIT_MS});
  return top;
}

async function post(h: Harness, p: string, body: unknown): Promise<void> {
  const res = await fetch(`${h.backendUrl}${p}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`${p} answered ${res.status}: ${await res.text()}`);
  }
}

export const setScenario = (h: Harness, name: ScenarioName, delayMs?: number) =>
  post(h, '/__scenario', delayMs === undefined ? {name} : {name, delayMs});

/** Normal scenario, no stored ratings, no recorded requests. */
export const resetBackend = (h: Harness) => post(h, '/__reset', {});

// --- reading the host's logs --------------------------------------------------

type HostWindow = {zorvelHost: ZorvelHostApi};

export const hostEvents = (page: Page): Promise<AnalyticsEvent[]> =>
  page.evaluate(() => [...(window as unknown as HostWindow).zorvelHost.events]);

export const hostChannelLog = (page: Page): Promise<ChannelLogEntry[]> =>
  page.evaluate(() => [...(window as unknown as HostWindow).zorvelHost.channelLog]);

export const hostNativePages = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as HostWindow).zorvelHost.nativePages]);

export const hostPages = (page: Page): Promise<HostPageInfo[]> =>
  page.evaluate(() => (window as unknown as HostWindow).zorvelHost.pages());

// --- waiting --------------------------------------------------------------------

/** Polls `probe` until it returns true; fails with `what` and the last value seen. */
export async function until(
  what: string,
  probe: () => Promise<boolean> | boolean,
  timeoutMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await probe()) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting until ${what}`);
    }
    await new Promise(r => setTimeout(r, 50));
  }
}

/**
 * Wheels `list` towards its end until `done`, `step` pixels at a time: less than a screen,
 * as a student scrolling down would, so that every row is laid out on the way (the list only
 * keeps the rows near the screen, and skips those a fast fling jumps over).
 */
export async function wheelUntil(
  page: Page,
  list: Locator,
  what: string,
  done: () => Promise<boolean>,
  {step = 600, timeoutMs = 20_000}: {step?: number; timeoutMs?: number} = {},
): Promise<void> {
  await until(
    what,
    async () => {
      if (await done()) {
        return true;
      }
      const box = await list.boundingBox();
      if (!box) {
        throw new Error('the list is not on screen');
      }
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, step);
      return false;
    },
    timeoutMs,
  );
}

export const visible = (l: Locator, timeout = WAIT_MS) => l.waitFor({state: 'visible', timeout});
export const gone = (l: Locator, timeout = WAIT_MS) => l.waitFor({state: 'hidden', timeout});

/** Waits until the locator's rendered text (whitespace collapsed) equals or matches `expected`. */
export async function hasText(l: Locator, expected: string | RegExp): Promise<void> {
  let last = '';
  try {
    await until(`text ${String(expected)}`, async () => {
      last = (
        (await l
          .first()
          .innerText({timeout: 1000})
          .catch(() => '')) ?? ''
      )
        .replace(/\s+/g, ' ')
        .trim();
      return typeof expected === 'string' ? last === expected : expected.test(last);
    });
  } catch {
    throw new Error(`expected text ${String(expected)}, last seen ${JSON.stringify(last)}`);
  }
}

/** The text of an element's computed colour, "rgb(r, g, b)". */
export const colourOf = (l: Locator): Promise<string> =>
  l.evaluate(el => getComputedStyle(el).color);

// --- accessibility --------------------------------------------------------------

const AXE_PATH = path.join(projectRoot, 'node_modules', 'axe-core', 'axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: {target: string[]; failureSummary?: string}[];
}

/**
 * Runs axe-core on the top page of the phone (or `selector`) and fails on any
 * serious or critical violation, naming each with the elements concerned.
 */
export async function expectAccessible(page: Page, state: string, selector?: string) {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.addScriptTag({path: AXE_PATH});
  }
  const violations: AxeViolation[] = await page.evaluate(async sel => {
    const axe = (
      window as unknown as {
        axe: {
          run(c: unknown, o: unknown): Promise<{violations: AxeViolation[]}>;
        };
      }
    ).axe;
    const context = document.querySelector(sel) ?? document;
    const result = await axe.run(context, {resultTypes: ['violations']});
    // axe joins the texts of adjacent blocks without a space ("Homework" + "Reading" reads
    // "HomeworkReading"), so a label that names every visible line in order still "mismatches".
    // Such a node is dropped only when its name holds all of its visible words, in order.
    const words = (s: string) =>
      s
        .toLowerCase()
        .replace(/[\p{P}\p{S}]/gu, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    const seen = (el: Element | null, root: Element): boolean => {
      for (let e = el; e; e = e === root ? null : e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    const visibleText = (el: Element) => {
      const parts: string[] = [];
      const walk = (n: Node) => {
        if (n.nodeType === Node.TEXT_NODE) {
          if (seen(n.parentElement, el)) {
            parts.push(n.textContent ?? '');
          }
        } else {
          n.childNodes.forEach(walk);
        }
      };
      walk(el);
      return words(parts.join(' '));
    };
    return result.violations
      .map(v => {
        if (v.id !== 'label-content-name-mismatch') {
          return v;
        }
        const nodes = v.nodes.filter(n => {
          const el = document.querySelector(n.target[0]);
          return !el || !words(el.getAttribute('aria-label') ?? '').includes(visibleText(el));
        });
        return {...v, nodes};
      })
      .filter(v => v.nodes.length > 0);
  }, selector ?? '[data-host-top="true"]');
  const bad = violations.filter(v => v.impact === 'serious' || v.impact === 'critical');
  if (bad.length > 0) {
    const text = bad
      .map(
        v =>
          `${v.impact} ${v.id}: ${v.help}\n` +
          v.nodes
            .slice(0, 5)
            .map(n => `    ${n.target.join(' ')} ${n.failureSummary ?? ''}`.replace(/\n/g, ' '))
            .join('\n'),
      )
      .join('\n');
    throw new Error(`accessibility (${state}):\n${text}`);
  }
}
