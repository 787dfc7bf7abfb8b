/*
 * Checks the unfinished homework list from both sides: what its cards show the user, and which
 * native addresses, events and backend requests they cause. The request, event and channel logs
 * keep growing during a test, so a later expectation also lists the earlier entries. A scenario
 * has to be set before openScreen to shape the first load, and before the tap on the failure view
 * to shape the retry.
 */
import {
  expect,
  expectAccessible,
  hostChannelLog,
  hostEvents,
  hostNativePages,
  hostOpen,
  openScreen,
  setScenario,
  Stack,
  test,
  topPage,
} from './support/harness';

const HOMEWORK = '/zorvel/homework/unfinishedList';
const ORANGE = 'rgb(255, 94, 25)';
const GREY = 'rgb(102, 102, 102)';

/**
 * Counts requests whatever their status, the first load included, so each reload adds one to a
 * starting value of 1.
 */
const homeworkLoads = (s: Stack) =>
  s.backend.requests.filter(r => r.path.endsWith('/my-study/42/unfinished/homework')).length;

test('lists each homework with its day, type, name and deadline in the right colour', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: 42});
  // Picks a card by a fragment of its text, so the checks do not depend on the order of the list.
  const card = (name: string) => top.getByTestId('homework-card').filter({hasText: name});
  await expect(card('The Lost Kitten')).toBeVisible();

  // Each row holds a name fragment, the heading, the deadline and its colour. Patterns stand where
  // the day label changes with the date: the one for the subjective homework takes one or two
  // words before the bar, as in "30 Dec | Subjective Homework". Orange goes with one day or less,
  // grey with three days or more.
  const rows: [string, string | RegExp, string, string | null][] = [
    ['The Lost Kitten', 'Today | English Homework', '5 hours left to deadline', ORANGE],
    ['Adding two-digit numbers', 'Yesterday | Math Homework', '3 days left to deadline', GREY],
    ['favourite animal', /^\S+( \S+)? \| Subjective Homework$/, '1 day left to deadline', ORANGE],
    ['sounds of the farm', 'Tomorrow | Homework', '6 days left to deadline', GREY],
    ['solar system', / \| Art Homework$/, '30 mins left to deadline', ORANGE],
    ['Plants and light', / \| Science Homework$/, '', null],
    ['alphabet song', / \| Music Homework$/, '1 min left to deadline', ORANGE],
  ];
  for (const [name, heading, deadline, colour] of rows) {
    const c = card(name);
    // Compares the text as rendered, so the line layout counts as white space between words, which
    // textContent would not show.
    await expect(c.getByTestId('homework-card-top')).toHaveText(heading, {useInnerText: true});
    const deadlineText = c.getByTestId('homework-card-deadline');
    await expect(deadlineText).toHaveText(deadline);
    // A null colour marks the homework without a deadline, where there is no text whose colour
    // could be checked.
    if (colour) {
      await expect(deadlineText).toHaveCSS('color', colour);
    }
    await expect(c.getByRole('button', {name: 'Go'})).toBeEnabled();
  }
  // A long name is cut after two lines.
  const longTitle = card('solar system').getByTestId('homework-card-title');
  // scrollHeight includes the lines that are hidden and clientHeight only the visible part, so a
  // larger scrollHeight proves that text is cut off. The number of visible lines is not measured.
  const box = await longTitle.evaluate(el => ({client: el.clientHeight, scroll: el.scrollHeight}));
  expect(box.scroll).toBeGreaterThan(box.client);

  await expectAccessible(page, 'homework list');
  const events = await hostEvents(page);
  expect(events[0]).toEqual({
    url: '/event/UnfinishedHomeworkList/Display',
    params: {courseId: 42, courseType: ''},
  });
  // Only the list's own display event has a fixed place, the first. The card event may come
  // anywhere after it.
  expect(events.some(e => e.url === '/event/UnfinishedHomeworkList/Card/Display')).toBe(true);
});

test('the Go button draws its pencil after its label, inside the button', async ({page, stack}) => {
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: 42});
  const go = top.getByTestId('homework-card-go').first();
  await expect(go).toBeVisible();
  const [button, label, icon] = await Promise.all([
    go.boundingBox(),
    go.getByText('Go', {exact: true}).boundingBox(),
    go.getByTestId('homework-card-go-icon').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible. This check is what makes the
  // non-null marks below hold, so it must come first.
  expect(button && label && icon, 'the button, its label and its pencil are laid out').toBeTruthy();
  // The pencil's own picture, after the label's right edge, centred across it, inside the button.
  expect(icon!.width).toBeGreaterThan(0);
  expect(icon!.x).toBeGreaterThanOrEqual(label!.x + label!.width);
  // Compares vertical centres with one pixel of tolerance for rounding: a label at y 10 and 20
  // high, and a pencil at y 12 and 16 high, both have their centre at 20.
  expect(Math.abs(icon!.y + icon!.height / 2 - (label!.y + label!.height / 2))).toBeLessThanOrEqual(
    1,
  );
  expect(icon!.x + icon!.width).toBeLessThanOrEqual(button!.x + button!.width);
});

test('"Go" and the card open the homework natively; coming back reloads the list once', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: 42});
  const kitten = top.getByTestId('homework-card').filter({hasText: 'The Lost Kitten'});
  await expect(kitten).toBeVisible();
  expect(homeworkLoads(stack)).toBe(1);

  await kitten.getByRole('button', {name: 'Go'}).click();
  const nativeUrl = topPage(page).getByTestId('native-page-url');
  await expect(nativeUrl).toHaveText('zorvel://homework/detail?homeworkId=5001&lessonId=42');
  await expectAccessible(page, 'native homework page');
  // A single click event also shows that a tap on Go is not counted as a tap on the card around
  // it.
  const clicks = (await hostEvents(page)).filter(e => e.url.startsWith('/click/'));
  expect(clicks.map(e => e.url)).toEqual(['/click/UnfinishedHomeworkList/GoButton']);

  await topPage(page).getByRole('button', {name: 'Back'}).click();
  await expect.poll(() => homeworkLoads(stack), {message: 'the list reloads'}).toBe(2);
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  const shows = (await hostChannelLog(page)).filter(e => e.method === 'onPageShow');
  // One entry after one opening and one return: the notice comes when the list is shown again, not
  // when it is first opened.
  expect(shows.map(e => e.args)).toEqual([{route: HOMEWORK}]);

  // A tap on the card itself, then back with the host's own back control.
  await topPage(page)
    .getByTestId('homework-card')
    .filter({hasText: 'Adding two-digit numbers'})
    .getByTestId('homework-card-tap')
    .click({position: {x: 20, y: 20}});
  await expect(topPage(page).getByTestId('native-page-url')).toHaveText(
    'zorvel://homework/detail?homeworkId=5002&lessonId=42',
  );
  expect((await hostEvents(page)).filter(e => e.url.startsWith('/click/')).map(e => e.url)).toEqual(
    ['/click/UnfinishedHomeworkList/GoButton', '/click/UnfinishedHomeworkList/Card'],
  );
  await page.getByTestId('host-back').click();
  await expect.poll(() => homeworkLoads(stack), {message: 'the list reloads again'}).toBe(3);

  // Shown again without a homework opened in between: no reload.
  await hostOpen(page, 'zorvel/studyprogress', {lessonId: 42});
  await page.getByTestId('host-back').click();
  // The three notices are the returns from Go, from the card and from study progress. Waiting for
  // the third makes sure the list has been told it is visible before the pause starts; otherwise
  // the count of 3 could be read before a reload had any chance to begin.
  await expect
    .poll(async () => (await hostChannelLog(page)).filter(e => e.method === 'onPageShow').length)
    .toBe(3);
  // A reload would start within a moment of the notice; none may come.
  await page.waitForTimeout(300);
  expect(homeworkLoads(stack)).toBe(3);
  // Study progress is a module page and so adds no address here.
  expect(await hostNativePages(page)).toEqual([
    'zorvel://homework/detail?homeworkId=5001&lessonId=42',
    'zorvel://homework/detail?homeworkId=5002&lessonId=42',
  ]);
});

test('shows the empty view when there is no homework', async ({page, stack}) => {
  await setScenario(stack, 'empty');
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByText('No unfinished homework')).toBeVisible();
  await expect(top.getByTestId('homework-card')).toHaveCount(0);
  await expectAccessible(page, 'homework empty');
});

test('shows the failure view, and its retry loads the list', async ({page, stack}) => {
  await setScenario(stack, 'malformed-json');
  const top = await openScreen(page, stack, HOMEWORK, {lessonId: 42});
  const failed = top.getByRole('button', {name: 'Loading failed, click to refresh'});
  await expect(failed).toBeVisible();
  await expectAccessible(page, 'homework load failed');
  await setScenario(stack, 'normal');
  await failed.click();
  // Seven cards, the same seven that the first test goes through row by row.
  await expect(top.getByTestId('homework-card')).toHaveCount(7);
});
