import type {Locator, Page} from '@playwright/test';

import {expect, openScreen, scrollUntilVisible, Stack, test} from './support/harness';
import {listDrawnThrough} from './support/list_gap';

const HOMEWORK = '/zorvel/homework/unfinishedList';
const PROGRESS = 'zorvel/studyprogress';
/** The back end's lessons: 100 homework rows; a two-card first page. */
const HUNDRED_ROWS = 100;
const SHORT_FIRST_PAGE = 61;

const CARDS = ['study-session-card', 'study-exam-card', 'study-weekly-card']
  .map(id => `[data-testid="${id}"]`)
  .join(', ');

const cardPages = (s: Stack, lessonId: number) =>
  s.backend.requests.filter(r =>
    r.path.endsWith(`/lessons/${lessonId}/progress-report/study-cards`),
  );

/** Points the mouse at the middle of the list. */
async function hover(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  expect(box, 'the list is on screen').not.toBeNull();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** Every look the footer takes from now on, in order, as its label or "loading". */
async function recordFooter(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const looks: string[] = [];
    const note = () => {
      const footer = document.querySelector(
        '[data-host-top="true"] [data-testid="zorvel-refresh-footer"]',
      );
      const look =
        footer === null
          ? 'none'
          : (footer.getAttribute('aria-label') ??
            (footer.querySelector('[data-testid="zorvel-refresh-footer-no-more"]')
              ? 'no more'
              : 'loading'));
      if (looks[looks.length - 1] !== look) {
        looks.push(look);
      }
    };
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    (window as unknown as {footerLooks: string[]}).footerLooks = looks;
  });
  return () => page.evaluate(() => (window as unknown as {footerLooks: string[]}).footerLooks);
}

test('a fling down the homework list reaches its last row', async ({page, stack}) => {
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: HUNDRED_ROWS});
  const list = top.getByTestId('unfinished-homework-list');
  await expect(top.getByText('Homework 1', {exact: true})).toBeVisible();
  await hover(page, list);
  // Far more than the rows drawn so far, as fast as the wheel sends it.
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 3000);
  }
  await expect(top.getByText(`Homework ${HUNDRED_ROWS}`, {exact: true})).toBeInViewport();
  // And the list stays whole on the way back.
  await list.evaluate(el => el.scrollTo({top: el.scrollHeight / 2}));
  await expect(top.getByTestId('homework-card').first()).toBeInViewport();
});

test('a jump of the scroll position to the middle of the study cards shows cards at once', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await expect(top.locator(CARDS).first()).toBeVisible();
  await scrollUntilVisible(page, list, top.getByTestId('zorvel-refresh-footer-no-more'));

  const cardOnScreen = () =>
    list.evaluate((el, selector) => {
      const view = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll(selector)).some(c => {
        const r = c.getBoundingClientRect();
        return r.bottom > view.top && r.top < view.bottom;
      });
    }, CARDS);
  // As the scroll bar or the Home key move it: anywhere at once, long before a batch of the
  // list's own would come.
  for (const where of [0.5, 0, 0.75, 0.25]) {
    await list.evaluate((el, f) => {
      el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
    }, where);
    await expect.poll(cardOnScreen, {timeout: 1000, intervals: [0, 10]}).toBe(true);
  }
});

test('pulling up past the end loads more with the wheel and with a finger, also when the first page is shorter than the screen', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, PROGRESS, {lessonId: SHORT_FIRST_PAGE});
  const list = top.getByTestId('study-progress-list');
  await expect(top.locator(CARDS)).toHaveCount(2);
  const footer = top.getByTestId('zorvel-refresh-footer');
  await expect(footer).toHaveAccessibleName('Pull up Load more');
  // The screen is not full, so nothing loads by itself.
  await page.waitForTimeout(500);
  expect(cardPages(stack, SHORT_FIRST_PAGE)).toHaveLength(1);

  // The wheel: down over a list that cannot move, then still.
  const looks = await recordFooter(page);
  await hover(page, list);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => cardPages(stack, SHORT_FIRST_PAGE).length).toBe(2);
  await expect(footer).toHaveAccessibleName('Pull up Load more');
  expect(await looks()).toEqual([
    'Pull up Load more',
    'Release to load more',
    'loading',
    'Pull up Load more',
  ]);
  await expect(top.locator(CARDS).first()).toBeVisible();

  // A finger, on the same screen opened anew: pulled up and held, then lifted.
  await openScreen(page, stack, PROGRESS, {lessonId: SHORT_FIRST_PAGE});
  await expect(top.locator(CARDS)).toHaveCount(2);
  const before = cardPages(stack, SHORT_FIRST_PAGE).length;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', {enabled: true, maxTouchPoints: 1});
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  let y = box.y + box.height - 120;
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y}]});
  for (let i = 0; i < 8; i++) {
    y -= 15;
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y}]});
  }
  await expect(footer).toHaveAccessibleName('Release to load more');
  expect(cardPages(stack, SHORT_FIRST_PAGE)).toHaveLength(before);
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await expect.poll(() => cardPages(stack, SHORT_FIRST_PAGE).length).toBe(before + 1);
  await expect(footer).toHaveAccessibleName('Pull up Load more');
  await expect(top.locator(CARDS).nth(2)).toBeAttached();
});

/**
 * With the page's clock stopped: a scroll, then one to the end 5 ms later, as a fast fling or
 * a phone at 120 Hz sends them. Whether the list's screen is drawn all through then, as the
 * clock goes on a millisecond at a time for at most 40 ms: short of the list's batch (50 ms)
 * and of the end of the scroll (100 ms), so what draws it comes from the scroll events.
 */
async function drawnAfterScrollThenScroll(page: Page, list: Locator): Promise<boolean> {
  await page.clock.pauseAt(Date.now() + 1000);
  const scrollTo = (to: number | 'end') =>
    list.evaluate(
      (el, where) =>
        new Promise<void>(resolve => {
          el.addEventListener('scroll', () => resolve(), {once: true});
          el.scrollTop = where === 'end' ? el.scrollHeight : where;
        }),
      to,
    );
  await scrollTo(10);
  await page.clock.runFor(5);
  await scrollTo('end');
  for (let ms = 0; ms < 40; ms++) {
    if (await list.evaluate(listDrawnThrough)) {
      return true;
    }
    await page.clock.runFor(1);
    await page.waitForTimeout(20);
  }
  return list.evaluate(listDrawnThrough);
}

test('a jump to the end of the homework list a moment after another scroll draws the rows there', async ({
  page,
  stack,
}) => {
  // The page's timers run as usual until its clock is stopped.
  await page.clock.install();
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: HUNDRED_ROWS});
  const list = top.getByTestId('unfinished-homework-list');
  await expect(top.getByText('Homework 1', {exact: true})).toBeVisible();
  await expect.poll(() => list.evaluate(listDrawnThrough)).toBe(true);
  expect(await drawnAfterScrollThenScroll(page, list)).toBe(true);
  await expect(top.getByText(`Homework ${HUNDRED_ROWS}`, {exact: true})).toBeInViewport();
});

test('a scroll to the end of the study cards a moment after another draws the rows there and asks for the next page at once', async ({
  page,
  stack,
}) => {
  // The page's timers run as usual until its clock is stopped.
  await page.clock.install();
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await expect(top.locator(CARDS).first()).toBeVisible();
  // Down to just above the footer, so that the first page's rows are drawn and none more are
  // asked for, then back at the top: the rows at the end are let go.
  await expect
    .poll(
      () =>
        list.evaluate(el => {
          el.scrollTop = Math.min(
            el.scrollTop + el.clientHeight / 2,
            el.scrollHeight - el.clientHeight - 200,
          );
          return el.scrollHeight - el.clientHeight - el.scrollTop;
        }),
      {intervals: [100]},
    )
    .toBeLessThanOrEqual(201);
  expect(cardPages(stack, 42)).toHaveLength(1);
  await list.evaluate(el => (el.scrollTop = 0));
  await expect.poll(() => list.evaluate(listDrawnThrough)).toBe(true);

  expect(await drawnAfterScrollThenScroll(page, list)).toBe(true);
  await expect.poll(() => cardPages(stack, 42).length, {timeout: 2000}).toBe(2);
});
