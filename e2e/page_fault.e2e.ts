import {
  expect,
  hostChannelLog,
  hostNativePages,
  hostOpen,
  simulatorUrl,
  test,
  topPage,
} from './support/harness';

// The faulty page is the simulator's own (host/faulty_page.tsx): the module ships none.
const FAULTY = 'simulator/faulty-page';

test('a page that throws shows its failure view; the panel and the other pages go on', async ({
  page,
  stack,
}) => {
  await page.goto(simulatorUrl(stack));
  await hostOpen(page, '/zorvel/homework/unfinishedList', {lessonId: 42});
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();

  await hostOpen(page, FAULTY, {});
  const failed = topPage(page).getByText('Loading failed, click to refresh');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('host-top-route')).toHaveText(FAULTY);

  // The panel still works, and so does the channel: the host's call reaches the module.
  await page.getByLabel('Scenario').selectOption('empty');
  await page.getByTestId('apply-scenario').click();
  await expect(page.getByRole('status').filter({hasText: /^Back end/})).toHaveText(
    'Back end: scenario empty',
  );
  await page.getByTestId('host-back').click();
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  const shown = (await hostChannelLog(page)).filter(e => e.method === 'onPageShow');
  expect(shown.at(-1)).toMatchObject({args: {route: '/zorvel/homework/unfinishedList'}, ok: true});
  // The page below goes on: a homework opens its native page.
  await topPage(page).getByTestId('homework-card').first().click();
  await expect.poll(() => hostNativePages(page)).toHaveLength(1);
  await page.getByTestId('host-back').click();

  // A tap on the failure view starts the page afresh.
  await hostOpen(page, FAULTY, {});
  await expect(failed).toBeVisible();
  await page.evaluate(() => {
    (window as {zorvelFaultyPageThrows?: boolean}).zorvelFaultyPageThrows = false;
  });
  await failed.click();
  await expect(topPage(page).getByTestId('simulator-faulty-page')).toBeVisible();
});
