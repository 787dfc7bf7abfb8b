/*
 * Starts a back end on a loopback port before each test, calls it over real HTTP with fetch, and
 * checks status codes, headers and decoded bodies. The clock is fixed at NOW, so deadlines and
 * card dates can be compared exactly. The path helpers take an id, and `url` adds the running
 * server's address and the common parameters. Tests that change state post a rating or a scenario
 * first and then read through the same server, so the order of awaited calls matters. They also
 * rely on a new back end per test: one test rates episode 1001, and later ones expect it unrated.
 */
import {createBackend, Backend} from '../app';
import {DEFAULT_COMMON_PARAMS} from '../contract';

/**
 * Months count from 0, so 2 is March. Built from local parts, the time is 10:00 in whatever zone
 * the tests run, which suits the local day and year getters used on the cards below.
 */
const NOW = new Date(2026, 2, 11, 10, 0).getTime(); // a Wednesday morning, local time
const HOUR = 3_600_000;

/** Decoded answers are checked member by member, so they stay untyped here. */
type Body = ReturnType<typeof JSON.parse>;

let backend: Backend;
let base: string;

const query = new URLSearchParams(DEFAULT_COMMON_PARAMS).toString();
/**
 * `extra` is appended as it stands, so it must start with "&" and already be encoded. `base` is
 * read on each call, so this works only once `beforeEach` has set it.
 */
const url = (path: string, extra = '') => `${base}${path}?${query}${extra}`;

/**
 * Insists on status 200 before decoding, so tests that expect a refusal call `fetch` themselves.
 */
async function getJson(path: string, extra = ''): Promise<Body> {
  const res = await fetch(url(path, extra));
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Returns the raw response so that callers can check refusals too. The control paths `/__scenario`
 * and `/__reset` pass `withQuery` as false and go without the common parameters.
 */
function post(path: string, body: unknown, withQuery = true): Promise<Response> {
  return fetch(withQuery ? url(path) : `${base}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json; charset=utf-8'},
    body: JSON.stringify(body),
  });
}

const comment = (id: number) => `/zorvel-live-outroom-gateway/web/episodes/${id}/comment`;
const comments = (id: number) => `/zorvel-live-outroom-gateway/web/episodes/${id}/comments`;
const homework = (id: number) => `/zorvel-live-gateway/web/my-study/${id}/unfinished/homework`;
const report = (id: number) => `/zorvel-live-gateway/web/lessons/${id}/progress-report`;
const cards = (id: number) => `${report(id)}/study-cards`;

beforeEach(async () => {
  backend = createBackend({now: () => NOW});
  // Port 0 lets the system pick a free port, and the number that `listen` resolves to goes into
  // the address.
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});

// The arrow returns the result of `close`, so the test runner can wait for the shutdown before the
// next test starts.
afterEach(() => backend.close());

describe('rating', () => {
  it('offers tags for every star count on an episode not rated yet', async () => {
    const body = await getJson(comment(1001));
    expect(body.commented).toBe(false);
    expect(body.episodeCommentVO).toBeNull();
    // Integer-like keys are listed in ascending order whatever order the server wrote them in, so
    // comparing with an ordered array is stable.
    expect(Object.keys(body.score2episodeCommentTag)).toEqual(['1', '2', '3', '4', '5']);
    for (const tags of Object.values<Body[]>(body.score2episodeCommentTag)) {
      expect(tags.length).toBeGreaterThanOrEqual(4);
      tags.forEach(t => expect(t).toEqual({id: expect.any(Number), name: expect.any(String)}));
    }
    expect(body.episodeVO.endTime).toBeLessThanOrEqual(NOW);
    expect(Number.isInteger(body.teacherDataVO.gender)).toBe(true);
  });

  it('shows rated episodes with and without a comment', async () => {
    const withComment = await getJson(comment(1002));
    expect(withComment.commented).toBe(true);
    expect(withComment.episodeCommentVO).toMatchObject({star: 4, defaultContent: false});
    expect(withComment.episodeCommentVO.content).toEqual(expect.any(String));
    expect(withComment.episodeCommentVO.episodeCommentTags).toHaveLength(2);

    // A rating without a comment must come back as null, not as an empty string.
    const without = await getJson(comment(1003));
    expect(without.commented).toBe(true);
    expect(without.episodeCommentVO.content).toBeNull();
  });

  it('keeps a submitted rating, so the episode then reads as rated and refuses a second one', async () => {
    const rating = {
      star: 4,
      defaultContent: false,
      content: 'Great games',
      episodeCommentTags: [
        {id: 401, name: 'Patient teacher'},
        {id: 403, name: 'Fun activities'},
      ],
    };
    const res = await post(comments(1001), rating);
    expect(res.status).toBe(200);
    const after = await getJson(comment(1001));
    expect(after.commented).toBe(true);
    expect(after.episodeCommentVO).toEqual({...rating});

    // The same body was accepted a moment ago, so the 409 can come only from the rating now
    // stored, not from its content.
    const again = await post(comments(1001), rating);
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({
      status: 40901,
      message: 'This session has already been rated',
    });
  });

  // Episode and star count are the same in both rows and only the tag id differs. The tag goes
  // without a name, so the id alone has to be enough for the first row to pass.
  it.each([
    ['its own offer', 1045, 5001, 200],
    ['the usual offer', 1045, 501, 400],
  ])(
    'takes the tags of an episode with texts of its own from %s only',
    async (_n, id, tag, status) => {
      const rating = {star: 5, defaultContent: false, content: '', episodeCommentTags: [{id: tag}]};
      expect((await post(comments(id), rating)).status).toBe(status);
    },
  );

  // Each row replaces one member of an otherwise valid four-star rating, so the expected code
  // belongs to that member alone.
  it.each([
    ['no star', {star: 0}, 40011],
    ['a fraction of a star', {star: 4.5}, 40011],
    ['no tag', {episodeCommentTags: []}, 40016],
    ['four tags', {episodeCommentTags: [401, 402, 403, 404].map(id => ({id, name: null}))}, 40017],
    ['a tag of another star count', {episodeCommentTags: [{id: 501, name: null}]}, 40019],
    ['a comment over 1000 characters', {content: 'x'.repeat(1001)}, 40014],
  ])('refuses a rating with %s', async (_label, change, code) => {
    const rating = {
      star: 4,
      defaultContent: false,
      content: '',
      episodeCommentTags: [{id: 401, name: 'Patient teacher'}],
      ...change,
    };
    const res = await post(comments(1001), rating);
    expect(res.status).toBe(400);
    expect((await res.json()).status).toBe(code);
    // Reading the episode again shows that the refused rating was not stored.
    expect((await getJson(comment(1001))).commented).toBe(false);
  });
});

describe('homework', () => {
  it('lists near, far and passed deadlines, weekly, subject-less and long-named homework', async () => {
    const body = await getJson(homework(42));
    const list: Body[] = body.studyHomeworkList;
    // Milliseconds from NOW to each deadline: negative once passed, near below 172,800,000 (48
    // hours) and far from there on.
    const left = list.map(h => h.homeworkEndTime - NOW);
    expect(left.some(l => l > 0 && l < 48 * HOUR)).toBe(true);
    expect(left.some(l => l >= 48 * HOUR)).toBe(true);
    expect(left.some(l => l < 0)).toBe(true);
    expect(list.some(h => h.homeworkType === 'weeklyHomework')).toBe(true);
    expect(list.some(h => h.subject === null)).toBe(true);
    expect(list.some(h => h.homeworkName.length > 120)).toBe(true);
    for (const h of list) {
      expect(Number.isInteger(h.episodeId) && Number.isInteger(h.homeworkId)).toBe(true);
    }
    // Homework without a link passes; any link present must carry the id of the lesson asked for.
    expect(list.every(h => !h.jumpUrl || h.jumpUrl.includes('lessonId=42'))).toBe(true);
  });
});

describe('progress report and study cards', () => {
  it('has a report with one subject and one with several', async () => {
    expect((await getJson(report(43))).subjectAttendInfo).toHaveLength(1);
    expect((await getJson(report(42))).subjectAttendInfo.length).toBeGreaterThan(1);
  });

  it('chains 120 cards over six pages by cursor, the last ending in "0"', async () => {
    const all: Body[] = [];
    const cursors: string[] = [];
    let cursor = '0';
    // "0" is both the first cursor sent and the mark of the end, so it is tested only after a page
    // has arrived. The cursors run 20, 40, 60, 80, 100, 0. The bound of ten pages stops the loop
    // if "0" never comes, and the count of six then fails.
    for (let page = 0; page < 10; page++) {
      const body = await getJson(cards(42), `&startCursor=${cursor}&limit=20`);
      expect(body.startCursor).toBe(cursor);
      all.push(...body.list);
      cursor = body.endCursor;
      cursors.push(cursor);
      if (cursor === '0') {
        break;
      }
    }
    expect(cursors).toHaveLength(6);
    expect(all).toHaveLength(120);

    // JSON cannot carry undefined, so that member of the expected set means some cards have no
    // `cardType` at all.
    const types = new Set(all.map(c => c.cardType));
    expect(types).toEqual(
      new Set(['sessionCard', 'examCard', 'weeklyCard', 'liveReplayCard', undefined]),
    );
    // `filter(Boolean)` drops the undefined left by cards that have no session part or no honor.
    const honors = new Set(all.map(c => c.sessionCard?.honor?.name).filter(Boolean));
    expect(honors).toEqual(
      new Set(['master', 'challenger', 'godlike', 'legendary', 'epic', 'bronze']),
    );

    const days = all.map(c => new Date(c.happenedTime).toDateString());
    expect(new Set(days).size).toBeLessThan(days.length); // days repeat
    const years = new Set(all.map(c => new Date(c.happenedTime).getFullYear()));
    expect(years).toEqual(new Set([2026, 2025]));
    expect(all.every(c => c.happenedTime <= NOW)).toBe(true);
    // A day runs on from the first page into the second.
    expect(days[19]).toBe(days[20]);
  });

  it('serves the long lesson: 5,000 cards of the shown kinds, the last page ending in "0"', async () => {
    const first = await getJson(cards(5000), '&startCursor=0&limit=20');
    expect(first.endCursor).toBe('20');
    // 4980 + 20 reaches 5000 exactly, so nothing follows and the cursor is "0". Only the two outer
    // pages are fetched.
    const last = await getJson(cards(5000), '&startCursor=4980&limit=20');
    expect(last.endCursor).toBe('0');
    expect(last.list).toHaveLength(20);
    const kinds = new Set([...first.list, ...last.list].map((c: Body) => c.cardType));
    expect(kinds).toEqual(new Set(['sessionCard', 'examCard', 'weeklyCard']));
    expect(last.list[19].happenedTime).toBeLessThan(first.list[0].happenedTime);
  });

  it('refuses an unknown cursor or a missing limit', async () => {
    // The first cursor is not a number, the second request lacks a limit, and the third cursor is
    // well formed but lies beyond the lesson's 120 cards.
    for (const extra of [
      '&startCursor=abc&limit=20',
      '&startCursor=0',
      '&startCursor=500&limit=20',
    ]) {
      const res = await fetch(url(cards(42), extra));
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({status: expect.any(Number), message: expect.any(String)});
    }
  });
});

describe('scenarios', () => {
  const setScenario = (body: unknown) => post('/__scenario', body, false);

  it.each([
    [
      'server-error',
      500,
      '{"status":50001,"message":"The service is busy, please try again later"}',
    ],
    ['server-error-no-body', 500, ''],
    ['malformed-json', 200, null],
  ])('%s answers every endpoint alike', async (name, status, text) => {
    expect((await setScenario({name})).status).toBe(200);
    for (const path of [comment(1001), homework(42), report(42)]) {
      const res = await fetch(url(path));
      expect(res.status).toBe(status);
      // Read as text because two of these scenarios send a body that does not parse. A null `text`
      // in the table stands for that malformed case; the others must match character for
      // character, member order included.
      const body = await res.text();
      if (text === null) {
        expect(() => JSON.parse(body)).toThrow();
      } else {
        expect(body).toBe(text);
      }
    }
  });

  it('empty answers with no data', async () => {
    await setScenario({name: 'empty'});
    expect(await getJson(comment(1001))).toEqual({commented: false});
    expect((await getJson(homework(42))).studyHomeworkList).toEqual([]);
    // The cursor and limit are still needed here, since they are checked before the empty page is
    // given.
    expect(await getJson(cards(42), '&startCursor=0&limit=20')).toEqual({
      startCursor: '0',
      endCursor: '0',
      list: [],
    });
  });

  it('slow answers normally after the delay given', async () => {
    await setScenario({name: 'slow', delayMs: 150});
    const started = Date.now();
    const body = await getJson(homework(42));
    // Measured on the real clock, as the back end's own is fixed. The bound is 10 ms under the
    // delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.studyHomeworkList.length).toBeGreaterThan(0);
  });

  it('holds every answer until each hold is released, and a reset releases what is left', async () => {
    // Tells whether `p` resolves within 100 ms. A pending `p` gives false and goes on running, so
    // it can be awaited later; a rejected one fails the test.
    const settled = (p: Promise<unknown>) =>
      Promise.race([p.then(() => true), new Promise(r => setTimeout(() => r(false), 100))]);
    const first = backend.hold();
    const second = backend.hold();
    // Not awaited here: the answer cannot come until both holds are released further down.
    const waiting = getJson(homework(42));
    // Control paths still answer while endpoints wait.
    expect((await fetch(`${base}/__scenario`)).status).toBe(200);
    expect(await settled(waiting)).toBe(false);
    first();
    expect(await settled(waiting)).toBe(false);
    second();
    expect((await waiting).studyHomeworkList.length).toBeGreaterThan(0);

    // The release function is dropped on purpose, which leaves the reset as the only way to free
    // the answer.
    backend.hold();
    const afterReset = getJson(homework(42));
    expect(await settled(afterReset)).toBe(false);
    expect((await post('/__reset', {}, false)).status).toBe(200);
    expect((await afterReset).studyHomeworkList.length).toBeGreaterThan(0);
  });

  it('refuses an unknown scenario and keeps the current one', async () => {
    const res = await setScenario({name: 'chaos'});
    expect(res.status).toBe(400);
    expect(backend.scenario.name).toBe('normal');
  });
});

describe('requests the pipeline got wrong', () => {
  // `fetch` percent-encodes the braces, so the server receives `%7Bdevice%7D`; the double slash of
  // the last row is sent unchanged.
  it.each([
    ['without the device segment', '/zorvel-live-gateway/my-study/42/unfinished/homework'],
    [
      'with "{device}" left in place',
      '/zorvel-live-gateway/{device}/my-study/42/unfinished/homework',
    ],
    ['with an empty device segment', '/zorvel-live-gateway//my-study/42/unfinished/homework'],
  ])('refuses a request %s', async (_label, path) => {
    const res = await fetch(url(path));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      status: 40001,
      message: 'The device segment of the path is missing or invalid',
    });
  });

  it('refuses a request without the common parameters and names the missing ones', async () => {
    // Built without `url`, which would add all the common parameters. `platform` is given, so the
    // message must name just the other two.
    const res = await fetch(`${base}${homework(42)}?platform=web`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      status: 40003,
      message: 'Missing common parameters: appVersion, deviceId',
    });
  });

  it('answers unknown paths with an error body', async () => {
    const res = await fetch(url('/zorvel-live-gateway/web/nothing/here'));
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({status: 40400, message: expect.any(String)});
  });

  it('lets only loopback pages read its answers', async () => {
    const from = (origin: string) => fetch(url(homework(42)), {headers: {Origin: origin}});
    expect((await from('http://127.0.0.1:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:5173',
    );
    // `get` returns null for an absent header, so this origin must get no such header, while the
    // loopback origin above is echoed with its port.
    expect((await from('https://evil.example')).headers.get('access-control-allow-origin')).toBe(
      null,
    );
  });
});
