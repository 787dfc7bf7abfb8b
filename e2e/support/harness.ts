/// <reference lib="dom" />
/**
 * What every browser test needs: the reference back end and the simulator on free loopback
 * ports (one back end per worker; the production build served per worker, the development
 * server shared), a page that fails its test on any error it throws and on any console error
 * or warning but the simulator's expected lines, and small readers of the host's logs.
 */
import path from 'node:path';

import {ConsoleMessage, expect, Locator, Page, test as base} from '@playwright/test';

import type {
  AnalyticsEvent,
  ChannelLogEntry,
  HostPageInfo,
  ZorvelHostApi,
} from '../../host/bridge_types';
import {Backend, createBackend} from '../../server/app';
import type {ScenarioName} from '../../server/contract';
import {serveStatic} from './static_server';

export {expect};

const projectRoot = path.join(__dirname, '..', '..');

export interface Stack {
  backend: Backend;
  backendUrl: string;
  simUrl: string;
}

/** Which build of the simulator a project opens: the screenshots' or `npm start`'s. */
export type SimulatorBuild = 'production' | 'development';

interface WorkerFixtures {
  /** A fixed time for the back end's clock (ms since 1970); the real clock when unset. */
  fixedNow: number | undefined;
  build: SimulatorBuild;
  stack: Stack;
}

/**
 * The console lines a test causes on purpose, by name, each with where its request went:
 * every other error or warning, from the module, react-native-web, React or the simulator,
 * fails the test whose page logged it.
 */
export const expectedConsoleLines = {
  // The browser's own line for a failure answer that the test's back-end scenario asked for.
  backendFailureAnswer: {
    text: /^Failed to load resource: the server responded with a status of [45]\d\d\b/,
    to: 'backend',
  },
  // A picture on a host outside the loopback, which the tests' browser never resolves: it
  // fails to load and its placeholder stays.
  outsidePicture: {text: /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/, to: 'outside'},
  // The simulator's faulty page throws on purpose: React's line for the error its page
  // boundary caught, and the module's own.
  faultyPage: {text: /\bthe simulator's faulty page threw on purpose\b/, to: 'loopback'},
} as const satisfies Record<string, {text: RegExp; to: 'backend' | 'loopback' | 'outside'}>;

function isExpected(message: ConsoleMessage, s: Stack): boolean {
  const url = message.location().url;
  const to = url.startsWith(`${s.backendUrl}/`)
    ? 'backend'
    : /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url)
      ? 'loopback'
      : 'outside';
  return Object.values(expectedConsoleLines).some(
    line => line.to === to && line.text.test(message.text()),
  );
}

export const test = base.extend<Record<never, never>, WorkerFixtures>({
  fixedNow: [undefined, {scope: 'worker', option: true}],
  build: ['production', {scope: 'worker', option: true}],
  stack: [
    async ({fixedNow, build}, use) => {
      const backend = createBackend(fixedNow === undefined ? {} : {now: () => fixedNow});
      const backendUrl = `http://127.0.0.1:${await backend.listen(0)}`;
      if (build === 'development') {
        const simUrl = process.env.ZORVEL_E2E_DEV_URL;
        if (!simUrl) {
          throw new Error('the global setup started no development server');
        }
        await use({backend, backendUrl, simUrl});
      } else {
        const sim = await serveStatic(path.join(projectRoot, 'dist', 'host'));
        await use({backend, backendUrl, simUrl: sim.url});
        await sim.close();
      }
      await backend.close();
    },
    {scope: 'worker'},
  ],
  // Each test starts from the normal scenario, and fails on any error its page threw and on
  // any console error or warning it did not expect.
  page: async ({page, stack, fixedNow}, use) => {
    await resetBackend(stack);
    if (fixedNow !== undefined) {
      // The page's clock stands still too; its timers still run.
      await page.clock.setFixedTime(fixedNow);
    }
    const errors: string[] = [];
    page.on('pageerror', e => errors.push(e.message));
    const lines: string[] = [];
    page.on('console', m => {
      if ((m.type() === 'error' || m.type() === 'warning') && !isExpected(m, stack)) {
        const at = m.location();
        lines.push(`${m.type()}: ${m.text()}${at.url ? ` (${at.url}:${at.lineNumber})` : ''}`);
      }
    });
    await use(page);
    expect(errors, 'errors the page threw').toEqual([]);
    expect(lines, 'console errors and warnings').toEqual([]);
  },
});

/** The simulator's address that opens `route` with `args` against this worker's back end. */
export function screenUrl(s: Stack, route: string, args: Record<string, number | string>) {
  const q = new URLSearchParams({backend: s.backendUrl, route});
  for (const [k, v] of Object.entries(args)) {
    q.set(k, String(v));
  }
  return `${s.simUrl}/?${q.toString()}`;
}

/** The simulator with no page open. */
export const simulatorUrl = (s: Stack) =>
  `${s.simUrl}/?backend=${encodeURIComponent(s.backendUrl)}`;

/** The page on top of the simulated phone. */
export const topPage = (page: Page): Locator => page.locator('[data-host-top="true"]');

/** The simulated host's own toast, over every page (the module's toasts go there). */
export const hostToast = (page: Page): Locator => page.getByTestId('host-toast');

export async function openScreen(
  page: Page,
  s: Stack,
  route: string,
  args: Record<string, number | string>,
): Promise<Locator> {
  await page.goto(screenUrl(s, route, args));
  const top = topPage(page);
  await expect(top).toBeAttached();
  return top;
}

/** Opens a screen with the phone alone, as large as the window (no panel beside it). */
export async function openPhoneScreen(
  page: Page,
  s: Stack,
  route: string,
  args: Record<string, number>,
): Promise<Locator> {
  await page.goto(`${screenUrl(s, route, args)}&layout=phone`);
  return topPage(page);
}

async function post(s: Stack, p: string, body: unknown): Promise<void> {
  const res = await fetch(`${s.backendUrl}${p}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`${p} answered ${res.status}: ${await res.text()}`);
  }
}

export const setScenario = (s: Stack, name: ScenarioName, delayMs?: number) =>
  post(s, '/__scenario', delayMs === undefined ? {name} : {name, delayMs});

/** Normal scenario, no stored ratings, no recorded requests. */
export const resetBackend = (s: Stack) => post(s, '/__reset', {});

// --- the host's side --------------------------------------------------------------

type HostWindow = {zorvelHost: ZorvelHostApi};

export const hostEvents = (page: Page): Promise<AnalyticsEvent[]> =>
  page.evaluate(() => [...(window as unknown as HostWindow).zorvelHost.events]);

export const hostChannelLog = (page: Page): Promise<ChannelLogEntry[]> =>
  page.evaluate(() => [...(window as unknown as HostWindow).zorvelHost.channelLog]);

export const hostNativePages = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as HostWindow).zorvelHost.nativePages]);

export const hostPages = (page: Page): Promise<HostPageInfo[]> =>
  page.evaluate(() => (window as unknown as HostWindow).zorvelHost.pages());

/** Opens `route` over the pages already open, as the host app does. */
export const hostOpen = (page: Page, route: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([r, a]) =>
      (window as unknown as HostWindow).zorvelHost.open(r as string, a as Record<string, unknown>),
    [route, args] as const,
  );

/**
 * Resolves once the fonts and every picture on the page have loaded and decoded: those of
 * <img> elements and those drawn as a view's background.
 */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const urls = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('*'))) {
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]*)"?\)/g)) {
        urls.add(m[1]);
      }
    }
    const decode = (img: HTMLImageElement) => img.decode().catch(() => undefined);
    await Promise.all([
      ...Array.from(document.images).map(decode),
      ...[...urls].map(u => {
        const img = new Image();
        img.src = u;
        return decode(img);
      }),
    ]);
  });
}

// --- scrolling ----------------------------------------------------------------------

/**
 * Wheels `list` towards its end until all of `target` is in view, `step` pixels at a time:
 * less than a screen, as a student scrolling down would, so that every row is laid out on the
 * way (the list keeps only the rows near the screen, and skips those a fast fling jumps over).
 * "In view", not merely rendered: the list renders rows below its edge too, and a click on
 * one of those would scroll first, which itself may start a load and replace what it aimed at.
 * At the very end a wheel is a pull that asks for the next page, so there it turns only while
 * the footer is idle: while a page loads, or its failure shows, a student waits and looks.
 */
export async function scrollUntilVisible(
  page: Page,
  list: Locator,
  target: Locator,
  {step = 600, timeout = 30_000}: {step?: number; timeout?: number} = {},
): Promise<void> {
  const atEnd = () => list.evaluate(el => el.scrollHeight - (el.scrollTop + el.clientHeight) <= 1);
  const idleFooter = list.getByRole('button', {name: 'Pull up Load more'});
  await expect(async () => {
    if (!(await isWhollyInView(list, target).catch(() => false))) {
      if (!(await atEnd()) || (await isWhollyInView(list, idleFooter).catch(() => false))) {
        const box = await list.boundingBox();
        expect(box, 'the list is on screen').not.toBeNull();
        await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await page.mouse.wheel(0, step);
      }
    }
    await expect(target).toBeInViewport({ratio: 1, timeout: 250});
  }).toPass({timeout, intervals: [0]});
}

async function isWhollyInView(list: Locator, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) {
    return false;
  }
  const [l, t] = await Promise.all([list.boundingBox(), target.boundingBox({timeout: 1000})]);
  return !!l && !!t && t.y >= l.y && t.y + t.height <= l.y + l.height + 0.5;
}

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
