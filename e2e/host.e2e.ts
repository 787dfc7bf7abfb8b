/*
 * Checks the simulator that plays the native app around the module: its stack of pages, its
 * control panel and its log of channel calls. Pages are opened through the address bar, the panel
 * or a script, and the results are read back from the page itself and from the backend object that
 * lives in the test process. The base data is changed through the host object on the window, and a
 * change shows in the next request a screen sends, so each test edits first and then opens or
 * retries.
 */
import type {Page} from '@playwright/test';

import type {BaseData, ZorvelHostApi} from '../host/bridge_types';
import {
  expect,
  expectAccessible,
  hostChannelLog,
  hostOpen,
  hostPages,
  screenUrl,
  simulatorUrl,
  test,
  topPage,
} from './support/harness';

type HostWindow = {zorvelHost: ZorvelHostApi};

const baseData = (page: Page) =>
  page.evaluate(() => (window as unknown as HostWindow).zorvelHost.getBaseData());
/**
 * The data goes in as an argument because the callback runs in the browser, where variables of the
 * test are out of reach.
 */
const setBaseData = (page: Page, data: BaseData) =>
  page.evaluate(d => (window as unknown as HostWindow).zorvelHost.setBaseData(d), data);

test('opens a screen from the address bar, from the panel and from a script, each its own page', async ({
  page,
  stack,
}) => {
  await page.goto(screenUrl(stack, '/zorvel/homework/unfinishedList', {lessonId: 42}));
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  // Compares the whole stack, so a second page opened by accident would fail here; only the
  // generated id is left open.
  expect(await hostPages(page)).toEqual([
    {
      uniqueId: expect.any(String),
      kind: 'module',
      name: '/zorvel/homework/unfinishedList',
      arguments: {lessonId: 42},
    },
  ]);

  await page.getByTestId('open-rating-rated').click();
  await expect(topPage(page).getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  const id = await hostOpen(page, 'zorvel/episode/comment', {episodeId: 1001, lessonId: 7});
  await expect(topPage(page).getByRole('heading', {name: 'How was the session?'})).toBeVisible();
  const pages = await hostPages(page);
  expect(pages.map(p => p.uniqueId)).toHaveLength(3);
  // The length alone would pass with repeated ids. Three distinct values show that each opening
  // made a page of its own.
  expect(new Set(pages.map(p => p.uniqueId)).size).toBe(3);
  expect(pages[2]).toMatchObject({uniqueId: id, arguments: {episodeId: 1001, lessonId: 7}});
  // The address follows the top page, so it can be shared.
  expect(new URL(page.url()).searchParams.get('episodeId')).toBe('1001');

  // Back closes the top page; the pages below were only hidden and are shown again as they were.
  await page.getByTestId('host-back').click();
  await expect(topPage(page).getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  await page.getByTestId('host-back').click();
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  const shows = (await hostChannelLog(page)).filter(e => e.method === 'onPageShow');
  // The pages uncovered by the two steps back, in that order. Opening a page leaves no such entry.
  expect(shows.map(e => e.args)).toEqual([
    {route: 'zorvel/episode/comment'},
    {route: '/zorvel/homework/unfinishedList'},
  ]);
  expect(shows.every(e => e.ok && e.result === null)).toBe(true);
});

test('answers the module from its panel: base data, environment, and hides cookie and common parameter values in the log', async ({
  page,
  stack,
}) => {
  await page.goto(simulatorUrl(stack));
  // Chosen before the screen opens, so that the answer is in place when the module asks. The
  // heading below then shows that the screen copes with null.
  await page.getByLabel('getIsOnlineEnv answers').selectOption('null');
  await hostOpen(page, 'zorvel/episode/comment', {episodeId: 1001, lessonId: 42});
  await expect(topPage(page).getByRole('heading', {name: 'How was the session?'})).toBeVisible();

  const log = await hostChannelLog(page);
  const env = log.find(e => e.method === 'getIsOnlineEnv');
  expect(env).toMatchObject({direction: 'module-to-host', ok: true});
  const reply = log.find(e => e.method === 'getHttpBaseData')?.result as string;
  expect(JSON.parse(reply).baseUrl).toBe(stack.backendUrl);
  expect(reply).not.toContain('sim-session-0001');
  // The reply is JSON whose cookie and commonParams fields are themselves JSON strings, so each
  // needs a second parse. The cookie's name stays readable while its value, checked above, does
  // not appear.
  expect(JSON.parse(JSON.parse(reply).cookie)[0]).toMatchObject({name: 'zorvel_session'});
  // Common parameters are masked too: the log keeps their names only.
  expect(JSON.parse(JSON.parse(reply).commonParams)).toEqual({
    appVersion: '***',
    platform: '***',
    deviceId: '***',
  });

  // Without the common parameters the back end refuses, and the screen shows its failure view.
  const data = await baseData(page);
  // Spreading the saved data keeps the base URL and the cookie as they were, so the 400 below can
  // only come from the shortened parameters.
  await setBaseData(page, {...data, commonParams: '{"platform":"web"}'});
  await hostOpen(page, 'zorvel/episode/comment', {episodeId: 1001, lessonId: 42});
  const failed = topPage(page).getByRole('button', {name: 'Loading failed, click to refresh'});
  await expect(failed).toBeVisible();
  expect(stack.backend.requests.at(-1)?.status).toBe(400);

  // The panel's own fields edit the same data; a fixed base URL makes the retry succeed.
  await setBaseData(page, data);
  // Filled in after the saved data is put back, since the old object would otherwise overwrite the
  // edit. The value becomes a segment of the request path, as the check after the retry shows.
  await page.getByLabel('Device').fill('android');
  await failed.click();
  await expect(topPage(page).getByRole('heading', {name: 'How was the session?'})).toBeVisible();
  expect(stack.backend.requests.at(-1)?.path).toBe(
    '/zorvel-live-outroom-gateway/android/episodes/1001/comment',
  );

  // The panel switches the back end's scenario.
  await page.getByLabel('Scenario').selectOption('empty');
  await page.getByTestId('apply-scenario').click();
  // The pattern picks the backend's message out of the status regions. Waiting for it also means
  // the switch has finished before the scenario is read directly from the backend object.
  await expect(page.getByRole('status').filter({hasText: /^Back end/})).toHaveText(
    'Back end: scenario empty',
  );
  expect(stack.backend.scenario.name).toBe('empty');
  await page.getByTestId('open-homework').click();
  await expect(topPage(page).getByText('No unfinished homework')).toBeVisible();
});

test('the simulator page itself is accessible, and a native page shows its address with a back control', async ({
  page,
  stack,
}) => {
  await page.goto(simulatorUrl(stack));
  await expect(page.getByTestId('host-top-route')).toHaveText('No page open');
  await expectAccessible(page, 'simulator panel', 'body');

  // The module's push resolves only when the native page closes; nothing waits for it here.
  await page.evaluate(() => {
    const w = window as unknown as {
      __zorvelHostBridge: {push(n: string, a: object, f: null): unknown};
    };
    // The callback must not return this call's result: evaluate waits for a returned promise, and
    // the test would then hang before it reaches the Back click that closes the page.
    w.__zorvelHostBridge.push('nativeUrl', {url: ''}, null);
  });
  await expect(topPage(page).getByTestId('native-page-url')).toHaveText('(empty address)');
  await expectAccessible(page, 'native page');
  await topPage(page).getByRole('button', {name: 'Back'}).click();
  await expect.poll(async () => (await hostPages(page)).length, {message: 'stack empty'}).toBe(0);
});
