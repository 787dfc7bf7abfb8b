/**
 * The simulator itself by keyboard and in a narrow window: the channel log is a stop that the
 * keys scroll, the panel goes under the phone and the page scrolls, the browser's Back closes
 * the top page and Forward reopens none, and the empty phone says how to open a screen.
 */
import {
  expect,
  expectAccessible,
  hostPages,
  screenUrl,
  simulatorUrl,
  test,
  topPage,
} from './support/harness';

const HOMEWORK = '/zorvel/homework/unfinishedList';
const PROGRESS = 'zorvel/studyprogress';

test('the channel log takes the focus and scrolls by keys, and axe finds nothing on the page', async ({
  page,
  stack,
}) => {
  await page.goto(screenUrl(stack, PROGRESS, {lessonId: 42}));
  await expect(topPage(page).getByTestId('study-session-card').first()).toBeVisible();
  for (const id of ['open-rating-rated', 'open-homework']) {
    await page.getByTestId(id).click();
    await expect(page.getByTestId('host-top-route')).not.toHaveText(PROGRESS);
  }
  const log = page.getByTestId('host-log');
  await expect
    .poll(() => log.evaluate(el => el.scrollHeight - el.clientHeight), {message: 'log overflows'})
    .toBeGreaterThan(100);

  // From the button before it, one Tab.
  await page.getByRole('button', {name: 'Clear'}).focus();
  await page.keyboard.press('Tab');
  await expect(log).toBeFocused();
  await expect(log).toHaveAccessibleName('Channel calls');
  const scrollTop = () => log.evaluate(el => el.scrollTop);
  await page.keyboard.press('Home');
  await expect.poll(scrollTop).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await page.keyboard.press('End');
  await expect
    .poll(() => log.evaluate(el => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);

  await expectAccessible(page, 'the whole simulator', 'body');
});

test.describe('in a window as narrow as a phone', () => {
  test.use({viewport: {width: 390, height: 844}});

  test('the panel goes under the whole phone and the page scrolls to it', async ({page, stack}) => {
    await page.goto(screenUrl(stack, HOMEWORK, {lessonId: 42}));
    await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
    const phone = (await page.getByRole('region', {name: 'Phone screen'}).boundingBox())!;
    expect(phone.x).toBeGreaterThanOrEqual(0);
    expect(phone.x + phone.width).toBeLessThanOrEqual(390);
    const panel = (await page.getByRole('complementary', {name: 'Host controls'}).boundingBox())!;
    expect(panel.y).toBeGreaterThanOrEqual(phone.y + phone.height);
    expect(panel.width).toBeLessThanOrEqual(390);

    // Nothing of the page is out of reach: it scrolls down to the panel's last control.
    const clear = page.getByRole('button', {name: 'Clear'});
    await clear.scrollIntoViewIfNeeded();
    await expect(clear).toBeInViewport();
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await clear.click();
    await expect(page.getByTestId('host-log').locator('li')).toHaveCount(0);
  });
});

test('Back closes the top page, Forward reopens none, and the empty phone says how to open one', async ({
  page,
  stack,
}) => {
  await page.goto(simulatorUrl(stack));
  const empty = page.getByTestId('phone-empty');
  await expect(empty).toBeVisible();
  await expect(empty).toContainText('No screen is open');
  await expect(empty).toContainText('Open a screen');
  await expect(empty).toContainText('?route=');

  await page.getByTestId('open-homework').click();
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  await expect(empty).toBeHidden();
  await page.getByTestId('open-rating-rated').click();
  await expect(topPage(page).getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  // A native page, opened by the module.
  await page.getByTestId('host-back').click();
  await topPage(page).getByRole('button', {name: 'Go'}).first().click();
  await expect(topPage(page).getByTestId('native-page-url')).toBeVisible();

  await page.goBack();
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  expect((await hostPages(page)).map(p => p.name)).toEqual([HOMEWORK]);
  expect(new URL(page.url()).searchParams.get('route')).toBe(HOMEWORK);

  await page.goBack();
  await expect(empty).toBeVisible();
  expect(await hostPages(page)).toEqual([]);
  // Still the simulator, with its own settings and no screen in the address.
  const url = new URL(page.url());
  expect(url.searchParams.get('backend')).toBe(stack.backendUrl);
  expect(url.searchParams.get('route')).toBeNull();

  // Forward brings no closed page back; the entry ahead is left again.
  await page.goForward();
  await expect.poll(() => new URL(page.url()).searchParams.get('route')).toBeNull();
  expect(await hostPages(page)).toEqual([]);
  await expect(empty).toBeVisible();

  // A page closed by the host's own Back takes its entry with it: the browser's Back then
  // closes the page under it, not nothing.
  await page.getByTestId('open-homework').click();
  await page.getByTestId('open-rating-rated').click();
  await expect(topPage(page).getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  await page.getByTestId('host-back').click();
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  await expect.poll(() => new URL(page.url()).searchParams.get('route')).toBe(HOMEWORK);
  await page.goBack();
  await expect(empty).toBeVisible();
  expect(await hostPages(page)).toEqual([]);
});
