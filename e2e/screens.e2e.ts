/**
 * Every screen state as a picture: compared with docs/screenshots/ on each run (a changed look
 * fails), rewritten by `npm run screenshots`. The clocks stand still and the zone is fixed, so
 * the same build draws the same pixels on every machine.
 */
import type {Locator, Page} from '@playwright/test';

import {TEXT_LENGTH_EPISODES} from '../server/fixtures/rating';
import {TEXT_LENGTH_LESSONS} from '../server/fixtures/text_lengths';
import {
  expect,
  openPhoneScreen,
  hostOpen,
  hostToast,
  picturesLoaded,
  screenUrl,
  scrollUntilVisible,
  setScenario,
  simulatorUrl,
  test,
  topPage,
} from './support/harness';

const RATE = 'zorvel/episode/comment';
const HOMEWORK = '/zorvel/homework/unfinishedList';
const PROGRESS = 'zorvel/studyprogress';

const kebab = (name: string) => name.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`);

// The states are independent of each other: spread them over the workers.
test.describe.configure({mode: 'parallel'});

test.use({
  fixedNow: new Date('2026-12-30T10:00:00+08:00').getTime(),
  viewport: {width: 375, height: 812},
  deviceScaleFactor: 2,
});

/**
 * Puts `list` at the very end of its content, so the picture does not depend on where the
 * last wheel step stopped; rows laid out late may still grow the content, so until it holds.
 */
async function settleAtEnd(list: Locator) {
  await expect
    .poll(
      () =>
        list.evaluate(el => {
          const before = el.scrollTop;
          el.scrollTop = el.scrollHeight;
          return el.scrollTop === before;
        }),
      {intervals: [300]},
    )
    .toBe(true);
}

async function shot(page: Page, name: string, options: {mask?: Locator[]} = {}) {
  await picturesLoaded(page);
  await expect(page).toHaveScreenshot(`${name}.png`, options);
}

test('rating', async ({page, stack}) => {
  let top = await openPhoneScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  await expect(top.getByRole('heading', {name: 'How was the session?'})).toBeVisible();
  await shot(page, 'rating');

  await top.getByRole('radio', {name: '4 stars'}).click();
  for (const name of ['Patient teacher', 'Clear explanations', 'Fun activities']) {
    await top.getByRole('checkbox', {name}).click();
    await expect(top.getByRole('checkbox', {name})).toBeChecked();
  }
  await top
    .getByRole('textbox', {name: 'Comment'})
    .fill('Lily made the new words easy to remember.');
  await top.getByRole('textbox', {name: 'Comment'}).blur();
  await shot(page, 'rating-picked');
  await top.getByRole('checkbox', {name: 'Good pace'}).click();
  await expect(hostToast(page)).toBeVisible();
  await shot(page, 'rating-tag-limit');

  for (const [name, episodeId] of [
    ['rating-rated', 1002],
    ['rating-rated-no-comment', 1003],
    ['rating-draft', 1004],
  ] as const) {
    top = await openPhoneScreen(page, stack, RATE, {episodeId, lessonId: 42});
    await expect(top.getByRole('radio', {name: '1 star'})).toBeVisible();
    await shot(page, name);
  }

  // The teacher's and the episode's names and the tags empty, long and very long.
  for (const [length, episodeId] of Object.entries(TEXT_LENGTH_EPISODES)) {
    top = await openPhoneScreen(page, stack, RATE, {episodeId, lessonId: 42});
    await top.getByRole('radio', {name: '5 stars'}).click();
    await expect(top.getByRole('checkbox').first()).toBeVisible();
    await shot(page, `rating-texts-${kebab(length)}`);
  }

  await setScenario(stack, 'server-error');
  top = await openPhoneScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  await expect(top.getByRole('button', {name: 'Loading failed, click to refresh'})).toBeVisible();
  await expect(hostToast(page)).toHaveCount(0);
  await shot(page, 'rating-failed');
});

test('homework', async ({page, stack}) => {
  let top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByTestId('homework-card').first()).toBeVisible();
  await shot(page, 'homework');

  await top.getByRole('button', {name: 'Go'}).first().click();
  await expect(topPage(page).getByTestId('native-page-url')).toBeVisible();
  await shot(page, 'native-page');

  // Every text of the rows empty, long and very long.
  for (const [length, lessonId] of Object.entries(TEXT_LENGTH_LESSONS)) {
    top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId});
    await expect(top.getByTestId('homework-card').first()).toBeVisible();
    await shot(page, `homework-texts-${kebab(length)}`);
  }

  await setScenario(stack, 'empty');
  top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByText('No unfinished homework')).toBeVisible();
  await shot(page, 'homework-empty');

  await setScenario(stack, 'server-error');
  top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByRole('button', {name: 'Loading failed, click to refresh'})).toBeVisible();
  await expect(hostToast(page)).toHaveCount(0);
  await shot(page, 'homework-failed');
});

test('study progress', async ({page, stack}) => {
  let top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  await shot(page, 'progress');

  await scrollUntilVisible(page, list, top.getByTestId('zorvel-refresh-footer-no-more'));
  await settleAtEnd(list);
  await shot(page, 'progress-no-more');

  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  await setScenario(stack, 'server-error');
  const failed = top.getByRole('button', {name: 'Load Failed'});
  await scrollUntilVisible(page, list, failed);
  // Scrolling on to the end may ask for the page again; it fails again.
  await settleAtEnd(list);
  await expect(failed).toBeInViewport({ratio: 1});
  await shot(page, 'progress-page-failed');
  await setScenario(stack, 'normal');

  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 43});
  await expect(top.getByRole('heading', {name: "Leo's Study Progress"})).toBeVisible();
  await shot(page, 'progress-one-subject');

  // Every text of the header and the cards empty, long and very long.
  for (const [length, lessonId] of Object.entries(TEXT_LENGTH_LESSONS)) {
    top = await openPhoneScreen(page, stack, PROGRESS, {lessonId});
    await expect(top.getByTestId('study-exam-card').first()).toBeVisible();
    await shot(page, `progress-texts-${kebab(length)}`);
    // The session and weekly cards, further down.
    await top
      .getByTestId('study-session-card')
      .first()
      .evaluate(el => el.scrollIntoView({block: 'start'}));
    await shot(page, `progress-texts-${kebab(length)}-cards`);
  }

  await setScenario(stack, 'empty');
  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByText('No study data yet')).toBeVisible();
  await shot(page, 'progress-empty');

  await setScenario(stack, 'server-error');
  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByRole('button', {name: 'Loading failed, click to refresh'})).toBeVisible();
  await expect(hostToast(page)).toHaveCount(0);
  await shot(page, 'progress-failed');
});

test('loading and offline', async ({page, stack}) => {
  await setScenario(stack, 'slow', 20_000);
  const top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByTestId('zorvel-load-loading')).toBeVisible();
  await shot(page, 'loading');

  await setScenario(stack, 'server-error-no-body');
  await page.goto(`${simulatorUrl(stack)}&layout=phone`);
  await page.evaluate(() =>
    (
      window as unknown as {zorvelHost: {setConnectivity(c: string): void}}
    ).zorvelHost.setConnectivity('none'),
  );
  await hostOpen(page, HOMEWORK, {lessonId: 42});
  await expect(
    topPage(page).getByRole('button', {name: 'Network unconnected, click to refresh'}),
  ).toBeVisible();
  await shot(page, 'failed-offline');
});

test.describe('with more contrast', () => {
  // The system asks for more contrast: the darker palette, outlines on cards and fields.
  test.use({contrast: 'more'});

  test('rating', async ({page, stack}) => {
    const top = await openPhoneScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
    await expect(top.getByRole('heading', {name: 'How was the session?'})).toBeVisible();
    await top.getByRole('radio', {name: '2 stars'}).click();
    await expect(top.getByRole('checkbox').first()).toBeVisible();
    await shot(page, 'more-contrast-rating');
    await top.getByRole('checkbox').first().click();
    await top
      .getByRole('textbox', {name: 'Comment'})
      .fill('Lily made the new words easy to remember.');
    await top.getByRole('textbox', {name: 'Comment'}).blur();
    await shot(page, 'more-contrast-rating-picked');
  });

  test('homework and study progress', async ({page, stack}) => {
    let top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
    await expect(top.getByTestId('homework-card').first()).toBeVisible();
    await shot(page, 'more-contrast-homework');

    top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
    await expect(top.getByTestId('study-session-card').first()).toBeVisible();
    await shot(page, 'more-contrast-progress');
    await setScenario(stack, 'server-error');
    const list = top.getByTestId('study-progress-list');
    const failed = top.getByRole('button', {name: 'Load Failed'});
    await scrollUntilVisible(page, list, failed);
    await settleAtEnd(list);
    await expect(failed).toBeInViewport({ratio: 1});
    await shot(page, 'more-contrast-progress-page-failed');
  });
});

test.describe(() => {
  // One device pixel per CSS pixel, as the picture is stored: no scaling step between runs.
  test.use({viewport: {width: 1280, height: 900}, deviceScaleFactor: 1});

  test('the whole simulator, panel included', async ({page, stack}) => {
    await page.goto(screenUrl(stack, PROGRESS, {lessonId: 42}));
    await expect(topPage(page).getByTestId('study-session-card').first()).toBeVisible();
    await picturesLoaded(page);
    // The back end's port changes from run to run: its fields are masked.
    await expect(page).toHaveScreenshot('simulator.png', {
      scale: 'css',
      mask: [page.locator('#base-url')],
    });
  });
});
