import {DEFAULT_COMMON_PARAMS} from '../server/contract';
import {
  expectAccessible,
  gone,
  Harness,
  hasText,
  hostChannelLog,
  hostEvents,
  hostPages,
  newPage,
  openScreen,
  resetBackend,
  screenUrl,
  setScenario,
  startHarness,
  hostToast,
  topPage,
  until,
  visible,
} from './support/harness';

const RATE = 'zorvel/episode/comment';
const HOMEWORK = '/zorvel/homework/unfinishedList';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h?.close());
beforeEach(() => resetBackend(h));

async function storedRating(episodeId: number) {
  const q = new URLSearchParams(DEFAULT_COMMON_PARAMS).toString();
  const res = await fetch(
    `${h.backendUrl}/zorvel-live-outroom-gateway/web/episodes/${episodeId}/comment?${q}`,
  );
  return (await res.json()).episodeCommentVO;
}

it('a student rates a lesson: stars change the hint, three tags at most, a comment, submit', async () => {
  const {page, errors} = await newPage(h);
  // The rating page opens over another page, as it does in the app; it closes back to it.
  await page.goto(screenUrl(h, HOMEWORK, {lessonId: 42}));
  await visible(topPage(page).getByTestId('homework-card').first());
  await page.evaluate(
    r =>
      (
        window as unknown as {zorvelHost: {open(r: string, a: object): Promise<string>}}
      ).zorvelHost.open(r, {episodeId: 1001, lessonId: 42}),
    RATE,
  );
  const top = topPage(page);
  await visible(top.getByRole('heading', {name: 'How was the session?'}));
  await visible(top.getByText('Lily Chen'));
  await visible(top.getByText('Unit 3 · Animals around us: reading and speaking practice'));
  const comment = top.getByRole('textbox', {name: 'Comment'});
  const submit = top.getByRole('button', {name: 'Submit'});
  expect(await comment.getAttribute('placeholder')).toBe(
    'Rate your teacher and course content here',
  );
  expect(await submit.isDisabled()).toBe(true);
  expect(await top.getByRole('checkbox').count()).toBe(0);
  await expectAccessible(page, 'rating, nothing picked');

  const star = (n: string) => top.getByRole('radio', {name: n});
  await star('3 stars').click();
  await until(
    'suggestion hint',
    async () =>
      (await comment.getAttribute('placeholder')) ===
      'Give some suggestions for the course please!',
  );
  await visible(top.getByRole('checkbox', {name: 'Needs more examples'}));
  await star('1 star').click();
  await until(
    'plain hint',
    async () =>
      (await comment.getAttribute('placeholder')) === 'Rate your teacher and course content here',
  );
  await visible(top.getByRole('checkbox', {name: 'Teacher was late'}));

  await star('4 stars').click();
  await until('four stars lit', () => star('4 stars').isChecked());
  const tag = (name: string) => top.getByRole('checkbox', {name});
  for (const name of ['Patient teacher', 'Clear explanations', 'Fun activities']) {
    await tag(name).click();
    await until(`${name} picked`, () => tag(name).isChecked());
  }
  await until('submit enabled', async () => !(await submit.isDisabled()));
  await tag('Good pace').click();
  await hasText(hostToast(page), "Couldn't select more tag.");
  expect(await tag('Good pace').isChecked()).toBe(false);

  await comment.fill('Lily made the new words easy to remember.');
  await expectAccessible(page, 'rating, stars, tags and comment');
  await submit.click();

  // The page closes; the toast shows on the page below, which is told it is shown again.
  await until('rating page closed', async () => (await hostPages(page)).length === 1);
  await hasText(hostToast(page), 'Thank you!');
  const shown = (await hostChannelLog(page)).filter(
    e => e.direction === 'host-to-module' && e.method === 'onPageShow',
  );
  expect(shown.map(e => e.args)).toEqual([{route: HOMEWORK}]);

  expect(await storedRating(1001)).toEqual({
    star: 4,
    defaultContent: false,
    content: 'Lily made the new words easy to remember.',
    episodeCommentTags: [
      {id: 401, name: 'Patient teacher'},
      {id: 402, name: 'Clear explanations'},
      {id: 403, name: 'Fun activities'},
    ],
  });
  const events = (await hostEvents(page)).filter(e => e.url.includes('RatePage'));
  expect(events).toEqual([
    {url: '/event/RatePage/RatePageDisplay', params: {courseId: 42, lessonId: 1001}},
    ...[3, 1, 4].map(rateStar => ({
      url: '/click/RatePage/RateStarClick',
      params: {courseId: 42, lessonId: 1001, rateStar},
    })),
    {
      url: '/click/RatePage/RatePageSubmitClick',
      params: {courseId: 42, lessonId: 1001, rateStar: 4},
    },
  ]);

  // Opened again, the episode reads as rated.
  const again = await openScreen(page, h, RATE, {episodeId: 1001, lessonId: 42});
  await visible(again.getByRole('heading', {name: 'Thanks for your rating!'}));
  expect(await again.getByRole('radio', {name: '4 stars'}).isChecked()).toBe(true);
  expect(errors).toEqual([]);
});

type ToastHostWindow = {
  zorvelHost: {open(r: string, a: object): Promise<string>; setHostToast(flag: boolean): void};
};

it('a rating submitted over a native page shows its toast after the page closed', async () => {
  const {page, errors} = await newPage(h);
  await page.goto(`${h.simUrl}/?backend=${encodeURIComponent(h.backendUrl)}`);
  await page.evaluate(
    r =>
      (window as unknown as ToastHostWindow).zorvelHost
        .open('nativeUrl', {url: 'zorvel://lesson/42'})
        .then(() =>
          (window as unknown as ToastHostWindow).zorvelHost.open(r, {
            episodeId: 1001,
            lessonId: 42,
          }),
        ),
    RATE,
  );
  const top = topPage(page);
  await top.getByRole('radio', {name: '5 stars'}).click();
  await top.getByRole('checkbox', {name: 'Learned a lot'}).click();
  const submit = top.getByRole('button', {name: 'Submit'});
  await until('submit enabled', async () => !(await submit.isDisabled()));
  await submit.click();

  await until('rating page closed', async () => (await hostPages(page)).length === 1);
  await visible(top.getByTestId('native-page-url'));
  await hasText(hostToast(page), 'Thank you!');
  expect(await hostToast(page).isVisible()).toBe(true);
  expect(await storedRating(1001)).toMatchObject({star: 5});
  expect(errors).toEqual([]);
});

it('a host that declines to show toasts gets them in the module page', async () => {
  const {page} = await newPage(h);
  const top = await openScreen(page, h, RATE, {episodeId: 1001, lessonId: 42});
  await page.evaluate(() => (window as unknown as ToastHostWindow).zorvelHost.setHostToast(false));
  await top.getByRole('radio', {name: '4 stars'}).click();
  for (const name of ['Patient teacher', 'Clear explanations', 'Fun activities', 'Good pace']) {
    await top.getByRole('checkbox', {name}).click();
  }
  await hasText(top.getByTestId('zorvel-toast'), "Couldn't select more tag.");
  expect(await hostToast(page).count()).toBe(0);
});

it('a rated lesson is read-only, with or without a comment', async () => {
  const {page, errors} = await newPage(h);
  const top = await openScreen(page, h, RATE, {episodeId: 1002, lessonId: 42});
  await visible(top.getByRole('heading', {name: 'Thanks for your rating!'}));
  expect(await top.getByRole('radio', {name: '4 stars'}).isChecked()).toBe(true);
  expect(await top.getByRole('radio', {name: '5 stars'}).isChecked()).toBe(false);
  const picked = top.getByRole('checkbox', {checked: true});
  await until('two picked tags', async () => (await picked.count()) === 2);
  expect(await top.getByRole('checkbox').count()).toBe(2);
  await hasText(
    top.getByTestId('comment-text-readonly'),
    'Lily explained the new words very clearly and the games were fun.',
  );
  expect(await top.getByRole('textbox').count()).toBe(0);
  expect(await top.getByRole('button', {name: 'Submit'}).count()).toBe(0);
  expect(await top.getByText('Rate with contents to get more likes').count()).toBe(0);
  await expectAccessible(page, 'rating, rated with comment');

  // Taps change nothing.
  await top.getByRole('radio', {name: '2 stars'}).click({force: true});
  await top.getByRole('checkbox', {name: 'Patient teacher'}).click({force: true});
  expect(await top.getByRole('radio', {name: '4 stars'}).isChecked()).toBe(true);
  expect(await top.getByRole('checkbox', {name: 'Patient teacher'}).isChecked()).toBe(true);

  const noComment = await openScreen(page, h, RATE, {episodeId: 1003, lessonId: 42});
  await visible(noComment.getByRole('heading', {name: 'Thanks for your rating!'}));
  expect(await noComment.getByRole('radio', {name: '5 stars'}).isChecked()).toBe(true);
  await until(
    'three picked tags',
    async () => (await noComment.getByRole('checkbox', {checked: true}).count()) === 3,
  );
  await hasText(noComment.getByTestId('comment-text-readonly'), '');
  await expectAccessible(page, 'rating, rated without comment');
  expect(errors).toEqual([]);
});

it('a failed load shows the failure view, and its retry loads the lesson', async () => {
  const {page, errors} = await newPage(h);
  await setScenario(h, 'server-error');
  const top = await openScreen(page, h, RATE, {episodeId: 1001, lessonId: 42});
  const failed = top.getByRole('button', {name: 'Loading failed, click to refresh'});
  await visible(failed);
  await hasText(hostToast(page), 'Server error, please try later');
  await expectAccessible(page, 'rating, load failed');

  await setScenario(h, 'normal');
  await failed.click();
  await visible(top.getByRole('heading', {name: 'How was the session?'}));
  await gone(failed);
  expect(errors).toEqual([]);
});

it('without a network the failure view says so', async () => {
  const {page} = await newPage(h);
  await page.goto(`${h.simUrl}/?backend=${encodeURIComponent(h.backendUrl)}`);
  await page.evaluate(() =>
    (
      window as unknown as {zorvelHost: {setConnectivity(c: string): void}}
    ).zorvelHost.setConnectivity('none'),
  );
  await setScenario(h, 'server-error-no-body');
  await page.evaluate(
    r =>
      (
        window as unknown as {zorvelHost: {open(r: string, a: object): Promise<string>}}
      ).zorvelHost.open(r, {episodeId: 1001, lessonId: 42}),
    RATE,
  );
  await visible(topPage(page).getByRole('button', {name: 'Network unconnected, click to refresh'}));
  await expectAccessible(page, 'rating, load failed offline');
});

it('a refused submit keeps every choice and shows the back end message', async () => {
  const {page} = await newPage(h);
  const top = await openScreen(page, h, RATE, {episodeId: 1001, lessonId: 42});
  await top.getByRole('radio', {name: '5 stars'}).click();
  await top.getByRole('checkbox', {name: 'Learned a lot'}).click();
  const submit = top.getByRole('button', {name: 'Submit'});
  await until('submit enabled', async () => !(await submit.isDisabled()));
  await setScenario(h, 'server-error');
  await submit.click();
  await hasText(hostToast(page), 'The service is busy, please try again later');
  expect(await top.getByRole('checkbox', {name: 'Learned a lot'}).isChecked()).toBe(true);
  expect(await top.getByRole('radio', {name: '5 stars'}).isChecked()).toBe(true);
  expect((await hostPages(page)).length).toBe(1);
  await setScenario(h, 'normal');
  expect(await storedRating(1001)).toBeNull();
});
