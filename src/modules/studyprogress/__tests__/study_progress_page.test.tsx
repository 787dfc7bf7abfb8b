/*
 * Drives the whole study progress page against a scripted back end, host channel and navigator,
 * and checks what a user sees and what is requested and logged. Each test puts its answers in
 * `pages`, keyed by start cursor, opens the page, then runs the fake clock forward so that the
 * replies land. The stubbed request method records each call in `requests`, and `host` records the
 * logged events, so tests can check order as well as content. Both are rebuilt before each test,
 * and an answer must be in place before the action that asks for it.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';

import {NetManager} from '../../../base/net/net_manager';
import {VekApiException} from '../../../base/net/vek_api_exception';
import {HttpHelper, QueryParameters} from '../../../base/net/zorvel_http_base';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {setNavigatorTransport} from '../../../platform/navigation/navigator';
import {ToastUtils} from '../../../utils/toast_utils';
import {StudyProgressPage} from '../study_progress_page';

const REPORT = {nickName: 'Mia', sessionAttendedCount: 5, studyDays: 3, examAttendedCount: 2};
/**
 * Local time, with month index 2 for March: `day(5)` is noon on 5 March 2026 wherever the tests
 * run, so labels such as "Thu, 5 Mar" do not shift with the machine's time zone.
 */
const day = (d: number, h = 12) => new Date(2026, 2, d, h).getTime();
/**
 * The score also ends the jump URL and shows up in the card's label, so a test can tell cards
 * apart by score alone.
 */
const exam = (happenedTime: number, score: string) => ({
  cardType: 'examCard',
  happenedTime,
  jumpUrl: `app://exam/${score}`,
  examCard: {score, scoreLevel: 'A'},
});
const weekly = (happenedTime: number) => ({
  cardType: 'weeklyCard',
  happenedTime,
  jumpUrl: 'app://weekly/3',
  weeklyCard: {weeklyCardTitle: 'Week 3', maxStarCount: 7, starCount: 3},
});

// The first render loads the whole screen's modules; a busy machine can take seconds for it.
jest.setTimeout(20_000);

/**
 * A plain value is returned as the body, an Error is thrown, and a promise keeps the request open
 * until the test resolves it.
 */
type Answer = unknown;
/**
 * Keyed by the `startCursor` sent with the request. A cursor with no entry answers undefined,
 * which the API layer turns into a failure.
 */
let pages: Map<string, Answer>;
let report: Answer;
let requests: {path: string; query: QueryParameters | null | undefined}[];
let host: MemoryMethodTransport;
let toast: jest.SpyInstance;
let push: jest.Mock;

beforeEach(() => {
  // The fake clock has to be installed before its time can be set; `settle` later moves the same
  // clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 11, 10));
  pages = new Map();
  report = REPORT;
  requests = [];
  jest
    .spyOn(HttpHelper.instance, 'doGetRequest')
    .mockImplementation(async (path: string, query?: QueryParameters | null) => {
      requests.push({path, query});
      // The report path is the beginning of the cards path, so only the ending tells the two
      // requests apart. The answer is picked here, when the request is made; changing `pages`
      // afterwards does not affect a request under way.
      const answer = path.endsWith('/study-cards')
        ? pages.get(String(new Map(query ?? []).get('startCursor')))
        : report;
      // Waiting here is what lets a test store a pending promise and decide itself when the page
      // arrives.
      const value = await answer;
      if (value instanceof Error) {
        throw value;
      }
      return value;
    });
  host = new MemoryMethodTransport().handle('plaxLog', () => null);
  setMethodTransport(host);
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  push = jest.fn(() => Promise.resolve(null));
  setNavigatorTransport({push, pop: jest.fn()});
  // The flag sits on a shared instance and restoring mocks does not reset it, so the offline test
  // would otherwise leak into the next one.
  NetManager.instance.isConnected = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the fake back end answer and the footer's hold run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

/**
 * The start cursors of the card requests in the order they were sent; report requests are left
 * out.
 */
const cardRequests = () =>
  requests
    .filter(r => r.path.endsWith('/study-cards'))
    .map(r => new Map(r.query ?? []).get('startCursor'));

const events = () =>
  host.calls.filter(c => c.method === 'plaxLog').map(c => c.args as {url: string; params: object});

async function open(args: unknown = {lessonId: 42}) {
  render(<StudyProgressPage arguments={args} />);
  await settle();
}

/** A scroll that brings the end of the list (the footer) into view. */
function scrollToEnd(y = 2000) {
  // With the default y the content is 2700 high and the view shows 2000 to 2690, so 10 remain
  // below it. The gap is 10 for any y, which lets a test scroll again at a new offset and still be
  // at the end.
  fireEvent.scroll(screen.getByTestId('study-progress-list'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 375, height: y + 700},
      layoutMeasurement: {width: 375, height: 690},
    },
  });
}

describe('StudyProgressPage', () => {
  it('shows the header as the first item, then the cards under their date headers', async () => {
    pages.set('0', {
      endCursor: '20',
      list: [exam(day(5), '95'), exam(day(5, 18), '80'), weekly(day(4))],
    });
    render(<StudyProgressPage arguments={{lessonId: 42}} />);
    // Checked before the clock moves, while neither request has been answered.
    expect(screen.getByTestId('zorvel-load-loading')).toBeOnTheScreen();
    await settle();

    const list = screen.getByTestId('study-progress-list');
    // The page header and three cards. The two date headers are not entries of their own.
    expect(list.props.data).toHaveLength(4);
    expect(within(list).getByRole('header', {name: "Mia's Study Progress"})).toBeOnTheScreen();
    // Matching on the weekday keeps the footer, which is a button too, out of the list of cards.
    const buttons = within(list).getAllByRole('button', {name: /^(Thu|Wed)/});
    expect(buttons.map(b => b.props.accessibilityLabel)).toEqual([
      'Thu, 5 Mar, Test ended. Check the performance, score 95, grade A',
      'Thu, 5 Mar, Test ended. Check the performance, score 80, grade A',
      'Wed, 4 Mar, Week 3, 3 of 7 stars',
    ]);
    // One top-level heading, the title; the date headers are headings below it.
    const headings = within(list)
      .getAllByRole('header')
      .map(h => [h.props.children, h.props['aria-level']]);
    expect(headings).toEqual([
      ["Mia's Study Progress", 1],
      ['Thu, 5 Mar', 2],
      ['Wed, 4 Mar', 2],
    ]);
    // The end cursor "20" leaves more to load; "0" would give "No more data" instead.
    expect(within(list).getByRole('button', {name: 'Pull up Load more'})).toBeOnTheScreen();
    // The comparison is ordered: the cards are asked for before the report.
    expect(requests.map(r => r.path)).toEqual([
      '/zorvel-live-gateway/{device}/lessons/42/progress-report/study-cards',
      '/zorvel-live-gateway/{device}/lessons/42/progress-report',
    ]);
    const urls = events().map(e => e.url);
    expect(urls[0]).toBe('/event/StudyProgress/Display');
    expect(events()).toContainEqual({
      url: '/event/StudyProgress/Card/Display',
      params: {courseId: 42, reportType: 'exam'},
    });
    expect(events()).toContainEqual({
      url: '/event/StudyProgress/Card/Display',
      params: {courseId: 42, reportType: 'weekly'},
    });
  });

  it('shows the header and "No study data yet" with no footer when there are no cards', async () => {
    // The page does hold one card, but its type is not a known one, so it is not shown and the
    // screen counts as empty.
    pages.set('0', {endCursor: '0', list: [{cardType: 'liveCard', happenedTime: 1}]});
    await open();
    const empty = screen.getByTestId('study-progress-empty');
    expect(within(empty).getByText("Mia's Study Progress")).toBeOnTheScreen();
    expect(within(empty).getByLabelText('Session Attended: 5')).toBeOnTheScreen();
    expect(within(empty).getByText('No study data yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('zorvel-refresh-footer')).toBeNull();
    expect(screen.queryByTestId('study-progress-list')).toBeNull();
  });

  it('shows the failure view and the toast when the first load fails, and retries on a tap', async () => {
    pages.set('0', VekApiException.from(-900, 'device param is null'));
    await open();
    // The toast shows the general text, not the message given to the exception above.
    expect(toast).toHaveBeenCalledWith('Server error, please try later');
    const retry = screen.getByText('Loading failed, click to refresh');

    // The answer must be swapped before the tap, because the tap sends the request that reads it.
    pages.set('0', {endCursor: '0', list: [exam(day(5), '95')]});
    fireEvent.press(retry);
    expect(screen.getByTestId('zorvel-load-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByRole('button', {name: /score 95/})).toBeOnTheScreen();
    expect(screen.getByLabelText('No more data')).toBeOnTheScreen();
  });

  it('shows the no-network failure view when the device is offline', async () => {
    NetManager.instance.isConnected = false;
    // The request is answered, but a text in place of the list cannot be read, so the load fails
    // with a TypeError. With the connection flag off, the view names the network as the cause.
    pages.set('0', {list: 'broken'});
    await open();
    expect(screen.getByText('Network unconnected, click to refresh')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('Server error, please try later');
  });

  it('asks for one page when the footer is scrolled into view, never twice while it loads', async () => {
    pages.set('0', {endCursor: 'c1', list: [exam(day(5), '1'), exam(day(6), '2')]});
    // The `!` is needed because the compiler cannot tell that the promise callback runs at once
    // and assigns this before its use.
    let arrive!: (v: unknown) => void;
    pages.set('c1', new Promise(resolve => (arrive = resolve)));
    await open();

    scrollToEnd(2000);
    scrollToEnd(2100);
    // A third attempt, by tap this time, while "c1" is still pending: two scrolls and a tap must
    // add up to one request.
    fireEvent.press(screen.getByTestId('zorvel-refresh-footer'));
    expect(cardRequests()).toEqual(['0', 'c1']);

    arrive({endCursor: '0', list: [exam(day(6, 20), '3')]});
    await settle();
    // The new page's first card is on the day of the card before it: no new date header.
    expect(screen.getAllByRole('button', {name: /Test ended/})).toHaveLength(3);
    expect(screen.getAllByTestId('study-card-date-header')).toHaveLength(2);
    expect(screen.getByLabelText('No more data')).toBeOnTheScreen();

    // The last page ended with cursor "0", so reaching the end again sends nothing.
    scrollToEnd(2500);
    expect(cardRequests()).toEqual(['0', 'c1']);
  });

  it('keeps the cards and shows "Load Failed" when a later page fails; a pull retries', async () => {
    pages.set('0', {endCursor: 'c1', list: [exam(day(5), '1')]});
    pages.set('c1', new VekApiException());
    await open();
    scrollToEnd();
    await settle();
    expect(screen.getByRole('button', {name: 'Load Failed'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: /score 1/})).toBeOnTheScreen();
    // Only a failed first load raises the toast; here the footer alone reports the failure.
    expect(toast).not.toHaveBeenCalled();

    pages.set('c1', {endCursor: 'c2', list: [exam(day(7), '2')]});
    const list = screen.getByTestId('study-progress-list');
    const at = {
      contentOffset: {x: 0, y: 2000},
      contentSize: {width: 375, height: 2690},
      layoutMeasurement: {width: 375, height: 690},
    };
    // The drag starts with the list already at its end, which arms the footer; the request goes
    // out on release, not before.
    fireEvent(list, 'scrollBeginDrag', {nativeEvent: at});
    expect(screen.getByText('Release to load more')).toBeOnTheScreen();
    fireEvent(list, 'scrollEndDrag', {nativeEvent: at});
    await settle();
    // The retry repeats "c1": a failed page does not move the cursor on.
    expect(cardRequests()).toEqual(['0', 'c1', 'c1']);
    expect(screen.getByRole('button', {name: /score 2/})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Pull up Load more'})).toBeOnTheScreen();
  });

  it('never asks for a page by itself, even with a short list and no end cursor', async () => {
    // A missing end cursor is not the same as "0": the footer still offers more, but loading waits
    // for the user.
    pages.set('0', {list: [exam(day(5), '1')]});
    await open();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(cardRequests()).toEqual(['0']);
    expect(screen.getByRole('button', {name: 'Pull up Load more'})).toBeOnTheScreen();
  });

  it('opens the card page through "nativeUrl", then logs the click', async () => {
    pages.set('0', {endCursor: '0', list: [weekly(day(5))]});
    await open();
    // Display events are logged by now, so the click is looked for only among the events after
    // this count.
    const before = events().length;
    push.mockImplementation(() => {
      // The click is logged after the page was asked for.
      expect(events()).toHaveLength(before);
      return Promise.resolve(null);
    });
    fireEvent.press(screen.getByRole('button', {name: /Week 3, 3 of 7 stars/}));
    expect(push).toHaveBeenCalledWith('nativeUrl', {url: 'app://weekly/3'}, null);
    expect(events().slice(before)).toContainEqual({
      url: '/click/StudyProgress/Card',
      params: {courseId: 42, reportType: 'weekly'},
    });
  });

  it('keeps only the rows near the screen mounted for thousands of cards', async () => {
    // One card per hour, 3000 hours or 125 days in all, each with its index as score.
    const many = Array.from({length: 3000}, (_, i) => exam(day(1) + i * 3_600_000, String(i)));
    pages.set('0', {endCursor: 'more', list: many});
    await open();
    const list = screen.getByTestId('study-progress-list');
    expect(list.props.data).toHaveLength(3001);
    const mounted = screen.getAllByRole('button', {name: /Test ended/}).length;
    // Without a lower bound the test would also pass on a list that mounted nothing.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(60);
    // The label goes on after the score, as in "score 2999, grade A", so the pattern ends the
    // number at a comma or at the end of the text.
    expect(screen.queryByRole('button', {name: /score 2999$|score 2999,/})).toBeNull();
  });
});

describe('StudyProgressPage "lessonId"', () => {
  it('asks for lesson 0 when "lessonId" is not an integer, and says so in the debug log', async () => {
    pages.set('0', {endCursor: '0', list: []});
    // A text of digits is not converted: "42" counts as no integer and the page falls back to 0.
    await open({lessonId: '42'});
    expect(requests[0].path).toContain('/lessons/0/');
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^StudyProgressPage lessonId is not an integer/),
    );
  });
});
