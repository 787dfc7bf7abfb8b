/*
 * Measures the rating screen's layout with texts of four lengths, so that a text pushing its
 * neighbours out of place fails on numbers. Each case opens its own episode and picks five stars
 * to bring up the tags. It then compares the edges of rectangles from `box`: header lines, tag
 * lines, and the gaps to the stars and the field.
 */
import type {Locator} from '@playwright/test';

import {TEXT_LENGTH_EPISODES} from '../server/fixtures/rating';
import {expect, expectAccessible, openScreen, test} from './support/harness';

const RATE = 'zorvel/episode/comment';
// Where the header's decoration starts, from the top of the header.
const DECORATION_TOP = 135;

/**
 * Turns position and size into edges: y 100 with height 30 gives top 100 and bottom 130. An
 * element without a box throws here rather than failing later on null.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) {
    throw new Error('not on screen');
  }
  return {top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width, height: b.height};
}

const CASES: [string, number][] = [
  ['normal', 1001],
  ['empty', TEXT_LENGTH_EPISODES.empty],
  ['long', TEXT_LENGTH_EPISODES.long],
  ['very long', TEXT_LENGTH_EPISODES.veryLong],
];

for (const [what, id] of CASES) {
  test(`${what} texts keep the header lines, the tag spacing and stay inside the card`, async ({
    page,
    stack,
  }) => {
    const top = await openScreen(page, stack, RATE, {episodeId: id, lessonId: 42});
    await top.getByRole('radio', {name: '5 stars'}).click();
    // `all()` below does not wait for matches, so the tags must be on screen before they are
    // collected.
    await expect(top.getByRole('checkbox').first()).toBeVisible();

    // Header: every line keeps its place, empty or not, and all end above the decoration.
    const header = await box(top.getByTestId('episode-comment-header'));
    const name = await box(top.getByTestId('episode-comment-teacher-name'));
    const episode = await box(top.getByTestId('episode-comment-episode-name'));
    const time = await box(top.getByTestId('episode-comment-episode-time'));
    // With 0 digits `toBeCloseTo` allows less than half a pixel either way: 27.6 passes, 27.4 does
    // not.
    expect(name.top - header.top).toBeCloseTo(28, 0);
    // The minimum heights make sure an empty name still takes up its line.
    expect(name.height).toBeGreaterThan(30);
    expect(episode.height).toBeGreaterThan(15);
    expect(episode.top - name.bottom).toBeCloseTo(12, 0);
    expect(time.top - episode.bottom).toBeCloseTo(2, 0);
    expect(time.bottom - header.top).toBeLessThanOrEqual(DECORATION_TOP);

    // Tags: inside the wrap, lines with nothing between them, 16 from the stars and the field;
    // what is drawn (capsules, star pictures), not the touch areas around it.
    const wrap = await box(top.getByTestId('comment-tag-list'));
    const card = await box(top.getByTestId('episode-comment-card'));
    expect(wrap.left).toBeGreaterThanOrEqual(card.left);
    expect(wrap.right).toBeLessThanOrEqual(card.right);
    const tags = await Promise.all(
      (await top.getByTestId(/^comment-tag-\d+-capsule$/).all()).map(box),
    );
    // With no tags the loops below would check nothing and pass.
    expect(tags.length).toBeGreaterThan(0);
    for (const t of tags) {
      expect(t.left).toBeGreaterThanOrEqual(wrap.left - 0.5);
      expect(t.right).toBeLessThanOrEqual(wrap.right + 0.5);
    }
    // Rounded tops group tags into lines: 300.2, 300.4 and 324.1 give [300, 324]. Each line must
    // then start where the lowest tag of the line above ends.
    const lineTops = [...new Set(tags.map(t => Math.round(t.top)))].sort((a, b) => a - b);
    for (let i = 1; i < lineTops.length; i++) {
      const above = tags.filter(t => Math.round(t.top) === lineTops[i - 1]);
      expect(lineTops[i] - Math.max(...above.map(t => t.bottom))).toBeCloseTo(0, 0);
    }
    const stars = await Promise.all(
      (await top.getByTestId(/^comment-star-\d-(lit|unlit)$/).all()).map(box),
    );
    const field = await box(top.getByTestId('comment-text-field'));
    expect(Math.min(...tags.map(t => t.top)) - Math.max(...stars.map(t => t.bottom))).toBeCloseTo(
      16,
      0,
    );
    expect(field.top - Math.max(...tags.map(t => t.bottom))).toBeCloseTo(16, 0);

    await expectAccessible(page, `rating, ${what} texts`);
  });
}
