import {
  expectAccessible,
  Harness,
  hasText,
  hostEvents,
  newPage,
  openScreen,
  resetBackend,
  setScenario,
  startHarness,
  hostToast,
  topPage,
  until,
  wheelUntil,
  visible,
} from './support/harness';

const PROGRESS = 'zorvel/studyprogress';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h?.close());
beforeEach(() => resetBackend(h));

const cardPages = () =>
  h.backend.requests.filter(r => r.path.endsWith('/lessons/42/progress-report/study-cards'));

/** "Wed, 30 Dec" for today, as the date headers write it. */
function todayHeader(): string {
  const d = new Date();
  const weekday = d.toLocaleDateString('en-US', {weekday: 'short'});
  const month = d.toLocaleDateString('en-US', {month: 'short'});
  return `${weekday}, ${d.getDate()} ${month}`;
}

it('shows the header and the cards under date headers, and a card opens natively', async () => {
  const {page, errors} = await newPage(h);
  const top = await openScreen(page, h, PROGRESS, {lessonId: 42});
  await visible(top.getByRole('heading', {name: "Mia's Study Progress"}));
  await visible(top.getByText('Studied for 38 days'));
  // Each figure is read with its caption, caption first.
  expect(await top.getByTestId('study-progress-header-card').ariaSnapshot()).toBe(
    '- text: "Session Attended: 24 Test Attended: 6 English Session: 12 Math Session: 8 Science Session: 4"',
  );

  // The first card always opens with today's date header; each card shows its own details.
  const dates = top.getByTestId('study-card-date-header');
  await hasText(dates.first(), todayHeader());
  const session = top.getByTestId('study-session-card').first();
  await hasText(
    session,
    'Finished an English session Unit 3 · Animals around us 45mins Attendance 92% Quiz Accuracy',
  );
  await visible(session.getByTestId('study-session-honor-master'));
  const exam = top.getByTestId('study-exam-card').first();
  await hasText(exam, 'Test ended. Check the performance 95 Scores A Grade');
  const weekly = top.getByTestId('study-weekly-card').first();
  expect(await weekly.getByTestId('study-weekly-star-selected').count()).toBe(3);
  expect(await weekly.getByTestId('study-weekly-star-normal').count()).toBe(4);
  // An unknown grade shows only the score; an unknown honor no picture.
  await hasText(
    top.getByTestId('study-exam-card').nth(1),
    'Test ended. Check the performance 78 Scores',
  );
  await expectAccessible(page, 'study progress list');

  await session.getByRole('button').first().click();
  await hasText(
    topPage(page).getByTestId('native-page-url'),
    'zorvel://study-report/card?lessonId=42&index=0',
  );
  const events = await hostEvents(page);
  expect(events[0]).toEqual({url: '/event/StudyProgress/Display', params: {courseId: 42}});
  expect(events.filter(e => e.url === '/click/StudyProgress/Card')).toEqual([
    {url: '/click/StudyProgress/Card', params: {courseId: 42, reportType: 'session'}},
  ]);
  const loadsBefore = h.backend.requests.length;
  await page.getByTestId('host-back').click();
  await visible(topPage(page).getByRole('heading', {name: "Mia's Study Progress"}));
  expect(h.backend.requests.length).toBe(loadsBefore);
  expect(errors).toEqual([]);
});

it('scrolling to the end loads page after page until the footer shows there is no more', async () => {
  const {page, errors} = await newPage(h);
  const top = await openScreen(page, h, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await visible(top.getByTestId('study-session-card').first());
  const noMore = top.getByTestId('zorvel-refresh-footer-no-more');
  // The list keeps only the cards near the screen, so every date header is noted as it appears.
  await page.evaluate(() => {
    const seen = new Set<string>();
    const note = (root: ParentNode) =>
      root
        .querySelectorAll('[data-testid="study-card-date-header"]')
        .forEach(el => seen.add((el.textContent ?? '').trim()));
    note(document);
    new MutationObserver(records =>
      records.forEach(r =>
        r.addedNodes.forEach(n => n instanceof Element && note(n.parentElement ?? n)),
      ),
    ).observe(document.body, {childList: true, subtree: true});
    (window as unknown as {seenHeaders: Set<string>}).seenHeaders = seen;
  });
  await wheelUntil(page, list, 'the footer says no more data', () => noMore.isVisible());
  const headers = await page.evaluate(() => [
    ...(window as unknown as {seenHeaders: Set<string>}).seenHeaders,
  ]);

  expect(cardPages().map(r => [r.query.startCursor, r.query.limit])).toEqual(
    ['0', '20', '40', '60', '80', '100'].map(c => [c, '20']),
  );
  // The cards run back across New Year: the older year's dates carry their year.
  expect(headers.some(t => /, 1 Jan( \d{4})?$/.test(t))).toBe(true);
  expect(headers.some(t => /, 31 Dec \d{4}$/.test(t))).toBe(true);
  await expectAccessible(page, 'study progress, no more data');
  expect(errors).toEqual([]);
});

it('a page that fails leaves the cards and puts the footer into its failed state', async () => {
  const {page} = await newPage(h);
  const top = await openScreen(page, h, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await visible(top.getByTestId('study-session-card').first());
  await setScenario(h, 'server-error');
  const failed = top.getByRole('button', {name: 'Load Failed'});
  await wheelUntil(page, list, 'the footer shows the failure', () => failed.isVisible());
  expect(await hostToast(page).count()).toBe(0);
  await visible(top.getByTestId('study-session-card').first());
  await expectAccessible(page, 'study progress, a page failed');

  // Tapping the footer tries again.
  await setScenario(h, 'normal');
  await failed.click();
  await until('the second page arrives', () =>
    cardPages().some(r => r.query.startCursor === '20' && r.status === 200),
  );
  await visible(top.getByRole('button', {name: 'Pull up Load more'}));
});

it('shows the header above "No study data yet" when there are no cards, and the failure view on a failed load', async () => {
  const {page} = await newPage(h);
  await setScenario(h, 'empty');
  let top = await openScreen(page, h, PROGRESS, {lessonId: 42});
  await visible(top.getByText('No study data yet'));
  await visible(top.getByRole('heading', {name: "Mia's Study Progress"}));
  expect(await top.getByTestId('zorvel-refresh-footer').count()).toBe(0);
  await expectAccessible(page, 'study progress empty');

  await setScenario(h, 'server-error-no-body');
  top = await openScreen(page, h, PROGRESS, {lessonId: 43});
  const failed = top.getByRole('button', {name: 'Loading failed, click to refresh'});
  await visible(failed);
  await expectAccessible(page, 'study progress load failed');
  await setScenario(h, 'normal');
  await failed.click();
  // Lesson 43: one subject, so no subject row.
  await visible(top.getByRole('heading', {name: "Leo's Study Progress"}));
  await visible(top.getByText('Studied for 1 day'));
  expect(await top.getByTestId('study-progress-subjects').count()).toBe(0);
  await visible(top.getByTestId('zorvel-refresh-footer-no-more'));
});
