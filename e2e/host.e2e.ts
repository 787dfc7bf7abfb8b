import type {Page} from 'playwright-core';

import type {BaseData, ZorvelHostApi} from '../host/bridge_types';
import {
  expectAccessible,
  Harness,
  hasText,
  hostChannelLog,
  hostPages,
  newPage,
  resetBackend,
  screenUrl,
  startHarness,
  topPage,
  until,
  visible,
} from './support/harness';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h?.close());
beforeEach(() => resetBackend(h));

type HostWindow = {zorvelHost: ZorvelHostApi};

const baseData = (page: Page) =>
  page.evaluate(() => (window as unknown as HostWindow).zorvelHost.getBaseData());
const setBaseData = (page: Page, data: BaseData) =>
  page.evaluate(d => (window as unknown as HostWindow).zorvelHost.setBaseData(d), data);
const open = (page: Page, route: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([r, a]) =>
      (window as unknown as HostWindow).zorvelHost.open(r as string, a as Record<string, unknown>),
    [route, args] as const,
  );

it('opens a screen from the address bar, from the panel and from a script, each its own page', async () => {
  const {page, errors} = await newPage(h);
  await page.goto(screenUrl(h, '/zorvel/homework/unfinishedList', {lessonId: 42}));
  await visible(topPage(page).getByTestId('homework-card').first());
  expect(await hostPages(page)).toEqual([
    {
      uniqueId: expect.any(String),
      kind: 'module',
      name: '/zorvel/homework/unfinishedList',
      arguments: {lessonId: 42},
    },
  ]);

  await page.getByTestId('open-rating-rated').click();
  await visible(topPage(page).getByRole('heading', {name: 'Thanks for your rating!'}));
  const id = await open(page, 'zorvel/episode/comment', {episodeId: 1001, lessonId: 7});
  await visible(topPage(page).getByRole('heading', {name: 'How was the session?'}));
  const pages = await hostPages(page);
  expect(pages.map(p => p.uniqueId)).toHaveLength(3);
  expect(new Set(pages.map(p => p.uniqueId)).size).toBe(3);
  expect(pages[2]).toMatchObject({uniqueId: id, arguments: {episodeId: 1001, lessonId: 7}});
  // The address follows the top page, so it can be shared.
  expect(new URL(page.url()).searchParams.get('episodeId')).toBe('1001');

  // Back closes the top page; the pages below were only hidden and are shown again as they were.
  await page.getByTestId('host-back').click();
  await visible(topPage(page).getByRole('heading', {name: 'Thanks for your rating!'}));
  await page.getByTestId('host-back').click();
  await visible(topPage(page).getByTestId('homework-card').first());
  const shows = (await hostChannelLog(page)).filter(e => e.method === 'onPageShow');
  expect(shows.map(e => e.args)).toEqual([
    {route: 'zorvel/episode/comment'},
    {route: '/zorvel/homework/unfinishedList'},
  ]);
  expect(shows.every(e => e.ok && e.result === null)).toBe(true);
  expect(errors).toEqual([]);
});

it('answers the module from its panel: base data, environment, and hides cookie and common parameter values in the log', async () => {
  const {page} = await newPage(h);
  await page.goto(`${h.simUrl}/?backend=${encodeURIComponent(h.backendUrl)}`);
  await page.getByLabel('getIsOnlineEnv answers').selectOption('null');
  await open(page, 'zorvel/episode/comment', {episodeId: 1001, lessonId: 42});
  await visible(topPage(page).getByRole('heading', {name: 'How was the session?'}));

  const log = await hostChannelLog(page);
  const env = log.find(e => e.method === 'getIsOnlineEnv');
  expect(env).toMatchObject({direction: 'module-to-host', ok: true});
  const reply = log.find(e => e.method === 'getHttpBaseData')?.result as string;
  expect(JSON.parse(reply).baseUrl).toBe(h.backendUrl);
  expect(reply).not.toContain('sim-session-0001');
  expect(JSON.parse(JSON.parse(reply).cookie)[0]).toMatchObject({name: 'zorvel_session'});
  // Common parameters are masked too: the log keeps their names only.
  expect(JSON.parse(JSON.parse(reply).commonParams)).toEqual({
    appVersion: '***',
    platform: '***',
    deviceId: '***',
  });

  // Without the common parameters the back end refuses, and the screen shows its failure view.
  const data = await baseData(page);
  await setBaseData(page, {...data, commonParams: '{"platform":"web"}'});
  await open(page, 'zorvel/episode/comment', {episodeId: 1001, lessonId: 42});
  await visible(topPage(page).getByRole('button', {name: 'Loading failed, click to refresh'}));
  const refused = h.backend.requests[h.backend.requests.length - 1];
  expect(refused.status).toBe(400);

  // The panel's own fields edit the same data; a fixed base URL makes the retry succeed.
  await setBaseData(page, data);
  await page.getByLabel('Device').fill('android');
  await topPage(page).getByRole('button', {name: 'Loading failed, click to refresh'}).click();
  await visible(topPage(page).getByRole('heading', {name: 'How was the session?'}));
  expect(h.backend.requests[h.backend.requests.length - 1].path).toBe(
    '/zorvel-live-outroom-gateway/android/episodes/1001/comment',
  );

  // The panel switches the back end's scenario.
  await page.getByLabel('Scenario').selectOption('empty');
  await page.getByTestId('apply-scenario').click();
  await hasText(page.getByRole('status'), 'Back end: scenario empty');
  expect(h.backend.scenario.name).toBe('empty');
  await page.getByTestId('open-homework').click();
  await visible(topPage(page).getByText('No unfinished homework'));
});

it('the simulator page itself is accessible, and a native page shows its address with a back control', async () => {
  const {page} = await newPage(h);
  await page.goto(`${h.simUrl}/?backend=${encodeURIComponent(h.backendUrl)}`);
  await hasText(page.getByTestId('host-top-route'), 'No page open');
  await expectAccessible(page, 'simulator panel', 'body');

  // The module's push resolves only when the native page closes; nothing waits for it here.
  await page.evaluate(() => {
    const w = window as unknown as {
      __zorvelHostBridge: {push(n: string, a: object, f: null): unknown};
    };
    w.__zorvelHostBridge.push('nativeUrl', {url: ''}, null);
  });
  await hasText(topPage(page).getByTestId('native-page-url'), '(empty address)');
  await expectAccessible(page, 'native page');
  await topPage(page).getByRole('button', {name: 'Back'}).click();
  await until('stack empty', async () => (await hostPages(page)).length === 0);
});
