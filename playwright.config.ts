import {defineConfig} from '@playwright/test';

import type {SimulatorBuild} from './e2e/support/harness';

import {CHROMIUM_ARGS, chromiumPath} from './e2e/support/chromium';

// The back end lays out its fixtures in its own local time and the browser reads them in its
// own: one zone for both, the same on every machine. Workers inherit it.
export const ZONE = 'Asia/Shanghai';
process.env.TZ = ZONE;

/**
 * Browser tests: the built simulator and the reference back end, in the Chromium of an npm
 * package (`.cache/chromium/`, unpacked by the global setup) or the one at CHROMIUM_PATH.
 */
export default defineConfig<Record<never, never>, {build: SimulatorBuild}>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.cache/playwright/results',
  // Screen pictures are the README's: a changed look fails the test that takes it.
  snapshotPathTemplate: 'docs/screenshots/{arg}{ext}',
  globalSetup: './e2e/support/global_setup.ts',
  // A failure is a failure: no retry hides it.
  retries: 0,
  workers: 4,
  forbidOnly: true,
  timeout: 60_000,
  expect: {timeout: 10_000, toHaveScreenshot: {scale: 'device'}},
  reporter: [['list'], ['html', {open: 'never', outputFolder: '.cache/playwright/report'}]],
  // Every test on both builds. The screenshots only on the production one: the development
  // build draws the same (its class names differ), and what it would draw otherwise, a style
  // its check drops, it says on the console, which fails every test there.
  projects: [
    {name: 'production', use: {build: 'production'}},
    {
      name: 'development',
      use: {build: 'development'},
      testIgnore: '**/screens.e2e.ts',
    },
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {executablePath: chromiumPath(), args: CHROMIUM_ARGS},
    // Tall enough for the whole phone, so only the phone's own lists scroll.
    viewport: {width: 1280, height: 960},
    locale: 'en-US',
    timezoneId: ZONE,
    trace: 'retain-on-failure',
    actionTimeout: 15_000,
  },
});
