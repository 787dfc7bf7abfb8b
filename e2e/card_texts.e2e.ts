/// <reference lib="dom" />
import type {Locator} from '@playwright/test';

import {TEXT_LENGTH_LESSONS} from '../server/fixtures/text_lengths';
import {expect, expectAccessible, openScreen, test} from './support/harness';

const HOMEWORK = '/zorvel/homework/unfinishedList';
const PROGRESS = 'zorvel/studyprogress';
// What the header's decoration draws starts this far from the screen's right edge.
const DECORATION_DRAWN_WIDTH = 92;

/**
 * Each pair of label and lesson id gives one homework test and one study progress test, eight in
 * all.
 */
const CASES: [string, number][] = [
  ['normal', 42],
  ['empty', TEXT_LENGTH_LESSONS.empty],
  ['long', TEXT_LENGTH_LESSONS.long],
  ['very long', TEXT_LENGTH_LESSONS.veryLong],
];

/**
 * The edges are relative to the viewport, so two boxes can be compared only if nothing scrolls
 * between the two calls. A missing box throws here instead of failing later in the arithmetic.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) {
    throw new Error('not laid out');
  }
  return {top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width, height: b.height};
}

/**
 * What of `container` is drawn outside it: each text and each element with a size, as far as
 * the boxes that clip them let them show. Empty when everything stays inside.
 */
function drawnOutside(container: Locator): Promise<string[]> {
  // The callback runs in the browser, so its helpers have to be defined inside it; it can't reach
  // anything in this file's scope.
  return container.evaluate(root => {
    type Box = {left: number; top: number; right: number; bottom: number};
    const outer = root.getBoundingClientRect();
    // The part of `r` that the clipping boxes from `from` up to the container let show.
    const shown = (r: Box, from: Element | null): Box => {
      // Starts with the full rectangle and cuts it down at each clipping ancestor. A line from 0
      // to 300 inside a box that clips at 200 comes out as 0 to 200.
      let b = {left: r.left, top: r.top, right: r.right, bottom: r.bottom};
      // The climb stops before the container itself, so what the container's own overflow cuts off
      // is still reported as outside.
      for (let e = from; e && e !== root; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const c = e.getBoundingClientRect();
          b = {
            left: Math.max(b.left, c.left),
            top: Math.max(b.top, c.top),
            right: Math.min(b.right, c.right),
            bottom: Math.min(b.bottom, c.bottom),
          };
        }
      }
      return b;
    };
    // A part that is clipped away entirely comes out with a negative width or height and fails the
    // first two tests, so it isn't reported. The half pixel on each side allows for fractional
    // layout.
    const outside = (b: Box) =>
      b.right - b.left > 1 &&
      b.bottom - b.top > 1 &&
      (b.left < outer.left - 0.5 ||
        b.right > outer.right + 0.5 ||
        b.top < outer.top - 0.5 ||
        b.bottom > outer.bottom + 0.5);
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over wrapped text gives a rectangle for each line, so one overflowing line is
      // enough to report the text, and two lines report it twice.
      for (const line of Array.from(range.getClientRects())) {
        if (text !== '' && outside(shown(line, node.parentElement))) {
          found.push(`text "${text.slice(0, 24)}"`);
        }
      }
    }
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // The climb begins at the parent because an element's own overflow clips its content, not
      // its own box.
      if (outside(shown(el.getBoundingClientRect(), el.parentElement))) {
        found.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''}`);
      }
    }
    return found;
  });
}

for (const [what, lessonId] of CASES) {
  test(`homework rows with ${what} texts keep their spacing and stay inside their cards`, async ({
    page,
    stack,
  }) => {
    // The screen is opened afresh with the case's lesson id; the card awaited next shows that the
    // data has arrived, since all() further down doesn't wait.
    const top = await openScreen(page, stack, HOMEWORK, {lessonId});
    await expect(top.getByTestId('homework-card').first()).toBeVisible();
    for (const card of await top.getByTestId('homework-card').all()) {
      // Comparing with an empty list, not a count, makes a failure print which texts or elements
      // stick out.
      expect(await drawnOutside(card)).toEqual([]);
      const c = await box(card);
      const line = await box(card.getByTestId('homework-card-top'));
      const title = await box(card.getByTestId('homework-card-title'));
      const go = await box(card.getByTestId('homework-card-go'));
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so 15.6 passes for 16 and 15.4
      // doesn't.
      expect(line.top - c.top).toBeCloseTo(16, 0);
      // One line of a name at least, empty or not, and at most two.
      expect([20, 40]).toContain(Math.round(title.height));
      expect(title.top - line.bottom).toBeCloseTo(8, 0);
      expect(go.top - title.bottom).toBeCloseTo(14, 0);
      expect(c.right - go.right).toBeCloseTo(16, 0);
    }
    await expectAccessible(page, `homework, ${what} texts`);
  });

  test(`the study progress header and cards with ${what} texts keep their spacing and stay inside`, async ({
    page,
    stack,
  }) => {
    const top = await openScreen(page, stack, PROGRESS, {lessonId});
    await expect(top.getByTestId('study-exam-card').first()).toBeVisible();

    // The title ends clear of the decoration on every line; the days line keeps its place.
    const screen = await box(top);
    const title = await box(top.getByTestId('study-progress-title'));
    const days = await box(top.getByTestId('study-progress-days'));
    // On a screen 375 wide, for example, the title's box may reach 283 at most.
    expect(title.right).toBeLessThanOrEqual(screen.right - DECORATION_DRAWN_WIDTH);
    expect(days.top - title.bottom).toBeCloseTo(4, 0);
    expect(days.height).toBeGreaterThanOrEqual(18);
    expect(await drawnOutside(top.getByTestId('study-progress-header'))).toEqual([]);
    expect(await drawnOutside(top.getByTestId('study-progress-header-card'))).toEqual([]);

    const cards = top.locator(
      '[data-testid="study-exam-card"], [data-testid="study-session-card"], [data-testid="study-weekly-card"]',
    );
    // The three kinds of card share one selector, so they get the same overflow check whichever of
    // them the lesson shows.
    for (const card of await cards.all()) {
      expect(await drawnOutside(card)).toEqual([]);
    }
    // A score of any length leaves the grade on the card, at the card's padding or before.
    const exam = top.getByTestId('study-exam-card').first();
    const card = await box(exam);
    const score = await box(exam.getByTestId('study-exam-score'));
    expect(score.height).toBeGreaterThanOrEqual(32);
    // The empty lesson is checked for the height of its score only; the grade's position is
    // checked for the other three.
    if (what !== 'empty') {
      const grade = await box(exam.getByTestId('study-exam-grade'));
      // The gap between score and grade is at least 40, with half a pixel allowed for rounding, so
      // 39.5 still passes.
      expect(grade.left - score.right).toBeGreaterThanOrEqual(40 - 0.5);
      expect(grade.right).toBeLessThanOrEqual(card.right - 16 + 0.5);
    }
    // A session's name keeps its line, empty or not.
    const name = await box(top.getByTestId('study-session-name').first());
    expect(name.height).toBeGreaterThanOrEqual(24);

    await expectAccessible(page, `study progress, ${what} texts`);
  });
}

test('each "Go" is named for the homework it opens, and the card for what it shows', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: 42});
  const kitten = top.getByTestId('homework-card').filter({hasText: 'The Lost Kitten'});
  // Without exact, the name would match as a substring and "Go to Reading: ..." would count as a
  // plain "Go".
  await expect(kitten.getByRole('button', {name: 'Go', exact: true})).toHaveCount(0);
  await expect(
    kitten.getByRole('button', {
      name: 'Go to Reading: The Lost Kitten, chapters 1 and 2',
      exact: true,
    }),
  ).toBeVisible();
  const names = await top
    .getByTestId('homework-card-go')
    .evaluateAll(els => els.map(e => e.getAttribute('aria-label')));
  // With a single button the comparison of set and list below would hold whatever its name. Two
  // buttons without a label would both give null, which the set merges, so they fail it too.
  expect(names.length).toBeGreaterThan(1);
  expect(new Set(names).size).toBe(names.length);
});

test('the study progress title is the one top-level heading, the date headers are below it', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  // The list form asks for exactly one matching element with this whole text, so a second level 1
  // heading fails the test.
  await expect(top.getByRole('heading', {level: 1})).toHaveText(["Mia's Study Progress"]);
  const dates = top.getByRole('heading', {level: 2});
  await expect(dates.first()).toBeVisible();
  // Every date header has to be a level 2 heading, and no other heading may have that level, or
  // the counts differ.
  await expect(dates).toHaveCount(await top.getByTestId('study-card-date-header').count());
});
