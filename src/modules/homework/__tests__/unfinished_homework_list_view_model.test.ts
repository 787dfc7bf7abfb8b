/*
 * Drives the unfinished-homework list view model, and the row view models it builds, against a
 * frozen clock, an in-memory method transport and an HTTP get whose promises are settled by hand.
 * A test starts a load or refresh, takes the oldest parked request from `pending`, resolves or
 * rejects it, then awaits the returned promise or `flush` before checking state, rows, toasts and
 * analytics. The shared spies, queue and transport are rebuilt before each test, so call counts
 * start from zero.
 */
import {LoadState} from '../../../base/mvvm/load_state';
import {VekApiException} from '../../../base/net/vek_api_exception';
import {HttpHelper} from '../../../base/net/zorvel_http_base';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {ToastUtils} from '../../../utils/toast_utils';
import {Homework} from '../model/homework';
import {HomeworkViewModel} from '../viewmodel/homework_view_model';
import {UnfinishedHomeworkListViewModel} from '../viewmodel/unfinished_homework_list_view_model';
import {badBodies, homework, Json} from './homework_fixtures';

/**
 * The explicit offset pins one instant whatever time zone the machine runs in.
 */
const NOW = new Date('2026-03-11T10:00:00+08:00').getTime();
const HOUR = 3600 * 1000;

/**
 * The two ends of one request's promise, kept so that a test decides when and how the request
 * finishes.
 */
interface Pending {
  resolve(body: unknown): void;
  reject(e: unknown): void;
}

let transport: MemoryMethodTransport;
/**
 * Oldest request first, so `shift` answers requests in the order they were sent.
 */
let pending: Pending[];
let get: jest.SpyInstance;
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * Lets chained promise callbacks run when there is no promise to await, as after `onInitState` and
 * `onPageShow`, which return nothing. It uses microtasks because a `setTimeout` wait would hang
 * under the fake timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

/**
 * Keeps only the analytics calls, because the same transport can also record `getHttpBaseData`.
 */
const events = (): {url: string; params: Json}[] =>
  transport.calls
    .filter(c => c.method === 'plaxLog')
    .map(c => c.args as {url: string; params: Json});

/**
 * An answer with one row for each name, repeats included, and the course type `regular`. A test
 * that needs an answer without a course type has to write its own body.
 */
const body = (...names: string[]): Json => ({
  courseType: 'regular',
  studyHomeworkList: names.map(homeworkName =>
    homework({homeworkName, homeworkEndTime: NOW + 3 * 24 * HOUR}),
  ),
});

const names = (vm: UnfinishedHomeworkListViewModel): string[] =>
  vm.homeworkViewModels.map(r => r.homeworkName);

/** A view model whose first load has answered `first`. */
async function loaded(first: unknown = body('a', 'b')): Promise<UnfinishedHomeworkListViewModel> {
  const vm = new UnfinishedHomeworkListViewModel(7);
  vm.onInitState();
  // An entry is already queued here: `loadData` runs without a pause from `onInitState` down to
  // `doGetRequest`, and first waits on the parked promise.
  pending.shift()!.resolve(first);
  await flush();
  expect(vm.loadState).toBe(LoadState.success);
  return vm;
}

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  // Only `plaxLog` gets a handler. The base-data cases rely on `getHttpBaseData` having none until
  // they add it.
  transport = new MemoryMethodTransport().handle('plaxLog', () => null);
  setMethodTransport(transport);
  pending = [];
  get = jest
    .spyOn(HttpHelper.instance, 'doGetRequest')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({resolve, reject})));
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  // Keeps the output quiet and also captures the debug line that a failed load writes, which one
  // test compares word for word.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loadData', () => {
  it('starts in loading, logs the display event with an empty course type, then shows the rows', async () => {
    const vm = new UnfinishedHomeworkListViewModel(7);
    const seen: LoadState[] = [];
    // Must be attached before `onInitState`, which notifies the loading state synchronously; a
    // later listener would see only success.
    vm.addListener(() => seen.push(vm.loadState));
    vm.onInitState();
    expect(vm.loadState).toBe(LoadState.loading);
    // `{device}` is still in the path at this point, as the API fills in only `{lessonId}`.
    expect(get).toHaveBeenCalledWith(
      '/zorvel-live-gateway/{device}/my-study/7/unfinished/homework',
    );
    // The display event goes out right after the request starts, while `courseType` is still null,
    // and null is logged as "".
    expect(events()).toEqual([
      {url: '/event/UnfinishedHomeworkList/Display', params: {courseId: 7, courseType: ''}},
    ]);
    pending.shift()!.resolve(body('a', 'b', 'a'));
    await flush();
    expect(seen).toEqual([LoadState.loading, LoadState.success]);
    expect(names(vm)).toEqual(['a', 'b', 'a']);
    expect(vm.courseType).toBe('regular');
    expect(vm.isLoading).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no list', {}],
    ['an empty list', {studyHomeworkList: []}],
  ])('an answer with %s succeeds with no rows', async (_name, answer) => {
    const vm = await loaded(answer);
    expect(vm.homeworkViewModels).toEqual([]);
  });

  it('sends one request for two loads at once', async () => {
    const vm = new UnfinishedHomeworkListViewModel(7);
    const first = vm.loadData();
    const second = vm.loadData();
    // The second call finds the guard set and returns at once, so it finishes although the only
    // request is still unanswered.
    await second;
    expect(get).toHaveBeenCalledTimes(1);
    pending.shift()!.resolve(body('a'));
    await first;
    expect(vm.loadState).toBe(LoadState.success);
    // The guard is released once the first load ends, so this call sends a second request. It is
    // left unanswered, hence `void` and no await.
    void vm.loadData();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('fails without a toast, keeps the old rows, and retries from scratch', async () => {
    const vm = await loaded(body('old'));
    const load = vm.loadData();
    expect(vm.loadState).toBe(LoadState.loading);
    pending.shift()!.reject(VekApiException.from(500, 'Internal'));
    await load;
    expect(vm.loadState).toBe(LoadState.failed);
    // The rejection leaves `_getHomeworkListData` before it assigns anything, so the earlier rows
    // survive behind the failure view.
    expect(names(vm)).toEqual(['old']);
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'UnfinishedHomeworkListViewModel load data error exception code:500 message: Internal',
    );

    const retry = vm.loadData();
    expect(vm.loadState).toBe(LoadState.loading);
    pending.shift()!.resolve(body('new'));
    await retry;
    expect(vm.loadState).toBe(LoadState.success);
    expect(names(vm)).toEqual(['new']);
  });

  it.each<[string, (() => unknown) | null]>([
    ['the host fails the base-data call', null],
    ['the host answers base data that is not JSON', () => 'not json'],
    ['the host answers base data without members', () => '{}'],
  ])('fails, not stays loading, when %s', async (_name, answerBaseData) => {
    // The real pipeline: its failures before sending are not the module's own error type.
    get.mockRestore();
    // With null no handler is added and the host call itself fails; the other two cases answer,
    // but with data that cannot be used.
    if (answerBaseData) {
      transport.handle('getHttpBaseData', answerBaseData);
    }
    const vm = new UnfinishedHomeworkListViewModel(7);
    await vm.loadData();
    expect(vm.loadState).toBe(LoadState.failed);
    // The base-data call is the only one recorded. No display event appears because the test calls
    // `loadData` directly instead of `onInitState`.
    expect(transport.calls.map(c => c.method)).toEqual(['getHttpBaseData']);
    // Nothing is stuck: a retry asks again.
    await vm.loadData();
    expect(transport.calls.map(c => c.method)).toEqual(['getHttpBaseData', 'getHttpBaseData']);
  });

  it('notifies nobody and fails nothing when the answer comes after dispose', async () => {
    const vm = new UnfinishedHomeworkListViewModel(7);
    const listener = jest.fn();
    vm.addListener(listener);
    const load = vm.loadData();
    // Drops the loading notification that `loadData` has already sent, so that only calls made
    // after dispose count.
    listener.mockClear();
    vm.dispose();
    pending.shift()!.resolve(body('late'));
    await expect(load).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('refreshData', () => {
  it('keeps the state, shows the overlay while it runs and replaces the rows', async () => {
    const vm = await loaded(body('old'));
    const overlay: boolean[] = [];
    vm.addListener(() => overlay.push(vm.isLoading));
    const refresh = vm.refreshData();
    expect(vm.isLoading).toBe(true);
    expect(names(vm)).toEqual(['old']);
    pending.shift()!.resolve({studyHomeworkList: [homework({homeworkName: 'new'})]});
    await refresh;
    // Exactly two notifications: replacing the rows sends none of its own, so the new rows reach
    // the screen with the one that hides the overlay.
    expect(overlay).toEqual([true, false]);
    expect(vm.loadState).toBe(LoadState.success);
    expect(names(vm)).toEqual(['new']);
    // This answer carries no course type, and a successful refresh overwrites the old `regular`
    // with null instead of keeping it.
    expect(vm.courseType).toBeNull();
  });

  it('keeps the rows and course type and shows the fixed toast on a failure', async () => {
    const vm = await loaded(body('old'));
    const before = vm.homeworkViewModels;
    const refresh = vm.refreshData();
    pending.shift()!.reject(VekApiException.from(403, 'Forbidden'));
    await refresh;
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Server error, please try later');
    // Compares identity, not content: a failed refresh must leave the very same array in place.
    expect(vm.homeworkViewModels).toBe(before);
    expect(vm.courseType).toBe('regular');
    expect(vm.loadState).toBe(LoadState.success);
    expect(vm.isLoading).toBe(false);
  });

  it('treats an error of another kind like the others', async () => {
    const vm = await loaded(body('old'));
    const refresh = vm.refreshData();
    // Not a `VekApiException`; the catch makes no distinction by type, so the overlay still closes
    // and the toast text is the same.
    pending.shift()!.reject(new TypeError('error response body is a text, not a JSON object'));
    await expect(refresh).resolves.toBeUndefined();
    expect(vm.isLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith('Server error, please try later');
    expect(names(vm)).toEqual(['old']);
    void vm.refreshData();
    // First load, failed refresh, new refresh: the third request shows that the guard was released
    // after the failure.
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('is refused while a load runs, and a load is refused while it runs', async () => {
    const vm = new UnfinishedHomeworkListViewModel(7);
    const load = vm.loadData();
    await vm.refreshData();
    // The refused refresh returns before `showLoading`, so no overlay appears over a first load.
    expect(vm.isLoading).toBe(false);
    pending.shift()!.resolve(body('a'));
    await load;
    const refresh = vm.refreshData();
    await vm.loadData();
    // The refused load returns before it sets `loading`; otherwise the body would lose its rows
    // while the refresh runs.
    expect(vm.loadState).toBe(LoadState.success);
    pending.shift()!.resolve(body('b'));
    await refresh;
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('bad answers', () => {
  // The request itself succeeds in these cases; the failure arises when the API reads the body,
  // and it must end in the same failed state as a rejected request.
  it.each(badBodies)('%s: a first load fails', async (_name, answer) => {
    const vm = new UnfinishedHomeworkListViewModel(7);
    vm.onInitState();
    pending.shift()!.resolve(answer);
    await flush();
    expect(vm.loadState).toBe(LoadState.failed);
    expect(vm.homeworkViewModels).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(badBodies)('%s: a refresh shows the toast and keeps the rows', async (_name, answer) => {
    const vm = await loaded(body('old'));
    const refresh = vm.refreshData();
    pending.shift()!.resolve(answer);
    await refresh;
    expect(toast).toHaveBeenCalledWith('Server error, please try later');
    // Rows and course type are assigned only after the whole answer has been read and every row
    // built, so a bad answer cannot leave a mix of old and new.
    expect(names(vm)).toEqual(['old']);
    expect(vm.courseType).toBe('regular');
  });
});

describe('onPageShow', () => {
  it('does nothing until a homework was opened, then refreshes exactly once', async () => {
    const vm = await loaded();
    vm.onPageShow();
    expect(get).toHaveBeenCalledTimes(1);
    vm.setNeedRefreshData();
    vm.onPageShow();
    // The count rises without a flush because `onPageShow` sends the request synchronously.
    expect(get).toHaveBeenCalledTimes(2);
    expect(vm.isLoading).toBe(true);
    pending.shift()!.resolve(body('c'));
    await flush();
    vm.onPageShow();
    // The mark was cleared when the refresh started, so showing the page again sends nothing.
    expect(get).toHaveBeenCalledTimes(2);
    expect(names(vm)).toEqual(['c']);
  });

  it('clears the mark when shown during a load, dropping that refresh', async () => {
    const vm = new UnfinishedHomeworkListViewModel(7);
    vm.onInitState();
    vm.setNeedRefreshData();
    vm.onPageShow();
    // The refresh was refused by the running load, so it never turned the overlay on.
    expect(vm.isLoading).toBe(false);
    pending.shift()!.resolve(body('a'));
    await flush();
    vm.onPageShow();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('forgets a mark set before the screen started', async () => {
    const vm = new UnfinishedHomeworkListViewModel(7);
    vm.setNeedRefreshData();
    // `onInitState` resets the mark, since its own first load already fetches fresh rows.
    vm.onInitState();
    pending.shift()!.resolve(body('a'));
    await flush();
    vm.onPageShow();
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('analytics', () => {
  it('logs each path with the lesson id and the course type of the last answer read', async () => {
    const vm = await loaded();
    // The course type is read when the event is logged, so these three carry `regular` while the
    // earlier display event keeps "".
    vm.logCardDisplay();
    vm.logCardClick();
    vm.logGoButtonClick();
    const extras = {courseId: 7, courseType: 'regular'};
    expect(events()).toEqual([
      {url: '/event/UnfinishedHomeworkList/Display', params: {courseId: 7, courseType: ''}},
      {url: '/event/UnfinishedHomeworkList/Card/Display', params: extras},
      {url: '/click/UnfinishedHomeworkList/Card', params: extras},
      {url: '/click/UnfinishedHomeworkList/GoButton', params: extras},
    ]);
  });

  it('keeps the old course type after a failed refresh and drops it after an answer without one', async () => {
    const vm = await loaded();
    let refresh = vm.refreshData();
    pending.shift()!.reject(VekApiException.from(null, null));
    await refresh;
    vm.logCardClick();
    refresh = vm.refreshData();
    // An empty object is a valid answer: no rows and a null course type, logged as "".
    pending.shift()!.resolve({});
    await refresh;
    vm.logCardClick();
    expect(
      events()
        .slice(1)
        .map(e => e.params.courseType),
    ).toEqual(['regular', '']);
  });
});

describe('HomeworkViewModel.fromHomework', () => {
  // Goes through the JSON reader as a real answer does, so null and unknown values are converted
  // before the texts are built.
  const row = (over: Json): HomeworkViewModel =>
    HomeworkViewModel.fromHomework(Homework.fromJson(homework(over)));

  // The rows sit on both sides of each change of unit. For example, 48 hours less a minute is
  // 172,740,000 ms, which divided by 86,400,000 and floored gives 1: "1 day", and near because 1 <
  // 2. Exactly 48 hours gives 2, which is not near. At the low end 10,000 ms floors to 0 minutes,
  // but anything under 2 minutes reads "1 min".
  it.each<[string, number, string, boolean]>([
    ['3 days 5 hours', (3 * 24 + 5) * HOUR, '3 days left to deadline', false],
    ['exactly 48 hours', 48 * HOUR, '2 days left to deadline', false],
    ['47 hours 59 minutes', 48 * HOUR - 60_000, '1 day left to deadline', true],
    ['exactly 24 hours', 24 * HOUR, '1 day left to deadline', true],
    ['23 hours 59 minutes', 24 * HOUR - 60_000, '23 hours left to deadline', true],
    ['2 hours', 2 * HOUR, '2 hours left to deadline', true],
    ['1 hour 59 minutes', 2 * HOUR - 60_000, '1 hour left to deadline', true],
    ['exactly 1 hour', HOUR, '1 hour left to deadline', true],
    ['59 minutes 59 seconds', HOUR - 1000, '59 mins left to deadline', true],
    ['2 minutes', 120_000, '2 mins left to deadline', true],
    ['1 minute 59 seconds', 119_000, '1 min left to deadline', true],
    ['10 seconds', 10_000, '1 min left to deadline', true],
    ['1 millisecond', 1, '1 min left to deadline', true],
    ['nothing (the deadline is now)', 0, '', false],
    ['minus an hour', -HOUR, '', false],
  ])('%s left: %j', (_name, remaining, text, near) => {
    const r = row({homeworkEndTime: NOW + remaining});
    expect(r.deadlineText).toBe(text);
    expect(r.isDeadlineNear).toBe(near);
  });

  it('reads an end time of 0 as passed', () => {
    // 0 is read as a real time, the Unix epoch, not as a missing deadline.
    expect(row({homeworkEndTime: 0})).toMatchObject({deadlineText: '', isDeadlineNear: false});
  });

  it('works the texts out once, at build time', () => {
    const r = row({homeworkEndTime: NOW + 3 * HOUR});
    // Two and a half hours later the existing row keeps its text, while a new row for the same
    // deadline has 1,800,000 ms left, so 30 minutes.
    jest.setSystemTime(NOW + 2.5 * HOUR);
    expect(r.deadlineText).toBe('3 hours left to deadline');
    expect(row({homeworkEndTime: NOW + 3 * HOUR}).deadlineText).toBe('30 mins left to deadline');
  });

  // The weekly type is tested before the subject, so it wins with or without one. Other types use
  // the subject's name, and a missing name leaves the leading space in " Homework".
  it.each<[string, Json, string]>([
    ['weekly with a subject', {homeworkType: 'weeklyHomework'}, 'Subjective Homework'],
    ['basic with a subject', {homeworkType: 'basicHomework'}, 'Math Homework'],
    ['extra with a subject', {homeworkType: 'extraHomework'}, 'Math Homework'],
    ['of an unknown type', {homeworkType: 'essay'}, 'Math Homework'],
    ['without a type', {homeworkType: null}, 'Math Homework'],
    ['basic without a subject', {subject: null}, ' Homework'],
    ['with a subject without a name', {subject: {id: 1}}, ' Homework'],
    [
      'weekly without a subject',
      {homeworkType: 'weeklyHomework', subject: null},
      'Subjective Homework',
    ],
  ])('titles a homework %s', (_name, over, text) => {
    expect(row(over).homeworkTypeText).toBe(text);
  });

  it('gives "" for an absent name and address, and the start day', () => {
    const r = row({homeworkName: null, jumpUrl: null, homeworkStartTime: NOW - HOUR});
    expect(r).toMatchObject({homeworkName: '', jumpUrl: '', startDayText: 'Today'});
    expect(row({homeworkStartTime: NOW + 24 * HOUR}).startDayText).toBe('Tomorrow');
  });
});
