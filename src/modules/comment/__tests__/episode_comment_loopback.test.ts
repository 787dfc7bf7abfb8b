/*
 * Drives the rating view model through load and submit over real HTTP to a local server, with the
 * host, the toast and the console output replaced. The server records each request in one shared
 * list and replies with the next entry of another, so a test queues an answer before the call that
 * needs it and then reads the request by its index. Both lists are renewed before each test.
 */
import {loopbackServerForThisFile} from '../../../../jest/loopback_server';
import {LoadState} from '../../../base/mvvm/load_state';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {ToastUtils} from '../../../utils/toast_utils';
import {EpisodeCommentViewModel} from '../viewmodel/episode_comment_view_model';

// The rating flow over the real request pipeline, against a server on loopback.
interface Seen {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

let seen: Seen[];
let answers: {status: number; body: unknown}[];

const server = loopbackServerForThisFile((req, res, body) => {
  seen.push({
    method: req.method ?? '',
    url: req.url ?? '',
    contentType: req.headers['content-type'],
    body,
  });
  // Answers are used up in order. A request with nothing queued gets a 500, so a forgotten answer
  // shows up as a server failure and not as a hang.
  const answer = answers.shift() ?? {status: 500, body: {}};
  res.writeHead(answer.status, {'content-type': 'application/json'});
  res.end(JSON.stringify(answer.body));
});

let toast: jest.SpyInstance;

beforeEach(() => {
  seen = [];
  answers = [];
  // commonParams and cookie are JSON text inside the outer JSON text, hence the inner stringify
  // calls. The app parameter comes back as "?app=student" in the URLs below, and device as their
  // "android" segment.
  const host = new MemoryMethodTransport()
    .handle('plaxLog', () => null)
    .handle('getHttpBaseData', () =>
      JSON.stringify({
        baseUrl: server.origin,
        commonParams: JSON.stringify({app: 'student'}),
        cookie: JSON.stringify([]),
        device: 'android',
      }),
    );
  setMethodTransport(host);
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('loads, then sends the rating as the back end reads it', async () => {
  answers.push({
    status: 200,
    body: {
      commented: false,
      score2episodeCommentTag: {'4': [{id: 41, name: 'Kind'}, {id: 42}]},
    },
  });
  const pop = jest.fn();
  const vm = new EpisodeCommentViewModel(9, 3, {pop});
  await vm.loadData();
  expect(vm.loadState).toBe(LoadState.success);
  expect(seen[0].method).toBe('GET');
  expect(seen[0].url).toBe('/zorvel-live-outroom-gateway/android/episodes/9/comment?app=student');

  // The star index counts from zero: 3 means four stars, so displayTags now holds the two tags
  // listed under '4'.
  vm.doClickStar(3);
  // Picks tag 42, which came without a name; the submitted body has to write that as null and not
  // drop the key.
  vm.onTagClickEvent(vm.displayTags[1], true);
  vm.content = 'Née "quoted"';
  answers.push({status: 200, body: {}});
  await vm.doSubmit();
  expect(seen[1].method).toBe('POST');
  expect(seen[1].url).toBe('/zorvel-live-outroom-gateway/android/episodes/9/comments?app=student');
  expect(seen[1].contentType).toBe('application/json; charset=utf-8');
  // Compared as raw text, which pins the key order, the escaped quotes and the accented letter
  // after UTF-8 decoding.
  expect(seen[1].body).toBe(
    '{"star":4,"defaultContent":false,"content":"Née \\"quoted\\"",' +
      '"episodeCommentTags":[{"id":42,"name":null}]}',
  );
  expect(toast).toHaveBeenCalledWith('Thank you!');
  expect(pop).toHaveBeenCalledTimes(1);
});

it('shows the back end message of a refused submit and stays open', async () => {
  answers.push({status: 200, body: {commented: false, score2episodeCommentTag: {'1': [{id: 1}]}}});
  const pop = jest.fn();
  const vm = new EpisodeCommentViewModel(9, 3, {pop});
  await vm.loadData();
  vm.doClickStar(0);
  vm.onTagClickEvent(vm.displayTags[0], true);
  // The refusal carries its own message, and that text has to reach the toast in place of a
  // general one.
  answers.push({status: 409, body: {status: 4090, message: 'Already rated'}});
  await vm.doSubmit();
  // Comparing the whole call list also proves that no second toast followed.
  expect(toast.mock.calls).toEqual([['Already rated']]);
  expect(pop).not.toHaveBeenCalled();
  expect(vm.isLoading).toBe(false);
});

it.each<[string, object]>([
  ['a missing end time', {startTime: 1}],
  // Never "NaN:NaN PM": a time a Date cannot hold fails the read.
  ['a start time of 1e21', {startTime: 1e21, endTime: 1}],
  ['an end time beyond any date', {startTime: 1, endTime: 8.64e15 + 1}],
])('fails the load of a body that breaks the readers: %s', async (_name, episodeVO) => {
  // The HTTP call itself succeeds here; the load fails while the times are being read, as for an
  // end one millisecond past 8.64e15, the largest time a Date can hold.
  answers.push({status: 200, body: {commented: false, episodeVO}});
  const vm = new EpisodeCommentViewModel(9, 3);
  await vm.loadData();
  expect(vm.loadState).toBe(LoadState.failed);
  expect(vm.episodeTime).not.toMatch(/NaN/);
  expect(toast.mock.calls).toEqual([['Server error, please try later']]);
});
