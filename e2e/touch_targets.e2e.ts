/// <reference lib="dom" />
/**
 * Touch areas: a tap 7 px outside the drawn edge of a star, a tag, Go, Submit, the failure
 * view's retry or the load-more footer lands on that control, and on no other; where two
 * controls are closer than that, on the nearer one. The drawn look stays as the screenshots
 * have it; a tap just above Go opens the homework through Go, with Go's event.
 */
import type {Page} from '@playwright/test';

import {
  expect,
  openPhoneScreen,
  hostEvents,
  scrollUntilVisible,
  setScenario,
  test,
  topPage,
} from './support/harness';

const RATE = 'zorvel/episode/comment';
const HOMEWORK = '/zorvel/homework/unfinishedList';
const PROGRESS = 'zorvel/studyprogress';
const OUTSIDE = 7;

test.use({viewport: {width: 375, height: 812}});

/**
 * Which control each tap lands on. `controls` names, by selector, the elements that take taps
 * (`hit`) and the parts they draw (`drawn`, relative to the control; the control itself when
 * absent); those marked `target` are tapped on each side given. A tap belongs to the control
 * whose drawn part is nearest, up to 8 px; a control drawn inside another (Go in its card) wins
 * over the one around it. Returns the taps that landed elsewhere.
 */
interface ControlSpec {
  hit: string;
  drawn?: string;
  /** Tapped beside these sides, when the control is a target. */
  sides?: ('top' | 'bottom' | 'left' | 'right')[];
  /** Only the sides that face no other line of tags: computed in the page. */
  tagLines?: boolean;
}

async function missedTaps(
  page: Page,
  controls: ControlSpec[],
  expectTapped: string[],
): Promise<string[]> {
  const {missed, tapped} = await page.evaluate(
    ({controls, outside}) => {
      const top = document.querySelector('[data-host-top="true"]')!;
      interface Part {
        control: Element;
        rect: DOMRect;
        spec: (typeof controls)[number];
        name: string;
      }
      const parts: Part[] = [];
      for (const spec of controls) {
        for (const control of Array.from(top.querySelectorAll(spec.hit))) {
          const drawn = spec.drawn ? Array.from(control.querySelectorAll(spec.drawn)) : [control];
          for (const d of drawn) {
            const rect = d.getBoundingClientRect();
            if (rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight) {
              const name =
                control.getAttribute('aria-label') ?? control.getAttribute('data-testid') ?? '';
              parts.push({control, rect, spec, name});
            }
          }
        }
      }
      const distance = (r: DOMRect, x: number, y: number) =>
        Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
      const contains = (a: DOMRect, b: DOMRect) =>
        a.left <= b.left && a.right >= b.right && a.top <= b.top && a.bottom >= b.bottom;
      const hitSelector = controls.map(c => c.hit).join(', ');
      const missed: string[] = [];
      const tapped = new Set<string>();
      for (const p of parts) {
        const sides = p.spec.sides ?? [];
        const r = p.rect;
        for (const side of sides) {
          if (p.spec.tagLines) {
            // Lines of tags touch: only a side that faces away from the other lines is tapped.
            const others = parts.filter(o => o.spec === p.spec && o !== p);
            if (side === 'top' && others.some(o => o.rect.bottom <= r.top + 1)) {
              continue;
            }
            if (side === 'bottom' && others.some(o => o.rect.top >= r.bottom - 1)) {
              continue;
            }
          }
          // The middle of the side, `outside` beyond it.
          const [x, y] = {
            top: [(r.left + r.right) / 2, r.top - outside],
            bottom: [(r.left + r.right) / 2, r.bottom + outside],
            left: [r.left - outside, (r.top + r.bottom) / 2],
            right: [r.right + outside, (r.top + r.bottom) / 2],
          }[side];
          const view = top.getBoundingClientRect();
          if (x < view.left || x >= view.right || y < view.top || y >= view.bottom) {
            continue;
          }
          tapped.add(p.name);
          const near = parts.filter(o => distance(o.rect, x, y) <= 8);
          const inner = near.filter(o => !near.some(i => i !== o && contains(o.rect, i.rect)));
          inner.sort((a, b) => distance(a.rect, x, y) - distance(b.rect, x, y));
          const expected = inner[0]?.control ?? null;
          const landed = document.elementFromPoint(x, y)?.closest(hitSelector) ?? null;
          // A control's drawn part may be a control of its own for screen readers (Go's button
          // inside its touch area): either is the control.
          const same = landed === expected || (landed && expected?.contains(landed));
          if (!same) {
            const what = (e: Element | null) =>
              e ? (e.getAttribute('aria-label') ?? e.getAttribute('data-testid')) : 'nothing';
            missed.push(
              `${side} of "${p.name}" at ${x},${y}: ${what(landed)}, not ${what(expected)}`,
            );
          }
        }
      }
      return {missed, tapped: [...tapped]};
    },
    {controls, outside: OUTSIDE},
  );
  // The taps reached the controls named, not a page without them.
  expect(tapped).toEqual(expect.arrayContaining(expectTapped));
  return missed;
}

const STARS = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];
const ALL = ['top', 'bottom', 'left', 'right'] as ('top' | 'bottom' | 'left' | 'right')[];

test('the rating controls: stars, tags and Submit', async ({page, stack}) => {
  const top = await openPhoneScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  const controls: ControlSpec[] = [
    {hit: '[role="radio"]', drawn: '[data-testid$="lit"]', sides: ALL},
    {hit: '[role="checkbox"]', drawn: '[data-testid$="-capsule"]', sides: ALL, tagLines: true},
    {hit: 'textarea'},
    {hit: '[data-testid="episode-comment-submit"]', drawn: '[data-testid$="-face"]', sides: ALL},
  ];
  await expect(top.getByRole('radio', {name: '1 star'})).toBeVisible();
  // Submit stays disabled, and takes no taps, until a tag is picked.
  expect(await missedTaps(page, controls.slice(0, 3), STARS)).toEqual([]);

  // A tap 7 px beside the fourth star chooses it.
  const fourth = (await top.getByTestId('comment-star-3-unlit').boundingBox())!;
  await page.mouse.click(fourth.x + fourth.width + OUTSIDE, fourth.y + fourth.height / 2);
  await expect(top.getByRole('radio', {name: '4 stars'})).toHaveAttribute('aria-checked', 'true');
  await expect(top.getByRole('checkbox').first()).toBeVisible();
  // The tags' areas follow from where their lines fell.
  await expect
    .poll(
      () => missedTaps(page, controls.slice(0, 3), [...STARS, 'Patient teacher', 'Fun activities']),
      {message: 'taps on the drawn lines'},
    )
    .toEqual([]);

  // A tap 7 px above a tag of the first line picks it.
  const tag = top.getByRole('checkbox').first();
  const capsule = (await tag.getByTestId(/-capsule$/).boundingBox())!;
  await page.mouse.click(capsule.x + capsule.width / 2, capsule.y - OUTSIDE);
  await expect(tag).toBeChecked();
  expect(await missedTaps(page, controls, [...STARS, 'Submit'])).toEqual([]);
});

test('Go in each homework card, and a tap just above it is Go', async ({page, stack}) => {
  const top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByTestId('homework-card').first()).toBeVisible();
  const controls: ControlSpec[] = [
    {
      hit: '[data-testid="homework-card-go-area"]',
      drawn: '[data-testid="homework-card-go-shape"]',
      sides: ALL,
    },
    {hit: '[data-testid="homework-card-tap"]'},
  ];
  expect(await missedTaps(page, controls, ['homework-card-go-area'])).toEqual([]);

  const go = (await top.getByTestId('homework-card-go-shape').first().boundingBox())!;
  await page.mouse.click(go.x + go.width / 2, go.y - 6);
  await expect(topPage(page).getByTestId('native-page-url')).toBeVisible();
  const clicks = (await hostEvents(page)).filter(e => e.url.startsWith('/click/'));
  expect(clicks.map(e => e.url)).toEqual(['/click/UnfinishedHomeworkList/GoButton']);
});

test("the failure view's retry and the load-more footer", async ({page, stack}) => {
  await setScenario(stack, 'server-error');
  let top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  const retry = top.getByRole('button', {name: 'Loading failed, click to refresh'});
  await expect(retry).toBeVisible();
  const failure: ControlSpec[] = [
    {
      hit: '[role="button"]',
      drawn: '[data-testid="zorvel-load-failed-image"], [dir="auto"]',
      sides: ALL,
    },
  ];
  expect(await missedTaps(page, failure, ['Loading failed, click to refresh'])).toEqual([]);
  // A tap 7 px below the message retries.
  await setScenario(stack, 'normal');
  const message = (await top.getByText('Loading failed, click to refresh').boundingBox())!;
  await page.mouse.click(message.x + message.width / 2, message.y + message.height + OUTSIDE);
  await expect(top.getByTestId('homework-card').first()).toBeVisible();

  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  await setScenario(stack, 'server-error');
  const footer = top.getByRole('button', {name: 'Load Failed'});
  await scrollUntilVisible(page, top.getByTestId('study-progress-list'), footer);
  // What the footer draws is its icon and its text; the whole row 60 high takes the tap.
  const footerSpec: ControlSpec[] = [
    {hit: '[data-testid="zorvel-refresh-footer"]', drawn: ':scope > *', sides: ALL},
    {hit: '[data-testid$="-card-button"]'},
  ];
  expect(await missedTaps(page, footerSpec, ['Load Failed'])).toEqual([]);
});
