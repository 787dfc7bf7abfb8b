/**
 * `npm run screenshots`: a PNG of every screen state, taken in Chromium from
 * the built simulator against the reference back end, into docs/screenshots/.
 */
import {mkdirSync} from 'node:fs';
import path from 'node:path';

import type {Page} from 'playwright-core';

import {TEXT_LENGTH_EPISODES} from '../server/fixtures/rating';
import {TEXT_LENGTH_LESSONS} from '../server/fixtures/text_lengths';
import buildSimulator from './support/global_setup';
import {
  Harness,
  resetBackend,
  screenUrl,
  setScenario,
  startHarness,
  hostToast,
  topPage,
  until,
  visible,
  wheelUntil,
} from './support/harness';

/**
 * Drives one Chromium page through the simulator, brings each screen into a wanted state and saves
 * it as a PNG. `main` builds the simulator, starts the harness and hands the same page, with the
 * `open` and `shot` helpers, to one function per group of screens. Each step opens a route, waits
 * for an element that proves the state is reached, then shoots. The groups share the back end's
 * scenario, so they run one after another, and those that change it set it back to normal at their
 * end.
 */
const outDir = path.join(__dirname, '..', 'docs', 'screenshots');
const RATE = 'zorvel/episode/comment';
const HOMEWORK = '/zorvel/homework/unfinishedList';
const PROGRESS = 'zorvel/studyprogress';

type Args = Record<string, number>;

async function main(): Promise<void> {
  await buildSimulator();
  mkdirSync(outDir, {recursive: true});
  const h = await startHarness();
  // The viewport is in CSS pixels: at a scale factor of 2, a phone picture of 375 by 812 comes out
  // as 750 by 1624 pixels. The locale is fixed, while the time zone is that of the machine running
  // the script.
  const context = await h.browser.newContext({
    viewport: {width: 375, height: 812},
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const page = await context.newPage();
  const written: string[] = [];

  // With 'css' the picture has one pixel per CSS pixel, whatever the context's scale factor, so
  // the 1280 by 900 simulator view is not doubled.
  const shot = async (name: string, settleMs = 400, scale: 'css' | 'device' = 'device') => {
    // Let pictures and layout settle after the state appears.
    await page.waitForTimeout(settleMs);
    const file = path.join(outDir, `${name}.png`);
    await page.screenshot({path: file, scale});
    written.push(path.relative(process.cwd(), file));
  };
  const open = async (route: string, args: Args) => {
    await page.goto(`${screenUrl(h, route, args)}&layout=phone`);
    return topPage(page);
  };

  try {
    // Starts from a fresh back end, so that nothing left from before shows in the first pictures.
    await resetBackend(h);
    await rating(h, page, open, shot);
    await homework(h, page, open, shot);
    await progress(h, page, open, shot);
    await shared(h, page, open, shot);

    // The whole simulator, panel included.
    await resetBackend(h);
    await page.setViewportSize({width: 1280, height: 900});
    await page.goto(screenUrl(h, PROGRESS, {lessonId: 42}));
    await visible(topPage(page).getByTestId('study-session-card').first());
    await shot('simulator', 400, 'css');
  } finally {
    // Runs after a failed step too, so that the browser context and the harness do not outlive the
    // script. The summary below is printed only when every step succeeded.
    await context.close();
    await h.close();
  }
  console.log(`Wrote ${written.length} screenshots:\n  ${written.join('\n  ')}`);
}

/**
 * Turns a fixture key into a file name part: 'veryLong' becomes 'very-long'. A leading capital
 * would give a leading dash.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`);

type Open = (route: string, args: Args) => Promise<ReturnType<typeof topPage>>;
/**
 * Leaves out the scale, so the screen functions always shoot at device scale.
 */
type Shot = (name: string, settleMs?: number) => Promise<void>;

async function rating(h: Harness, page: Page, open: Open, shot: Shot) {
  let top = await open(RATE, {episodeId: 1001, lessonId: 42});
  await visible(top.getByRole('heading', {name: 'How was the session?'}));
  await shot('rating');

  await top.getByRole('radio', {name: '4 stars'}).click();
  for (const name of ['Patient teacher', 'Clear explanations', 'Fun activities']) {
    await top.getByRole('checkbox', {name}).click();
  }
  await top
    .getByRole('textbox', {name: 'Comment'})
    .fill('Lily made the new words easy to remember.');
  await shot('rating-picked');
  // Three tags are picked by now; this fourth one goes over the limit and brings up the host's
  // toast.
  await top.getByRole('checkbox', {name: 'Good pace'}).click();
  await visible(hostToast(page));
  // No settling time here: the toast goes away by itself and could be missing from a later
  // picture.
  await shot('rating-tag-limit', 0);

  // `as const` keeps each entry a pair of name and number; without it both would have the type
  // string | number and `open` would not accept the id.
  for (const [name, episodeId] of [
    ['rating-rated', 1002],
    ['rating-rated-no-comment', 1003],
    ['rating-draft', 1004],
  ] as const) {
    top = await open(RATE, {episodeId, lessonId: 42});
    await visible(top.getByRole('radio', {name: '1 star'}));
    await shot(name);
  }

  // The teacher's and the episode's names and the tags empty, long and very long.
  for (const [length, episodeId] of Object.entries(TEXT_LENGTH_EPISODES)) {
    top = await open(RATE, {episodeId, lessonId: 42});
    await top.getByRole('radio', {name: '5 stars'}).click();
    // The tags are awaited only after a star is picked, as in the first visit above.
    await visible(top.getByRole('checkbox').first());
    await shot(`rating-texts-${kebab(length)}`);
  }

  await setScenario(h, 'server-error');
  top = await open(RATE, {episodeId: 1001, lessonId: 42});
  await visible(top.getByRole('button', {name: 'Loading failed, click to refresh'}));
  // The failed load also raises a toast, which would otherwise cover part of the failed state in
  // the picture.
  await until('toast gone', async () => (await hostToast(page).count()) === 0);
  await shot('rating-failed');
  // The scenario lives in the back end and outlasts a page load, so the next group would fail to
  // load without this.
  await setScenario(h, 'normal');
}

async function homework(h: Harness, page: Page, open: Open, shot: Shot) {
  let top = await open(HOMEWORK, {lessonId: 42});
  await visible(top.getByTestId('homework-card').first());
  await shot('homework');

  await top.getByRole('button', {name: 'Go'}).first().click();
  // Looks up the top page again, because Go has put another page over the homework list.
  await visible(topPage(page).getByTestId('native-page-url'));
  await shot('native-page');

  // Every text of the rows empty, long and very long.
  for (const [length, lessonId] of Object.entries(TEXT_LENGTH_LESSONS)) {
    top = await open(HOMEWORK, {lessonId});
    await visible(top.getByTestId('homework-card').first());
    await shot(`homework-texts-${kebab(length)}`);
  }

  await setScenario(h, 'empty');
  top = await open(HOMEWORK, {lessonId: 42});
  await visible(top.getByText('No unfinished homework'));
  await shot('homework-empty');

  await setScenario(h, 'server-error');
  top = await open(HOMEWORK, {lessonId: 42});
  await visible(top.getByRole('button', {name: 'Loading failed, click to refresh'}));
  await shot('homework-failed');
  await setScenario(h, 'normal');
}

/**
 * Wheels the study progress list until `done` reports true, which lets the caller choose the
 * ending: the no-more footer or the failed one.
 */
async function scrollToEnd(page: Page, done: () => Promise<boolean>) {
  const list = topPage(page).getByTestId('study-progress-list');
  await wheelUntil(page, list, 'the end of the list', done, {timeoutMs: 30_000});
}

async function progress(h: Harness, page: Page, open: Open, shot: Shot) {
  let top = await open(PROGRESS, {lessonId: 42});
  await visible(top.getByTestId('study-session-card').first());
  await shot('progress');

  await scrollToEnd(page, () => top.getByTestId('zorvel-refresh-footer-no-more').isVisible());
  await shot('progress-no-more');

  // Opens the screen anew, since the list above has already loaded all its pages and would request
  // no more.
  top = await open(PROGRESS, {lessonId: 42});
  await visible(top.getByTestId('study-session-card').first());
  // Switched only once the first cards are visible: the first page must load normally for a later
  // one to fail in the footer. Set before opening, it would give the full-screen failure shot at
  // the end of this function.
  await setScenario(h, 'server-error');
  await scrollToEnd(page, () => top.getByRole('button', {name: 'Load Failed'}).isVisible());
  await shot('progress-page-failed');
  await setScenario(h, 'normal');

  top = await open(PROGRESS, {lessonId: 43});
  await visible(top.getByRole('heading', {name: "Leo's Study Progress"}));
  await shot('progress-one-subject');

  // Every text of the header and the cards empty, long and very long.
  for (const [length, lessonId] of Object.entries(TEXT_LENGTH_LESSONS)) {
    top = await open(PROGRESS, {lessonId});
    await visible(top.getByTestId('study-exam-card').first());
    await shot(`progress-texts-${kebab(length)}`);
    // The session and weekly cards, further down.
    await top
      .getByTestId('study-session-card')
      .first()
      .evaluate(el => el.scrollIntoView({block: 'start'}));
    // Second picture of the same visit, after scrolling, as one viewport does not hold both the
    // header and these cards.
    await shot(`progress-texts-${kebab(length)}-cards`);
  }

  await setScenario(h, 'empty');
  top = await open(PROGRESS, {lessonId: 42});
  await visible(top.getByText('No study data yet'));
  await shot('progress-empty');

  await setScenario(h, 'server-error');
  top = await open(PROGRESS, {lessonId: 42});
  await visible(top.getByRole('button', {name: 'Loading failed, click to refresh'}));
  await until('toast gone', async () => (await hostToast(page).count()) === 0);
  await shot('progress-failed');
  await setScenario(h, 'normal');
}

async function shared(h: Harness, page: Page, open: Open, shot: Shot) {
  // The answer is held back long enough for the loading indicator to stay up through the wait and
  // the settling time.
  await setScenario(h, 'slow', 20_000);
  const top = await open(HOMEWORK, {lessonId: 42});
  await visible(top.getByTestId('zorvel-load-loading'));
  await shot('loading');

  await setScenario(h, 'server-error-no-body');
  // Opens the simulator without a route, unlike `open`, so that no screen loads before the
  // connection is turned off.
  await page.goto(`${h.simUrl}/?backend=${encodeURIComponent(h.backendUrl)}&layout=phone`);
  await page.evaluate(async () => {
    const host = (
      window as unknown as {
        zorvelHost: {setConnectivity(c: string): void; open(r: string, a: object): Promise<string>};
      }
    ).zorvelHost;
    // Must come before the screen is opened, so that its first load already finds the host offline
    // and shows the unconnected text instead of the general failure.
    host.setConnectivity('none');
    await host.open('/zorvel/homework/unfinishedList', {lessonId: 42});
  });
  await visible(topPage(page).getByRole('button', {name: 'Network unconnected, click to refresh'}));
  await shot('failed-offline');
  await setScenario(h, 'normal');
}

// Any failed step ends up here after the cleanup in `main`; the exit code 1 lets the calling npm
// script fail as well.
main().catch(e => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
