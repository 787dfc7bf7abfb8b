/**
 * More contrast when the system asks for it (`prefers-contrast: more`): every text and drawn
 * control edge of the three screens, in each of their states, measured from what the browser
 * draws, meets WCAG AA; the look follows the setting live, and goes back to the standard one.
 */
import type {Locator, Page, TestInfo} from '@playwright/test';

import {measureContrast, Measured} from './support/contrast';
import {
  expect,
  openPhoneScreen,
  hostToast,
  picturesLoaded,
  scrollUntilVisible,
  setScenario,
  test,
  topPage,
} from './support/harness';

const RATE = 'zorvel/episode/comment';
const HOMEWORK = '/zorvel/homework/unfinishedList';
const PROGRESS = 'zorvel/studyprogress';

// Holds for all tests in this file; the last one switches the contrast setting itself while its
// page is open.
test.use({contrast: 'more', viewport: {width: 375, height: 812}});

// Tests in this mode may run in different worker processes, so they can't pass results on through
// module variables. Each one keeps its own map of measurements.
test.describe.configure({mode: 'parallel'});

/** Measures what is in view now and adds it to `seen`, keyed by state. */
async function measure(page: Page, state: string, seen: Map<string, Measured[]>) {
  // The measurement is taken from what is drawn, so the pictures have to be in place first.
  await picturesLoaded(page);
  // A state name used twice would replace the earlier list, so names have to be unique within a
  // test. The top page is looked up at each call, so this also works after another screen has been
  // opened.
  seen.set(state, await measureContrast(page, topPage(page)));
}

/**
 * Flattens the map into one list in which each measurement carries its state, fails if any is
 * below its need, and returns the list so that the caller can check what was covered.
 */
async function expectAllMeetAA(seen: Map<string, Measured[]>, info: TestInfo) {
  const all = [...seen].flatMap(([state, list]) => list.map(m => ({state, ...m})));
  // Attached before the assertion, so that the full list is in the report even when the test
  // fails.
  await info.attach('contrast.json', {
    body: JSON.stringify(all, null, 1),
    contentType: 'application/json',
  });
  // Written as a negation so that a ratio that isn't a number counts as too low. For a need of
  // 4.5, a ratio of 4.5 passes, while 4.49 and NaN fail.
  const low = all.filter(m => !(m.ratio >= m.need));
  expect(
    low.map(
      m =>
        `${m.state}: ${m.kind} "${m.what}" ${m.color} on ${m.against} at ${m.at.join(',')} ` +
        `${m.ratio} < ${m.need}`,
    ),
  ).toEqual([]);
  return all;
}

/** Wheels `list` to its end, measuring each screenful on the way. */
async function measureWhileScrolling(
  page: Page,
  list: Locator,
  end: Locator,
  state: string,
  seen: Map<string, Measured[]>,
) {
  // Measures before it looks for the end, so the last screenful is included. The step number keeps
  // the state names apart, from "list 0" to "list 29" at most.
  for (let step = 0; step < 30; step++) {
    await measure(page, `${state} ${step}`, seen);
    if (await end.isVisible()) {
      return;
    }
    // Not reaching the end within the second is expected on a long list, so the failure is dropped
    // and the next round measures where the list has come to.
    await scrollUntilVisible(page, list, end, {step: 500, timeout: 1000}).catch(() => undefined);
  }
}

/**
 * As a set, so that toContain compares whole texts; "Submit" isn't satisfied by a longer text that
 * contains it.
 */
const texts = (all: {what: string}[]) => new Set(all.map(m => m.what));

test('the rating screen in every state', async ({page, stack}, info) => {
  const seen = new Map<string, Measured[]>();
  let top = await openPhoneScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  await expect(top.getByRole('heading', {name: 'How was the session?'})).toBeVisible();
  await measure(page, 'not rated', seen);

  // Picking a star brings up the tags. The state before any tag is chosen is measured separately
  // because Submit looks different while it is disabled.
  await top.getByRole('radio', {name: '2 stars'}).click();
  await expect(top.getByRole('checkbox').first()).toBeVisible();
  await measure(page, 'a star, no tag (Submit disabled)', seen);
  await top.getByRole('checkbox').first().click();
  await top.getByRole('textbox', {name: 'Comment'}).fill('Clear and kind.');
  // Takes the focus out of the field, so that it is measured in its unfocused look.
  await top.getByRole('textbox', {name: 'Comment'}).blur();
  // Only what is in view gets measured, so the lower part of the screen has to be scrolled into
  // view first.
  await top.getByTestId('episode-comment-scroll').evaluate(el => (el.scrollTop = el.scrollHeight));
  await measure(page, 'picked', seen);

  top = await openPhoneScreen(page, stack, RATE, {episodeId: 1002, lessonId: 42});
  await expect(top.getByRole('heading', {name: 'Thanks for your rating!'})).toBeVisible();
  await measure(page, 'rated', seen);

  // Set before the screen is opened, so that its first load already gets the error.
  await setScenario(stack, 'server-error');
  top = await openPhoneScreen(page, stack, RATE, {episodeId: 1001, lessonId: 42});
  await expect(top.getByRole('button', {name: 'Loading failed, click to refresh'})).toBeVisible();
  // The failure's toast is the host's, drawn over the page for a while.
  await expect(hostToast(page)).toHaveCount(0);
  await measure(page, 'failed', seen);

  // An empty measurement would pass the contrast check, so the texts looked for below prove that
  // the states were really measured.
  const all = await expectAllMeetAA(seen, info);
  // What the states above draw was measured, not only some of it.
  for (const t of [
    'How was the session?',
    'Rate with contents to get more likes',
    'Submit',
    'Thanks for your rating!',
    'Loading failed, click to refresh',
    'Give some suggestions for the course please!',
  ]) {
    expect(texts(all), t).toContain(t);
  }
  // The hint, the typed comment and the controls' edges were measured too.
  const kinds = all.map(m => `${m.kind} ${m.what}`);
  // The kind is part of the string because one control can be measured as text and as an edge;
  // "text Submit" doesn't stand in for "edge Submit". Further entries are allowed.
  expect(kinds).toEqual(
    expect.arrayContaining([
      'placeholder Give some suggestions for the course please!',
      'text Clear and kind.',
      'edge Submit',
    ]),
  );
});

test('the homework screen in every state', async ({page, stack}, info) => {
  const seen = new Map<string, Measured[]>();
  let top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  const list = top.getByTestId('unfinished-homework-list');
  await expect(top.getByTestId('homework-card').first()).toBeVisible();
  // The card with "alphabet song" marks the end of the list; scrolling stops once it is visible.
  await measureWhileScrolling(
    page,
    list,
    top.getByTestId('homework-card').filter({hasText: 'alphabet song'}),
    'list',
    seen,
  );

  // A scenario stays in force until the next one is set, so each state sets its own before it
  // opens the screen.
  await setScenario(stack, 'empty');
  top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByText('No unfinished homework')).toBeVisible();
  await measure(page, 'empty', seen);

  await setScenario(stack, 'server-error');
  top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  await expect(top.getByRole('button', {name: 'Loading failed, click to refresh'})).toBeVisible();
  // The failure's toast is the host's, drawn over the page for a while.
  await expect(hostToast(page)).toHaveCount(0);
  await measure(page, 'failed', seen);

  const all = await expectAllMeetAA(seen, info);
  for (const t of ['Go', '5 hours left to deadline', '3 days left to deadline']) {
    expect(texts(all), t).toContain(t);
  }
  // Cards count here by their drawn edge, not their text, so this fails if no card outline was
  // measured.
  expect(all.filter(m => m.kind === 'edge' && m.what === 'homework-card').length).toBeGreaterThan(
    0,
  );
});

test('the study progress screen in every state', async ({page, stack}, info) => {
  const seen = new Map<string, Measured[]>();
  let top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  const list = top.getByTestId('study-progress-list');
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  await measureWhileScrolling(
    page,
    list,
    top.getByTestId('zorvel-refresh-footer-no-more'),
    'list',
    seen,
  );

  // Opened again so that the list starts from the top. The error is switched on only after the
  // first cards are there: the first load succeeds, and the one that scrolling sets off fails and
  // shows "Load Failed".
  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByTestId('study-session-card').first()).toBeVisible();
  await setScenario(stack, 'server-error');
  const failed = top.getByRole('button', {name: 'Load Failed'});
  await scrollUntilVisible(page, top.getByTestId('study-progress-list'), failed);
  await measure(page, 'page failed', seen);
  await setScenario(stack, 'normal');

  await setScenario(stack, 'empty');
  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByText('No study data yet')).toBeVisible();
  await measure(page, 'empty', seen);

  await setScenario(stack, 'server-error');
  top = await openPhoneScreen(page, stack, PROGRESS, {lessonId: 42});
  await expect(top.getByRole('button', {name: 'Loading failed, click to refresh'})).toBeVisible();
  // The failure's toast is the host's, drawn over the page for a while.
  await expect(hostToast(page)).toHaveCount(0);
  await measure(page, 'failed', seen);

  // Covers the scrolled list, the failed further load, the empty screen and the failed first load
  // together; the texts below come from several of these states.
  const all = await expectAllMeetAA(seen, info);
  for (const t of [
    'Session Attended',
    'Attendance',
    'Quiz Accuracy',
    'Scores',
    'Load Failed',
    'No study data yet',
  ]) {
    expect(texts(all), t).toContain(t);
  }
});

// The screen is opened once and never reloaded, so each change of colour has to come from the
// running page reacting to the setting.
test('follows the setting live and goes back to the standard colours', async ({page, stack}) => {
  const top = await openPhoneScreen(page, stack, HOMEWORK, {lessonId: 42});
  const go = top.getByTestId('homework-card-go-shape').first();
  const deadline = top.getByText('5 hours left to deadline');
  // toHaveCSS compares the computed value, which browsers give in rgb form, and retries until it
  // matches, so no wait is needed after a switch.
  await expect(go).toHaveCSS('background-color', 'rgb(9, 105, 201)');
  await expect(deadline).toHaveCSS('color', 'rgb(184, 58, 0)');
  await expect(top.getByTestId('homework-card').first()).toHaveCSS('outline-style', 'solid');

  await page.emulateMedia({contrast: 'no-preference'});
  await expect(go).toHaveCSS('background-color', 'rgb(70, 183, 254)');
  await expect(deadline).toHaveCSS('color', 'rgb(255, 94, 25)');
  await expect(top.getByTestId('homework-card').first()).toHaveCSS('outline-style', 'none');

  // Switching back shows that the change works in both directions, not only away from the setting
  // the page started with.
  await page.emulateMedia({contrast: 'more'});
  await expect(go).toHaveCSS('background-color', 'rgb(9, 105, 201)');
});
