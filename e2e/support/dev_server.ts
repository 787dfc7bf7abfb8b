import path from 'node:path';

import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS} from './chromium';

const projectRoot = path.join(__dirname, '..', '..');

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

/**
 * The simulator as `npm start` serves it: Vite's development server with the project's own
 * config, on a free loopback port. Its dependency cache is its own, so a running `npm start`
 * keeps its cache, and it watches no files: an edit made during a run reloads no page.
 */
export async function startDevServer(): Promise<DevServer> {
  const {createServer} = await import('vite');
  const server = await createServer({
    configFile: path.join(projectRoot, 'vite.config.mts'),
    mode: 'development',
    cacheDir: path.join(projectRoot, '.cache', 'vite-e2e'),
    server: {host: '127.0.0.1', port: 0, strictPort: false, watch: null},
    logLevel: 'error',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === 'string') {
    await server.close();
    throw new Error('the development server has no port');
  }
  return {url: `http://127.0.0.1:${address.port}`, close: () => server.close()};
}

/**
 * Loads the simulator once, so that the server has bundled the dependencies it finds on the
 * way before any test opens a page: a dependency found during a test would reload its page.
 */
export async function warmUp(url: string, executablePath: string): Promise<void> {
  const browser = await chromium.launch({executablePath, args: CHROMIUM_ARGS, headless: true});
  try {
    const page = await browser.newPage();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => document.body.dataset.moduleReady !== undefined, null, {
      timeout: 120_000,
    });
    const ready = await page.evaluate(() => document.body.dataset.moduleReady);
    if (ready !== 'true') {
      throw new Error(`the development build of the simulator did not load (${ready})`);
    }
  } finally {
    await browser.close();
  }
}
