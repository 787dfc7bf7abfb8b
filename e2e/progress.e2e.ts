/*
 * Checks the study progress screen: its header, its cards grouped by day, loading page by page,
 * and its empty and failed states. The visible cards are compared with the requests the backend
 * recorded, whose cursors tell which pages were asked for. A scenario applies to the requests sent
 * after it is set, so its place between opening, scrolling and tapping decides which load fails.
 */
import {
  expect,
  expectAccessible,
  hostEvents,
  hostToast,
  openScreen,
  scrollUntilVisible,
  setScenario,
  Stack,
  test,
  topPage,
} from './support/harness';

const PROGRESS = 'zorvel/studyprogress';

/**
 * Returns the requests rather than a count, because callers also look at cursor and status. Failed
 * requests are included.
 */
const cardPages = (s: Stack) =>
  s.backend.requests.filter(r => r.path.endsWith('/lessons/42/progress-report/study-cards'));

/** "Wed, 30 Dec" for today in the browser's zone, as the date headers write it. */
function todayHeader(timeZone: string): string {
  // The zone must be the browser's, as the test process may run in another one: at 23:30 in UTC it
  // is already the next day in Shanghai, and the header would be off by a day.
  const part = (o: Intl.DateTimeFormatOptions) =>
    new Date().toLocaleDateString('en-US', {timeZone, ...o});
  // Put together from single parts because the en-US format on its own would place the month
  // first, as in "Wed, Dec 30".
  return `${part({weekday: 'short'})}, ${part({day: 'numeric'})} ${part({month: 'short'})}`;
}

test('shows the header and the cards under date headers, and a card opens natively', async ({
  page,
  stack,
  timezoneId,
}) => {
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByRole('heading', {name: "Mia's Study Progress"})).toBeVisible();
  await expect(top.getByText('Studied for 38 days')).toBeVisible();
  // Each figure is read with its caption, caption first.
  expect(await top.getByTestId('study-progress-header-card').ariaSnapshot()).toBe(
    '- text: "Session Attended: 24 Test Attended: 6 English Session: 12 Math Session: 8 Science Session: 4"',
  );

  // The first card always opens with today's date header; each card shows its own details.
  const dates = top.getByTestId('study-card-date-header');
  // The non-null mark relies on a time zone being configured for the browser; the option's type
  // allows it to be missing.
  await expect(dates.first()).toHaveText(todayHeader(timezoneId!));
  const session = top.getByTestId('study-session-card').first();
  // A string expectation treats runs of white space and line breaks as one space, so a card of
  // several lines can be written as one sentence.
  await expect(session).toHaveText(
    'Finished an English session Unit 3 · Animals around us 45mins Attendance 92% Quiz Accuracy',
    {useInnerText: true},
  );
  await expect(session.getByTestId('study-session-honor-master')).toBeVisible();
  const exam = top.getByTestId('study-exam-card').first();
  await expect(exam).toHaveText('Test ended. Check the performance 95 Scores A Grade', {
    useInnerText: true,
  });
  const weekly = top.getByTestId('study-weekly-card').first();
  // Selected and normal stars together make seven, so a star drawn in neither state would show up
  // as a wrong count.
  await expect(weekly.getByTestId('study-weekly-star-selected')).toHaveCount(3);
  await expect(weekly.getByTestId('study-weekly-star-normal')).toHaveCount(4);
  // An unknown grade shows only the score; an unknown honor no picture.
  await expect(top.getByTestId('study-exam-card').nth(1)).toHaveText(
    'Test ended. Check the performance 78 Scores',
    {useInnerText: true},
  );
  await expectAccessible(page, 'study progress list');

  await session.getByRole('button').first().click();
  await expect(topPage(page).getByTestId('native-page-url')).toHaveText(
    'zorvel://study-report/card?lessonId=42&index=0',
  );
  const events = await hostEvents(page);
  expect(events[0]).toEqual({url: '/event/StudyProgress/Display', params: {courseId: 42}});
  expect(events.filter(e => e.url === '/click/StudyProgress/Card')).toEqual([
    {url: '/click/StudyProgress/Card', params: {courseId: 42, reportType: 'session'}},
  ]);
  // Counts requests on every path, not just those for cards, so a reload of the header alone would
  // be noticed too. It is read while the native page is still open, before the return that could
  // cause one.
  const loadsBefore = stack.backend.requests.length;
  await page.getByTestId('host-back').click();
  await expect(topPage(page).getByRole('heading', {name: "Mia's Study Progress"})).toBeVisible();
  expect(stack.backend.requests.length).toBe(loadsBefore);
});

test('scrolling to the end loads page after page until the footer shows there is no more', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  // The list keeps only the cards near the screen, so every date header is noted as it appears.
  await page.evaluate(() => {
    const seen = new Set<string>();
    const note = (root: ParentNode) =>
      root
        .querySelectorAll('[data-testid="study-card-date-header"]')
        .forEach(el => seen.add((el.textContent ?? '').trim()));
    // Headers that are already drawn cause no mutation, so they are collected once before the
    // observer starts. All this has to be in place before the scrolling, which makes the list drop
    // its earlier cards.
    note(document);
    // The search starts at the parent because querySelectorAll looks only at descendants: an added
    // node that is itself a header would be missed. A node that has already been taken out again
    // has no parent and is searched by itself.
    new MutationObserver(records =>
      records.forEach(r =>
        r.addedNodes.forEach(n => n instanceof Element && note(n.parentElement ?? n)),
      ),
    ).observe(document.body, {childList: true, subtree: true});
    (window as unknown as {seenHeaders: Set<string>}).seenHeaders = seen;
  });
  await scrollUntilVisible(page, list, top.getByTestId('zorvel-refresh-footer-no-more'));
  const headers = await page.evaluate(() => [
    ...(window as unknown as {seenHeaders: Set<string>}).seenHeaders,
  ]);

  // Six pages of 20, from cursor 0 to 100. Comparing the full list catches a page that is skipped,
  // asked for twice or out of order, as well as a seventh request after the end.
  expect(cardPages(stack).map(r => [r.query.startCursor, r.query.limit])).toEqual(
    ['0', '20', '40', '60', '80', '100'].map(c => [c, '20']),
  );
  // The cards run back across New Year: the older year's dates carry their year.
  expect(headers.some(t => /, 1 Jan( \d{4})?$/.test(t))).toBe(true);
  // The year is optional after 1 Jan, which may lie in the current year, but required after 31
  // Dec: ", 31 Dec 2024" passes and ", 31 Dec" alone does not.
  expect(headers.some(t => /, 31 Dec \d{4}$/.test(t))).toBe(true);
  await expectAccessible(page, 'study progress, no more data');
});

test('a page that fails leaves the cards and puts the footer into its failed state', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  // Set only once a card is visible, so the first page has already arrived and the failure hits
  // the next one.
  await setScenario(stack, 'server-error');
  const failed = top.getByRole('button', {name: 'Load Failed'});
  await scrollUntilVisible(page, list, failed);
  // The failure is reported by the footer alone, with no toast on top of it.
  await expect(hostToast(page)).toHaveCount(0);
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  await expectAccessible(page, 'study progress, a page failed');

  // Tapping the footer tries again.
  await setScenario(stack, 'normal');
  await failed.click();
  // The failed attempt asked for cursor 20 as well, so the cursor alone would prove nothing; the
  // status of 200 tells the retry apart from it.
  await expect
    .poll(() => cardPages(stack).some(r => r.query.startCursor === '20' && r.status === 200), {
      message: 'the second page arrives',
    })
    .toBe(true);
  await expect(top.getByRole('button', {name: 'Pull up Load more'})).toBeVisible();
});

test('shows the header above "No study data yet" when there are no cards, and the failure view on a failed load', async ({
  page,
  stack,
}) => {
  await setScenario(stack, 'empty');
  let top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByText('No study data yet')).toBeVisible();
  await expect(top.getByRole('heading', {name: "Mia's Study Progress"})).toBeVisible();
  await expect(top.getByTestId('zorvel-refresh-footer')).toHaveCount(0);
  await expectAccessible(page, 'study progress empty');

  await setScenario(stack, 'server-error-no-body');
  // A second screen for another lesson, opened after the scenario changes so that its first load
  // fails. The locator is reassigned because the checks from here on concern this page.
  top = await openScreen(page, stack, PROGRESS, {lessonId: 43});
  const failed = top.getByRole('button', {name: 'Loading failed, click to refresh'});
  await expect(failed).toBeVisible();
  await expectAccessible(page, 'study progress load failed');
  await setScenario(stack, 'normal');
  await failed.click();
  // Lesson 43: one subject, so no subject row.
  await expect(top.getByRole('heading', {name: "Leo's Study Progress"})).toBeVisible();
  await expect(top.getByText('Studied for 1 day')).toBeVisible();
  await expect(top.getByTestId('study-progress-subjects')).toHaveCount(0);
  // Visible without any scrolling, so this lesson's cards end with what the retry loaded.
  await expect(top.getByTestId('zorvel-refresh-footer-no-more')).toBeVisible();
});
