/*
 * Drives the rating screen in a browser, from picking stars, tags and a comment to the rating the
 * back end keeps, then covers rated, failed, offline and refused states. Locators act on the page
 * itself, while toasts, the open pages, the channel log and the events are read from the simulated
 * host around it. `storedRating` asks the back end directly, so a submit is judged by its stored
 * result as well as by the screen. `setScenario` changes how the back end answers, so each test
 * switches it just before the request it is meant to affect.
 */
import {DEFAULT_COMMON_PARAMS} from '../server/contract';
import {
  expect,
  expectAccessible,
  hostChannelLog,
  hostEvents,
  hostOpen,
  hostPages,
  hostToast,
  openScreen,
  screenUrl,
  setScenario,
  simulatorUrl,
  Stack,
  test,
  topPage,
} from './support/harness';

const RATE = 'zorvel/episode/comment';
const HOMEWORK = '/zorvel/homework/unfinishedList';

/**
 * Goes past the page with its own request, using the common parameters as the query. The result is
 * null while the episode has no rating. The HTTP status is not looked at, so the back end has to
 * be answering normally when this is called.
 */
async function storedRating(s: Stack, episodeId: number) {
  const q = new URLSearchParams(DEFAULT_COMMON_PARAMS).toString();
  const res = await fetch(
    `${s.backendUrl}/zorvel-live-outroom-gateway/web/episodes/${episodeId}/comment?${q}`,
  );
  return (await res.json()).episodeCommentVO;
}

test('a student rates a lesson: stars change the hint, three tags at most, a comment, submit', async ({
  page,
  stack,
}) => {
  // The rating page opens over another page, as it does in the app; it closes back to it.
  await page.goto(screenUrl(stack, HOMEWORK, {lessonId: 42}));
  // The lower page must be up before the rating opens over it: the page count of 1 and the
  // `onPageShow` call checked after closing both rest on it.
  await expect(topPage(page).getByTestId('homework-card').first()).toBeVisible();
  await hostOpen(page, RATE, {episodeId: 1001, lessonId: 42});
  const top = topPage(page);
  await expect(top.getByRole('heading', {name: 'How was the session?'})).toBeVisible();
  await expect(top.getByText('Lily Chen')).toBeVisible();
  await expect(
    top.getByText('Unit 3 · Animals around us: reading and speaking practice'),
  ).toBeVisible();
  const comment = top.getByRole('textbox', {name: 'Comment'});
  const submit = top.getByRole('button', {name: 'Submit'});
  await expect(comment).toHaveAttribute('placeholder', 'Rate your teacher and course content here');
  await expect(submit).toBeDisabled();
  // Tags belong to a star count, so none are offered until a star is chosen.
  await expect(top.getByRole('checkbox')).toHaveCount(0);
  await expectAccessible(page, 'rating, nothing picked');

  const star = (n: string) => top.getByRole('radio', {name: n});
  // The picks go 3, 1, 4 because each brings its own tags, and the hint changes with them; the
  // same order is expected in the click events at the end.
  await star('3 stars').click();
  await expect(comment).toHaveAttribute(
    'placeholder',
    'Give some suggestions for the course please!',
  );
  await expect(top.getByRole('checkbox', {name: 'Needs more examples'})).toBeVisible();
  await star('1 star').click();
  await expect(comment).toHaveAttribute('placeholder', 'Rate your teacher and course content here');
  await expect(top.getByRole('checkbox', {name: 'Teacher was late'})).toBeVisible();

  await star('4 stars').click();
  await expect(star('4 stars')).toBeChecked();
  const tag = (name: string) => top.getByRole('checkbox', {name});
  // Each tag is confirmed as checked before the next click, so exactly three are held when the
  // fourth is tried.
  for (const name of ['Patient teacher', 'Clear explanations', 'Fun activities']) {
    await tag(name).click();
    await expect(tag(name)).toBeChecked();
  }
  await expect(submit).toBeEnabled();
  await tag('Good pace').click();
  await expect(hostToast(page)).toHaveText("Couldn't select more tag.");
  await expect(tag('Good pace')).not.toBeChecked();

  await comment.fill('Lily made the new words easy to remember.');
  await expectAccessible(page, 'rating, stars, tags and comment');
  await submit.click();

  // The page closes; the toast shows on the page below, which is told it is shown again.
  await expect.poll(async () => (await hostPages(page)).length, {message: 'rating closed'}).toBe(1);
  await expect(hostToast(page)).toHaveText('Thank you!');
  // The log is narrowed to calls from the host to the module, and the comparison below is with the
  // whole list: a second `onPageShow`, or one for another route, fails the test.
  const shown = (await hostChannelLog(page)).filter(
    e => e.direction === 'host-to-module' && e.method === 'onPageShow',
  );
  expect(shown.map(e => e.args)).toEqual([{route: HOMEWORK}]);

  // The three accepted tags are stored in the order they were picked; the refused 'Good pace' must
  // not be among them.
  expect(await storedRating(stack, 1001)).toEqual({
    star: 4,
    defaultContent: false,
    content: 'Lily made the new words easy to remember.',
    episodeCommentTags: [
      {id: 401, name: 'Patient teacher'},
      {id: 402, name: 'Clear explanations'},
      {id: 403, name: 'Fun activities'},
    ],
  });
  // In these events `courseId` carries the 42 that was passed as `lessonId`, and `lessonId`
  // carries the 1001 that was passed as `episodeId`.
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
  const again = await openScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  await expect(again.getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  await expect(again.getByRole('radio', {name: '4 stars'})).toBeChecked();
});

/**
 * The part of the host object that these tests call from inside the browser page. `Window` does
 * not declare it, hence the casts through `unknown`.
 */
type ToastHostWindow = {
  zorvelHost: {open(r: string, a: object): Promise<string>; setHostToast(flag: boolean): void};
};

test('a rating submitted over a native page shows its toast after the page closed', async ({
  page,
  stack,
}) => {
  await page.goto(simulatorUrl(stack));
  // The rating opens only once the native page's promise has resolved, which puts it on top.
  // `RATE` goes in as an argument because the callback runs in the browser, where this module's
  // constants do not exist.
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
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect.poll(async () => (await hostPages(page)).length, {message: 'rating closed'}).toBe(1);
  // `top` is looked up again at each use, so with the rating closed it now means the native page.
  await expect(top.getByTestId('native-page-url')).toBeVisible();
  await expect(hostToast(page)).toHaveText('Thank you!');
  // A text match also passes on a hidden element, so visibility is checked separately.
  await expect(hostToast(page)).toBeVisible();
  expect(await storedRating(stack, 1001)).toMatchObject({star: 5});
});

test('a host that declines to show toasts gets them in the module page', async ({page, stack}) => {
  const top = await openScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  // Must come before the fourth tag below, whose refusal raises the toast.
  await page.evaluate(() => (window as unknown as ToastHostWindow).zorvelHost.setHostToast(false));
  await top.getByRole('radio', {name: '4 stars'}).click();
  for (const name of ['Patient teacher', 'Clear explanations', 'Fun activities', 'Good pace']) {
    await top.getByRole('checkbox', {name}).click();
  }
  await expect(top.getByTestId('zorvel-toast')).toHaveText("Couldn't select more tag.");
  // The toast has to appear in one place only, not in the host as well.
  await expect(hostToast(page)).toHaveCount(0);
});

test('a rated lesson is read-only, with or without a comment', async ({page, stack}) => {
  const top = await openScreen(page, stack, RATE, {episodeId: 1002, lessonId: 42});
  await expect(top.getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  await expect(top.getByRole('radio', {name: '4 stars'})).toBeChecked();
  await expect(top.getByRole('radio', {name: '5 stars'})).not.toBeChecked();
  await expect(top.getByRole('checkbox', {checked: true})).toHaveCount(2);
  // The same count with and without the `checked` filter shows that tags which were not chosen are
  // left out, not merely unchecked.
  await expect(top.getByRole('checkbox')).toHaveCount(2);
  await expect(top.getByTestId('comment-text-readonly')).toHaveText(
    'Lily explained the new words very clearly and the games were fun.',
  );
  await expect(top.getByRole('textbox')).toHaveCount(0);
  await expect(top.getByRole('button', {name: 'Submit'})).toHaveCount(0);
  await expect(top.getByText('Rate with contents to get more likes')).toHaveCount(0);
  await expectAccessible(page, 'rating, rated with comment');

  // Taps change nothing.
  await top.getByRole('radio', {name: '2 stars'}).click({force: true});
  // `force` skips Playwright's actionability checks, so the click goes ahead on a control that is
  // not enabled instead of waiting for it until the test times out.
  await top.getByRole('checkbox', {name: 'Patient teacher'}).click({force: true});
  await expect(top.getByRole('radio', {name: '4 stars'})).toBeChecked();
  await expect(top.getByRole('checkbox', {name: 'Patient teacher'})).toBeChecked();

  const noComment = await openScreen(page, stack, RATE, {episodeId: 1003, lessonId: 42});
  await expect(noComment.getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  await expect(noComment.getByRole('radio', {name: '5 stars'})).toBeChecked();
  await expect(noComment.getByRole('checkbox', {checked: true})).toHaveCount(3);
  await expect(noComment.getByTestId('comment-text-readonly')).toHaveText('');
  await expectAccessible(page, 'rating, rated without comment');
});

test('a failed load shows the failure view, and its retry loads the lesson', async ({
  page,
  stack,
}) => {
  await setScenario(stack, 'server-error');
  const top = await openScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  const failed = top.getByRole('button', {name: 'Loading failed, click to refresh'});
  await expect(failed).toBeVisible();
  await expect(hostToast(page)).toHaveText('Server error, please try later');
  await expectAccessible(page, 'rating, load failed');

  // The back end has to recover before the click, or the retry would fail like the first load.
  await setScenario(stack, 'normal');
  await failed.click();
  await expect(top.getByRole('heading', {name: 'How was the session?'})).toBeVisible();
  await expect(failed).toBeHidden();
});

test('without a network the failure view says so', async ({page, stack}) => {
  await page.goto(simulatorUrl(stack));
  await page.evaluate(() =>
    (
      window as unknown as {zorvelHost: {setConnectivity(c: string): void}}
    ).zorvelHost.setConnectivity('none'),
  );
  // Both conditions are in place before the rating opens: the load has to fail, and the host
  // already reports no connection. That turns the button's text from "Loading failed" into
  // "Network unconnected".
  await setScenario(stack, 'server-error-no-body');
  await hostOpen(page, RATE, {episodeId: 1001, lessonId: 42});
  await expect(
    topPage(page).getByRole('button', {name: 'Network unconnected, click to refresh'}),
  ).toBeVisible();
  await expectAccessible(page, 'rating, load failed offline');
});

test('a refused submit keeps every choice and shows the back end message', async ({
  page,
  stack,
}) => {
  const top = await openScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  await top.getByRole('radio', {name: '5 stars'}).click();
  await top.getByRole('checkbox', {name: 'Learned a lot'}).click();
  const submit = top.getByRole('button', {name: 'Submit'});
  await expect(submit).toBeEnabled();
  // Switched only after the screen has loaded and Submit is enabled, so the load succeeds and the
  // submit is what gets refused.
  await setScenario(stack, 'server-error');
  await submit.click();
  await expect(hostToast(page)).toHaveText('The service is busy, please try again later');
  await expect(top.getByRole('checkbox', {name: 'Learned a lot'})).toBeChecked();
  await expect(top.getByRole('radio', {name: '5 stars'})).toBeChecked();
  // The rating is the only page open here, so a count of 1 means it stayed open; a successful
  // submit would have closed it.
  expect(await hostPages(page)).toHaveLength(1);
  // `storedRating` asks the same back end, so the normal answers must be back first. Null then
  // shows that the refused submit stored nothing.
  await setScenario(stack, 'normal');
  expect(await storedRating(stack, 1001)).toBeNull();
});
