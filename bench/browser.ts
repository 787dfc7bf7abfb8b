/// <reference lib="dom" />
// What the browser benchmarks share: the built pages, the back end and the static servers in
// processes of their own on free loopback ports, and the npm-shipped Chromium.
import path from 'node:path';

import {Browser, BrowserContext, chromium, Page} from 'playwright-core';

import {CHROMIUM_ARGS, resolveChromium} from '../e2e/support/chromium';
import {projectRoot, run, startChild} from './lib';

export const HOST_DIR = path.join(projectRoot, 'dist', 'host');
export const BASELINE_DIR = path.join(projectRoot, '.cache', 'bench', 'baseline');

const vite = path.join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');

let hostBuilt = false;
let baselineBuilt = false;

/** The simulator with the module, production build (the back end's address comes per page). */
export function buildHost(): void {
  if (!hostBuilt) {
    run(process.execPath, [vite, 'build'], {ZORVEL_BACKEND_URL: ''});
    hostBuilt = true;
  }
}

/** The minimal react-native-web page the screens are measured against, production build. */
export function buildBaseline(): void {
  if (!baselineBuilt) {
    run(process.execPath, [vite, 'build', '--config', 'bench/vite.baseline.config.mts']);
    baselineBuilt = true;
  }
}

export interface Stack {
  browser: Browser;
  backendUrl: string;
  /** Where each served folder answers, by folder. */
  site(dir: string): string;
  /** Reads the back end's record of the requests it answered (the last 500). */
  requests(): Promise<{path: string; query: Record<string, string>}[]>;
  close(): Promise<void>;
}

const tsx = ['--import', 'tsx'];

/** The back end, a static server per folder and a Chromium; `close` stops them all. */
export async function startStack(dirs: string[]): Promise<Stack> {
  const executablePath = await resolveChromium();
  const backend = await startChild([...tsx, 'server/main.ts', '--port', '0', '--quiet'], /http:/);
  const backendUrl = (/http:\/\/127\.0\.0\.1:\d+/.exec(backend.line) ?? [''])[0];
  const statics = new Map<string, Awaited<ReturnType<typeof startChild>>>();
  for (const dir of dirs) {
    statics.set(dir, await startChild([...tsx, 'bench/static_server.ts', dir], /^http:/));
  }
  const browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS});
  return {
    browser,
    backendUrl,
    site: dir => (statics.get(dir)?.line ?? '').trim(),
    async requests() {
      const res = await fetch(`${backendUrl}/__requests`);
      return (await res.json()) as {path: string; query: Record<string, string>}[];
    },
    async close() {
      await browser.close();
      for (const s of statics.values()) {
        s.stop();
      }
      backend.stop();
    },
  };
}

export async function newPage(stack: Stack): Promise<{page: Page; context: BrowserContext}> {
  const context = await stack.browser.newContext({
    viewport: {width: 1280, height: 900},
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  // tsx names the functions it compiles through a helper of its own; functions handed to
  // page.evaluate then call it in the page.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  page.on('pageerror', e => console.error(`page error: ${e.message}`));
  return {page, context};
}

/** The simulator, phone only, against the bench's back end, with the module loaded. */
export async function openSimulator(stack: Stack, page: Page): Promise<void> {
  const q = new URLSearchParams({backend: stack.backendUrl, layout: 'phone'});
  await page.goto(`${stack.site(HOST_DIR)}/?${q.toString()}`);
  await page.waitForFunction(() => document.body.dataset.moduleReady !== undefined);
  const ready = await page.evaluate(() => document.body.dataset.moduleReady);
  if (ready !== 'true') {
    throw new Error('the module failed to load in the simulator');
  }
}

type HostLogs = {
  zorvelHost: {events: unknown[]; channelLog: unknown[]; getBaseData(): unknown};
};

/**
 * Empties the simulator's own logs, which grow with every channel call and which its panel
 * filters and re-renders on each, so that every run starts as on a fresh simulator.
 */
export async function clearHostLogs(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const host = (window as unknown as HostLogs).zorvelHost;
    host.events.length = 0;
    host.channelLog.length = 0;
    // Any change re-renders the panel from the emptied logs.
    (host as unknown as {setBaseData(d: unknown): void}).setBaseData(host.getBaseData());
    await new Promise(r => setTimeout(r, 50));
  });
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}
