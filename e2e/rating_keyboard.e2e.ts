import type {Page} from '@playwright/test';

import {
  expect,
  expectAccessible,
  hostPages,
  hostToast,
  openScreen,
  setScenario,
  Stack,
  test,
} from './support/harness';

const RATE = 'zorvel/episode/comment';

const ratingPosts = (s: Stack) =>
  s.backend.requests.filter(r => r.method === 'POST' && r.path.endsWith('/episodes/1001/comments'))
    .length;

/** Which of `names` Chromium's accessibility tree exposes to assistive technology. */
async function exposedNames(page: Page, names: string[]): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const {nodes} = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {ignored: boolean; name?: {value?: unknown}}[];
  };
  await cdp.detach();
  const exposed = new Set(nodes.filter(n => !n.ignored).map(n => String(n.name?.value ?? '')));
  return names.filter(n => exposed.has(n));
}

async function readyToSubmit(page: Page, s: Stack) {
  const top = await openScreen(page, s, RATE, {episodeId: 1001, lessonId: 42});
  await top.getByRole('radio', {name: '5 stars'}).click();
  await top.getByRole('checkbox', {name: 'Learned a lot'}).click();
  const submit = top.getByRole('button', {name: 'Submit'});
  await expect(submit).toBeEnabled();
  return {top, submit};
}

test('the star row is one Tab stop, and the arrow keys move the choice and the focus', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  const star = (name: string) => top.getByRole('radio', {name});
  await top.getByRole('heading', {name: 'How was the session?'}).click();

  // With no star chosen the row is entered on the first; the next Tab leaves it.
  await page.keyboard.press('Tab');
  await expect(star('1 star')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(top.getByRole('textbox', {name: 'Comment'})).toBeFocused();

  await star('1 star').focus();
  const keys: [string, string][] = [
    ['ArrowRight', '2 stars'],
    ['ArrowDown', '3 stars'],
    ['ArrowLeft', '2 stars'],
    ['ArrowUp', '1 star'],
    ['ArrowLeft', '5 stars'],
    ['ArrowRight', '1 star'],
    ['ArrowRight', '2 stars'],
  ];
  for (const [key, chosen] of keys) {
    await page.keyboard.press(key);
    await expect(star(chosen), `${key} chooses ${chosen}`).toBeChecked();
    await expect(star(chosen)).toBeFocused();
  }
  await expect(top.getByRole('checkbox', {name: 'Unclear explanations'})).toBeVisible();
  await expectAccessible(page, 'rating, star chosen by keyboard');

  // Back into the row from the first tag: the one stop is the chosen star.
  await top.getByRole('checkbox').first().focus();
  await page.keyboard.press('Shift+Tab');
  await expect(star('2 stars')).toBeFocused();
});

test('two Enter presses on Submit send one rating; nothing below the overlay is reachable', async ({
  page,
  stack,
}) => {
  const {top, submit} = await readyToSubmit(page, stack);
  const below = ['Submit', '5 stars', 'Learned a lot', 'Comment'];
  expect(await exposedNames(page, below)).toEqual(below);
  // The rating's answer waits until every check of the waiting screen is done.
  const answer = stack.backend.hold();
  await submit.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(80);
  await page.keyboard.press('Enter');

  await expect(top.getByTestId('zorvel-loading-overlay')).toBeVisible();
  // Keys and assistive technology reach nothing below: Tab finds no control of the screen.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await top.evaluate(el => el.contains(document.activeElement))).toBe(false);
  }
  // Chromium's own accessibility tree, as a screen reader gets it.
  expect(await exposedNames(page, below)).toEqual([]);
  await expectAccessible(page, 'rating, submit waiting');

  answer();
  // The toast shows for two seconds from the page's close: look for it first.
  await expect(hostToast(page)).toHaveText('Thank you!');
  await expect.poll(async () => (await hostPages(page)).length, {message: 'closed'}).toBe(0);
  expect(ratingPosts(stack)).toBe(1);
});

test('after a refused submit the focus is back on Submit', async ({page, stack}) => {
  const {top, submit} = await readyToSubmit(page, stack);
  await setScenario(stack, 'server-error');
  await submit.focus();
  await page.keyboard.press('Enter');
  await expect(hostToast(page)).toHaveText('The service is busy, please try again later');
  await expect(top.getByTestId('zorvel-loading-overlay')).toHaveCount(0);
  await expect(submit).toBeFocused();
  expect(ratingPosts(stack)).toBe(1);
});
