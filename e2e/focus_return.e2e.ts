import {
  expect,
  expectAccessible,
  hostNativePages,
  openScreen,
  Stack,
  test,
  topPage,
} from './support/harness';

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
  await back.press('Enter');
  await expect(topPage(page).getByTestId('zorvel-loading-overlay')).toBeVisible();
  // A keyboard user reaching for Go meanwhile: it takes no focus and no key.
  await go.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(80);
  await page.keyboard.press('Enter');
  await expectAccessible(page, 'homework, reloading');
  answer();

  await expect(topPage(page).getByTestId('zorvel-loading-overlay')).toHaveCount(0);
  await expect.poll(() => homeworkLoads(stack), {message: 'reloaded once'}).toBe(2);
  expect(await hostNativePages(page)).toEqual([
    'zorvel://homework/detail?homeworkId=5001&lessonId=42',
  ]);
  await expect(go).toBeFocused();
});
