import {
  colourOf,
  expectAccessible,
  Harness,
  hasText,
  hostChannelLog,
  hostEvents,
  hostNativePages,
  newPage,
  openScreen,
  resetBackend,
  setScenario,
  startHarness,
  topPage,
  until,
  visible,
} from './support/harness';

const HOMEWORK = '/zorvel/homework/unfinishedList';
const ORANGE = 'rgb(255, 94, 25)';
const GREY = 'rgb(102, 102, 102)';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h?.close());
beforeEach(() => resetBackend(h));

const homeworkLoads = () =>
  h.backend.requests.filter(r => r.path.endsWith('/my-study/42/unfinished/homework')).length;

it('lists each homework with its day, type, name and deadline in the right colour', async () => {
  const {page, errors} = await newPage(h);
  const top = await openScreen(page, h, HOMEWORK, {lessonId: 42});
  const card = (name: string) => top.getByTestId('homework-card').filter({hasText: name});
  await visible(card('The Lost Kitten'));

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
    await hasText(c.getByTestId('homework-card-top'), heading);
    const deadlineText = c.getByTestId('homework-card-deadline');
    expect(
      (await deadlineText.count()) === 0 ? '' : (await deadlineText.textContent())?.trim(),
    ).toBe(deadline);
    if (colour) {
      expect(await colourOf(deadlineText)).toBe(colour);
    }
    expect(await c.getByRole('button', {name: 'Go'}).isEnabled()).toBe(true);
  }
  // A long name is cut after two lines.
  const longTitle = card('solar system').getByTestId('homework-card-title');
  const box = await longTitle.evaluate(el => ({client: el.clientHeight, scroll: el.scrollHeight}));
  expect(box.scroll).toBeGreaterThan(box.client);

  await expectAccessible(page, 'homework list');
  const events = await hostEvents(page);
  expect(events[0]).toEqual({
    url: '/event/UnfinishedHomeworkList/Display',
    params: {courseId: 42, courseType: ''},
  });
  expect(events.some(e => e.url === '/event/UnfinishedHomeworkList/Card/Display')).toBe(true);
  expect(errors).toEqual([]);
});

it('"Go" and the card open the homework natively; coming back reloads the list once', async () => {
  const {page, errors} = await newPage(h);
  const top = await openScreen(page, h, HOMEWORK, {lessonId: 42});
  const kitten = top.getByTestId('homework-card').filter({hasText: 'The Lost Kitten'});
  await visible(kitten);
  expect(homeworkLoads()).toBe(1);

  await kitten.getByRole('button', {name: 'Go'}).click();
  const nativeUrl = topPage(page).getByTestId('native-page-url');
  await hasText(nativeUrl, 'zorvel://homework/detail?homeworkId=5001&lessonId=42');
  await expectAccessible(page, 'native homework page');
  const clicks = (await hostEvents(page)).filter(e => e.url.startsWith('/click/'));
  expect(clicks.map(e => e.url)).toEqual(['/click/UnfinishedHomeworkList/GoButton']);

  await topPage(page).getByRole('button', {name: 'Back'}).click();
  await until('the list reloads', () => homeworkLoads() === 2);
  await visible(topPage(page).getByTestId('homework-card').first());
  const shows = (await hostChannelLog(page)).filter(e => e.method === 'onPageShow');
  expect(shows.map(e => e.args)).toEqual([{route: HOMEWORK}]);

  // A tap on the card itself, then back with the host's own back control.
  await topPage(page)
    .getByTestId('homework-card')
    .filter({hasText: 'Adding two-digit numbers'})
    .getByTestId('homework-card-tap')
    .click({position: {x: 20, y: 20}});
  await hasText(
    topPage(page).getByTestId('native-page-url'),
    'zorvel://homework/detail?homeworkId=5002&lessonId=42',
  );
  expect((await hostEvents(page)).filter(e => e.url.startsWith('/click/')).map(e => e.url)).toEqual(
    ['/click/UnfinishedHomeworkList/GoButton', '/click/UnfinishedHomeworkList/Card'],
  );
  await page.getByTestId('host-back').click();
  await until('the list reloads again', () => homeworkLoads() === 3);

  // Shown again without a homework opened in between: no reload.
  await page.evaluate(() =>
    (
      window as unknown as {zorvelHost: {open(r: string, a: object): Promise<string>}}
    ).zorvelHost.open('zorvel/studyprogress', {lessonId: 42}),
  );
  await page.getByTestId('host-back').click();
  await until(
    'shown again',
    async () => (await hostChannelLog(page)).filter(e => e.method === 'onPageShow').length === 3,
  );
  await new Promise(r => setTimeout(r, 300));
  expect(homeworkLoads()).toBe(3);
  expect(await hostNativePages(page)).toEqual([
    'zorvel://homework/detail?homeworkId=5001&lessonId=42',
    'zorvel://homework/detail?homeworkId=5002&lessonId=42',
  ]);
  expect(errors).toEqual([]);
});

it('shows the empty view when there is no homework', async () => {
  const {page} = await newPage(h);
  await setScenario(h, 'empty');
  const top = await openScreen(page, h, HOMEWORK, {lessonId: 42});
  await visible(top.getByText('No unfinished homework'));
  expect(await top.getByTestId('homework-card').count()).toBe(0);
  await expectAccessible(page, 'homework empty');
});

it('shows the failure view, and its retry loads the list', async () => {
  const {page} = await newPage(h);
  await setScenario(h, 'malformed-json');
  const top = await openScreen(page, h, HOMEWORK, {lessonId: 42});
  const failed = top.getByRole('button', {name: 'Loading failed, click to refresh'});
  await visible(failed);
  await expectAccessible(page, 'homework load failed');
  await setScenario(h, 'normal');
  await failed.click();
  await visible(top.getByTestId('homework-card').first());
  expect(await top.getByTestId('homework-card').count()).toBe(7);
});
