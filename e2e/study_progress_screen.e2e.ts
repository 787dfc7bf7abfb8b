import {expect, expectAccessible, hostEvents, openScreen, test} from './support/harness';

const PROGRESS = 'zorvel/studyprogress';
const CARD_DISPLAY = '/event/StudyProgress/Card/Display';

test('reads each card as one button and logs its display once while the first page is laid out', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(
    top.getByRole('button', {name: /Unit 3 · Animals around us, attendance 45 minutes/}),
  ).toBeVisible();

  // What a card draws is for the eye only: the button's label reads it all, once.
  const tree = await top.ariaSnapshot();
  expect(tree).not.toContain('Quiz Accuracy');
  expect(tree).not.toContain('Scores');
  await expect(top.getByText('Quiz Accuracy').first()).toBeVisible();
  await expectAccessible(page, 'study progress');

  // The first page of the reference back end begins with these kinds of card. The list adds
  // cards batch by batch; those already there must not be logged again for each batch.
  const kinds = 'sewsseswsesswewses';
  const cards = top.getByRole('button', {name: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), /});
  let mounted = -1;
  await expect
    .poll(
      async () => {
        const before = mounted;
        mounted = await cards.count();
        return mounted === before;
      },
      {message: 'the list has laid out its rows', intervals: [400]},
    )
    .toBe(true);
  expect(mounted).toBeGreaterThanOrEqual(4);
  const displays = (await hostEvents(page))
    .filter(e => e.url === CARD_DISPLAY)
    .map(e => String((e.params as {reportType: string}).reportType)[0])
    .join('');
  expect(displays).toBe(kinds.slice(0, mounted));
});

test('keeps the line of the days text under the title when it is empty', async ({page, stack}) => {
  await page.route(/\/progress-report(\?|$)/, route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: {'Access-Control-Allow-Origin': '*'},
      body: JSON.stringify({
        nickName: 'Mia',
        sessionAttendedCount: 1,
        studyDays: -1,
        examAttendedCount: 0,
      }),
    }),
  );
  const top = await openScreen(page, stack, PROGRESS, {lessonId: 43});
  const days = top.getByTestId('study-progress-days');
  await expect(top.getByText("Mia's Study Progress")).toBeVisible();
  await expect(days).toHaveText('');
  const box = await days.boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(16);
});
