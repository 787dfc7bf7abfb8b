/*
 * Presses keys on the module's screens and checks where the browser focus sits after a native page
 * closes, while a list reloads, in the comment form, and after a failed load is retried. Each test
 * keeps the locator from openScreen for the screen it started on, and topPage finds whatever lies
 * on top at that moment. The backend is steered from the test through its scenario or by holding
 * an answer, and this must happen before the key press that sends the request, or the state under
 * test may be gone too soon.
 */
import {
  expect,
  expectAccessible,
  hostNativePages,
  openScreen,
  setScenario,
  Stack,
  test,
  topPage,
} from './support/harness';

/**
 * The first load counts too, so a value of 2 means exactly one reload.
 */
const homeworkLoads = (s: Stack) =>
  s.backend.requests.filter(r => r.path.endsWith('/my-study/42/unfinished/homework')).length;

test('back from a study card, the focus is on that card again', async ({page, stack}) => {
  const top = await openScreen(page, stack, 'zorvel/studyprogress', {lessonId: 42});
  const card = top.getByTestId('study-session-card').first().getByRole('button').first();
  await card.focus();
  await page.keyboard.press('Enter');
  await topPage(page).getByTestId('native-page-back').press('Enter');
  await expect(card).toBeFocused();
  await expectAccessible(page, 'study progress, back from a card');
});

test('while the homework reloads on return, Enter opens nothing; then Go has the focus again', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, '/zorvel/homework/unfinishedList', {lessonId: 42});
  const go = top.getByTestId('homework-card').first().getByTestId('homework-card-go');
  await go.focus();
  await page.keyboard.press('Enter');
  const back = topPage(page).getByTestId('native-page-back');
  await expect(back).toBeVisible();

  // The reload's answer waits until the keys and the check below are done.
  const answer = stack.backend.hold();
  // Closing the native page is what sends the reload, so the hold has to be in place before this
  // key press; the overlay then stays up until answer() is called.
  await back.press('Enter');
  await expect(topPage(page).getByTestId('zorvel-loading-overlay')).toBeVisible();
  // A keyboard user reaching for Go meanwhile: it takes no focus and no key.
  await go.focus();
  await page.keyboard.press('Enter');
  // Leaves the first Enter time to take effect, so the second one is a separate attempt under the
  // same overlay.
  await page.waitForTimeout(80);
  await page.keyboard.press('Enter');
  await expectAccessible(page, 'homework, reloading');
  answer();

  await expect(topPage(page).getByTestId('zorvel-loading-overlay')).toHaveCount(0);
  await expect.poll(() => homeworkLoads(stack), {message: 'reloaded once'}).toBe(2);
  // The single address comes from the Enter pressed before the reload. Had either Enter under the
  // overlay got through, a second entry would stand here.
  expect(await hostNativePages(page)).toEqual([
    'zorvel://homework/detail?homeworkId=5001&lessonId=42',
  ]);
  await expect(go).toBeFocused();
});

test('the comment field shows where the focus is, with a ring of 3:1 or more', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, 'zorvel/episode/comment', {
    episodeId: 1001,
    lessonId: 42,
  });
  const field = top.getByRole('textbox', {name: 'Comment'});
  await expect(field).toHaveCSS('outline-style', 'none');
  // From the last star, by the keyboard: the tags only come with a rating.
  await top.getByRole('radio', {name: '1 star'}).focus();
  await expect(field).not.toBeFocused();
  // The number of Tab stops between the star and the field is left open: the loop ends once the
  // field is active, or after 20 presses, and then the expectation below it fails.
  for (let i = 0; i < 20 && !(await field.evaluate(el => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'solid');
  await expect(field).toHaveCSS('outline-width', '2px');
  // The contrast is not computed here. The ratio in the title rests on this exact colour, so a new
  // ring colour or field background means working it out again.
  await expect(field).toHaveCSS('outline-color', 'rgb(34, 34, 34)');
  await page.keyboard.press('Shift+Tab');
  await expect(field).toHaveCSS('outline-style', 'none');
});

for (const [route, args, first] of [
  ['zorvel/episode/comment', {episodeId: 1001, lessonId: 42}, 'heading How was the session?'],
  ['/zorvel/homework/unfinishedList', {lessonId: 42}, 'button Today, English Homework'],
  ['zorvel/studyprogress', {lessonId: 42}, "heading Mia's Study Progress"],
] as const) {
  test(`after a retry on ${route}, the focus is on the reloaded screen's first element`, async ({
    page,
    stack,
  }) => {
    await setScenario(stack, 'server-error');
    const top = await openScreen(page, stack, route, args);
    const retry = top.getByRole('button', {name: 'Loading failed, click to refresh'});
    // It fails again: the focus is on the failure view's retry again, not on the page body.
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(retry).toBeFocused();

    await setScenario(stack, 'normal');
    await page.keyboard.press('Enter');
    await expect(retry).toHaveCount(0);
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        // An element with no role attribute gives its tag name, so a plain h1 would read "h1" and
        // miss the "heading" rows of the table.
        const role = el?.getAttribute('role') ?? el?.tagName.toLowerCase();
        return `${role} ${el?.getAttribute('aria-label') ?? el?.textContent ?? ''}`;
      });
    // Anchored at the start only, so further text may follow the expected words. The question mark
    // is escaped because it would otherwise make the "n" of "session" optional; other special
    // characters in a new row would need the same.
    await expect.poll(focused).toMatch(new RegExp(`^${first.replace(/[?]/g, '\\?')}`));
  });
}
