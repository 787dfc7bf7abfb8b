/*
 * Runs the study progress view model against a fake back end and checks its load states, paging,
 * failures, analytics events and delegate calls. The HTTP helper is replaced by answers keyed by
 * cursor, and the method transport by one that records its calls. A first load fetches a card page
 * and then the report; later loads fetch card pages alone. Tests compare the order of requests and
 * the load state at each notification, so an extra request or notification fails them too.
 */
import {LoadState} from '../../../../base/mvvm/load_state';
import {VekApiException} from '../../../../base/net/vek_api_exception';
import {HttpHelper, QueryParameters} from '../../../../base/net/zorvel_http_base';
import {MemoryMethodTransport} from '../../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../../platform/channel/method_channel';
import {ToastUtils} from '../../../../utils/toast_utils';
import {ReportCardType} from '../../model/report';
import {ReportListDelegate, StudyProgressViewModel} from '../study_progress_view_model';

const REPORT = {nickName: 'Mia', sessionAttendedCount: 5, studyDays: 3, examAttendedCount: 2};
/**
 * Month index 2 is March. The times are local and default to noon, so day(5) and day(5, 18) fall
 * on one calendar day.
 */
const day = (d: number, h = 12) => new Date(2026, 2, d, h).getTime();
/**
 * The score doubles as a label by which the paging tests recognise a card in the resulting list.
 */
const exam = (happenedTime: number, score = '90') => ({
  cardType: 'examCard',
  happenedTime,
  jumpUrl: `app://exam/${score}`,
  examCard: {score, scoreLevel: 'A'},
});

type Answer = unknown | Error | Promise<unknown>;

/** A back end: card pages by cursor and the report, each an answer or an error. */
function fakeServer() {
  const pages = new Map<string, Answer>();
  const server = {
    pages,
    report: REPORT as Answer,
    requests: [] as string[],
    /** Called as each request goes out. */
    onRequest: (_key: string) => {},
  };
  jest
    .spyOn(HttpHelper.instance, 'doGetRequest')
    .mockImplementation(async (path: string, query?: QueryParameters | null) => {
      const isCards = path.endsWith('/study-cards');
      const startCursor = new Map(query ?? []).get('startCursor');
      const key = isCards ? `cards ${String(startCursor)}` : 'report';
      // Recorded before the answer is awaited, so a request whose answer is still pending already
      // shows up in the list.
      server.requests.push(key);
      server.onRequest(key);
      // Looked up on each request, which lets a test replace a page or the report between two
      // loads.
      const answer = isCards ? pages.get(String(startCursor)) : server.report;
      const value = await answer;
      // An Error stored as an answer is thrown here, so the caller sees a rejected request rather
      // than an Error as its body.
      if (value instanceof Error) {
        throw value;
      }
      return value;
    });
  return server;
}

function delegate(): jest.Mocked<ReportListDelegate> {
  return {completeLoadList: jest.fn(), jumpToNativeUrl: jest.fn()};
}

function makeViewModel(lessonId = 42) {
  const vm = new StudyProgressViewModel(lessonId);
  const d = delegate();
  vm.delegate = d;
  const states: LoadState[] = [];
  // Records the state at every notification, not just at changes, which is why success can appear
  // several times in a row.
  vm.addListener(() => states.push(vm.loadState));
  return {vm, d, states};
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a chain of awaits with ready
 * answers has settled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

let host: MemoryMethodTransport;
let toast: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // A new transport for each test keeps the recorded events of one test out of the next.
  host = new MemoryMethodTransport().handle('plaxLog', () => null);
  setMethodTransport(host);
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also undoes the HTTP spy that fakeServer installs, so a test that needs answers must call
// fakeServer itself.
afterEach(() => jest.restoreAllMocks());

const events = () => host.calls.filter(c => c.method === 'plaxLog').map(c => c.args);

describe('StudyProgressViewModel first load', () => {
  it('starts loading at once, logs the display, then asks for cards and only then the report', async () => {
    const server = fakeServer();
    // Keeps the resolver so the test can hold the card page back and look at what happens in the
    // meantime.
    let arrive!: (v: unknown) => void;
    server.pages.set('0', new Promise(resolve => (arrive = resolve)));
    const {vm, d, states} = makeViewModel();
    // The report goes out once the card page is in and its cards are built.
    const cardsWhenReportAsked: number[] = [];
    server.onRequest = key =>
      key === 'report' && cardsWhenReportAsked.push(vm.cardViewModels.length);

    vm.onInitState();
    // Checked without awaiting anything: listeners must hear of the loading state within
    // onInitState itself.
    expect(states).toEqual([LoadState.loading]);
    expect(events()).toEqual([{url: '/event/StudyProgress/Display', params: {courseId: 42}}]);
    await flush();
    // The card page is still pending here, so a report requested in parallel would show up as a
    // second entry.
    expect(server.requests).toEqual(['cards 0']);

    arrive({endCursor: '20', list: [exam(day(5)), exam(day(5, 18)), exam(day(6))]});
    await flush();
    expect(server.requests).toEqual(['cards 0', 'report']);
    // Three cards existed when the report was requested, so the page had already been turned into
    // view models.
    expect(cardsWhenReportAsked).toEqual([3]);
    expect(states).toEqual([LoadState.loading, LoadState.success]);
    expect(vm.headerViewModel.title).toBe("Mia's Study Progress");
    expect(vm.cardViewModels.map(c => c.showDateHeader)).toEqual([true, false, true]);
    expect(vm.cursor).toBe('20');
    expect(d.completeLoadList).toHaveBeenCalledWith(true, true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The kept cards are both of 5 March, with skipped ones of 6 and 7 March between them. The
  // weekly card gets no header because it is compared with the last card kept; measured against
  // the skipped card of 7 March it would get one.
  it('skips cards of an unknown or absent type without letting them break a day', async () => {
    const server = fakeServer();
    server.pages.set('0', {
      endCursor: '0',
      list: [
        exam(day(5)),
        {cardType: 'liveCard', happenedTime: day(6)},
        {happenedTime: day(7)},
        {cardType: 'weeklyCard', happenedTime: day(5, 20)},
      ],
    });
    const {vm, d} = makeViewModel();
    await vm.loadData();
    expect(vm.cardViewModels.map(c => [c.cardType, c.showDateHeader])).toEqual([
      [ReportCardType.examCard, true],
      [ReportCardType.weeklyCard, false],
    ]);
    expect(d.completeLoadList).toHaveBeenCalledWith(true, false);
    expect(vm.cursor).toBe('0');
  });

  // The user sees the same fixed text whatever went wrong, so exception messages such as "device
  // param is null" stay out of the toast. The malformed page fails because its card has no
  // happenedTime.
  it.each([
    ['a server error', VekApiException.from(500, 'internal')],
    ['a message that is not for the user', VekApiException.from(-900, 'device param is null')],
    ['a malformed card page', {list: [{cardType: 'examCard'}]}],
    ['a body that is not an object', ['cards']],
    ['a null body', null],
  ])(
    'fails on a card page with %s: failed view, fixed toast, no report asked',
    async (_n, answer) => {
      const server = fakeServer();
      server.pages.set('0', answer);
      const {vm, d, states} = makeViewModel();
      await vm.loadData();
      expect(states).toEqual([LoadState.loading, LoadState.failed]);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith('Server error, please try later');
      expect(server.requests).toEqual(['cards 0']);
      // A failed first load is shown by the page state and the toast; the delegate hears nothing
      // of it.
      expect(d.completeLoadList).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^StudyProgressViewModel load data error /),
      );
    },
  );

  // Cards and cursor are committed before the report is read, so they survive its failure. The
  // retry therefore asks for page 20 and appends to the first card; starting over would have
  // loaded that card twice.
  it('fails when the report breaks a reading rule, and the retry goes on from the cursor left', async () => {
    const server = fakeServer();
    server.pages.set('0', {endCursor: '20', list: [exam(day(5), '1')]});
    server.pages.set('20', {endCursor: '0', list: [exam(day(5, 13), '2')]});
    // Lacks examAttendedCount, which the reader requires.
    server.report = {sessionAttendedCount: 1, studyDays: 1};
    const {vm, states} = makeViewModel();
    await vm.loadData();
    expect(vm.loadState).toBe(LoadState.failed);
    expect(toast).toHaveBeenCalledWith('Server error, please try later');
    expect(vm.cardViewModels).toHaveLength(1);

    server.report = REPORT;
    await vm.loadData();
    expect(server.requests).toEqual(['cards 0', 'report', 'cards 20', 'report']);
    expect(states).toEqual([
      LoadState.loading,
      LoadState.failed,
      LoadState.loading,
      LoadState.success,
    ]);
    expect(vm.cardViewModels.map(c => [c.examCardViewModel.score, c.showDateHeader])).toEqual([
      ['1', true],
      ['2', false],
    ]);
  });

  it('notifies nobody when the load ends after the page is gone', async () => {
    const server = fakeServer();
    let arrive!: (v: unknown) => void;
    server.pages.set('0', new Promise(resolve => (arrive = resolve)));
    const {vm, states} = makeViewModel();
    const done = vm.loadData();
    // Disposed while the card page is pending. The load must still finish without rejecting, but
    // its end must not reach the listeners.
    vm.dispose();
    arrive({endCursor: '0', list: []});
    await done;
    expect(states).toEqual([LoadState.loading]);
  });
});

describe('StudyProgressViewModel paging', () => {
  // Cards 2 and 3 are both of 6 March but come from different pages, so card 3 must get no header.
  // That works only if the time of the last card is carried from one page to the next.
  it('appends later pages, with date headers running on across them', async () => {
    const server = fakeServer();
    server.pages.set('0', {endCursor: 'c1', list: [exam(day(5), '1'), exam(day(6), '2')]});
    server.pages.set('c1', {startCursor: 'c1', endCursor: 'c2', list: [exam(day(6, 20), '3')]});
    server.pages.set('c2', {endCursor: '0', list: [exam(day(7), '4')]});
    const {vm, d, states} = makeViewModel();
    await vm.loadData();
    const firstPage = vm.cardViewModels;
    await vm.loadMore();
    expect(d.completeLoadList).toHaveBeenLastCalledWith(true, true);
    // A new list per page: the list the screen drew before is left as it was.
    expect(vm.cardViewModels).not.toBe(firstPage);
    expect(firstPage).toHaveLength(2);
    await vm.loadMore();
    expect(d.completeLoadList).toHaveBeenLastCalledWith(true, false);
    expect(server.requests).toEqual(['cards 0', 'report', 'cards c1', 'cards c2']);
    expect(vm.cardViewModels.map(c => [c.examCardViewModel.score, c.showDateHeader])).toEqual([
      ['1', true],
      ['2', true],
      ['3', false],
      ['4', true],
    ]);
    // Each later page notifies once and never returns to loading, so the content stays on screen
    // while more cards arrive.
    expect(states).toEqual([
      LoadState.loading,
      LoadState.success,
      LoadState.success,
      LoadState.success,
    ]);
  });

  it('keeps the cards and the cursor when a later page fails, tells the footer, shows no toast', async () => {
    const server = fakeServer();
    server.pages.set('0', {endCursor: '20', list: [exam(day(5))]});
    const {vm, d, states} = makeViewModel();
    await vm.loadData();
    const before = vm.cardViewModels;
    // Covers both ways a page can fail: the request itself, and a body that breaks a reading rule.
    for (const failure of [new VekApiException(), {list: 'broken'}]) {
      server.pages.set('20', failure);
      await vm.loadMore();
      expect(d.completeLoadList).toHaveBeenLastCalledWith(false, false);
      // The same array instance, not merely equal contents: a failed page must not replace the
      // list.
      expect(vm.cardViewModels).toBe(before);
      expect(vm.cursor).toBe('20');
      expect(vm.loadState).toBe(LoadState.success);
    }
    // A failed page still notifies once, with the state left at success, so the cards are not
    // swapped for the failed view.
    expect(states).toEqual([
      LoadState.loading,
      LoadState.success,
      LoadState.success,
      LoadState.success,
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^StudyProgressViewModel load more error /),
    );

    // The cursor did not move during the failures, so the next attempt asks for the same page and
    // can succeed.
    server.pages.set('20', {endCursor: '0', list: [exam(day(9))]});
    await vm.loadMore();
    expect(vm.cardViewModels).toHaveLength(2);
    expect(d.completeLoadList).toHaveBeenLastCalledWith(true, false);
  });

  // Only the cursor "0" ends the list. Without one, the delegate is told there is more, the cursor
  // falls back to "0", and the next load asks for the first page again.
  it('counts an absent end cursor as more and starts again from the first page', async () => {
    const server = fakeServer();
    server.pages.set('0', {list: [exam(day(5), '1'), exam(day(6), '2')]});
    const {vm, d} = makeViewModel();
    await vm.loadData();
    expect(d.completeLoadList).toHaveBeenLastCalledWith(true, true);
    expect(vm.cursor).toBe('0');

    server.pages.set('0', {endCursor: null, list: [exam(day(8), '3')]});
    await vm.loadMore();
    expect(server.requests).toEqual(['cards 0', 'report', 'cards 0']);
    // Loading from the first page replaces the list instead of appending: the two earlier cards
    // are gone, and the new one gets its header as a first card.
    expect(vm.cardViewModels.map(c => [c.examCardViewModel.score, c.showDateHeader])).toEqual([
      ['3', true],
    ]);
  });

  // The page adds nothing to the list, but its end cursor still has to be taken over; otherwise
  // each further load would ask for page 20 again.
  it('moves the cursor on past a page of only unknown cards', async () => {
    const server = fakeServer();
    server.pages.set('0', {endCursor: '20', list: [exam(day(5))]});
    server.pages.set('20', {
      endCursor: '40',
      list: [{cardType: 'x', happenedTime: 1}, {happenedTime: 2}],
    });
    const {vm, d} = makeViewModel();
    await vm.loadData();
    await vm.loadMore();
    expect(vm.cardViewModels).toHaveLength(1);
    expect(vm.cursor).toBe('40');
    expect(d.completeLoadList).toHaveBeenLastCalledWith(true, true);
  });

  // Goes through a successful load, a failed later page and a link, which all report to the
  // delegate when there is one. None of them may throw without it.
  it('works without a delegate', async () => {
    const server = fakeServer();
    server.pages.set('0', {endCursor: '20', list: [exam(day(5))]});
    server.pages.set('20', new VekApiException());
    const vm = new StudyProgressViewModel(1);
    await vm.loadData();
    await vm.loadMore();
    vm.jumpToNativeUrl('app://x');
    expect(vm.loadState).toBe(LoadState.success);
  });
});

describe('StudyProgressViewModel analytics and navigation', () => {
  it.each([
    [ReportCardType.weeklyCard, 'weekly'],
    [ReportCardType.sessionCard, 'session'],
    [ReportCardType.examCard, 'exam'],
    [ReportCardType.unknown, ''],
  ])('logs card events of %s with "courseId" then "reportType" %j', (type, reportType) => {
    const vm = new StudyProgressViewModel(42);
    vm.logStudyCardDisplay(type);
    vm.logStudyCardClick(type);
    const logged = events() as {url: string; params: object}[];
    expect(logged).toEqual([
      {url: '/event/StudyProgress/Card/Display', params: {courseId: 42, reportType}},
      {url: '/click/StudyProgress/Card', params: {courseId: 42, reportType}},
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(logged[0].params)).toEqual(['courseId', 'reportType']);
  });

  it('opens native pages through its delegate', () => {
    const {vm, d} = makeViewModel();
    vm.jumpToNativeUrl('app://session/1');
    // An empty link is passed on unchanged; the view model does not filter it.
    vm.jumpToNativeUrl('');
    expect(d.jumpToNativeUrl.mock.calls).toEqual([['app://session/1'], ['']]);
  });
});
