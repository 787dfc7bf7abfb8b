// The homework list over the real pipeline when the host does not answer "getHttpBaseData".
import {LoadState} from '../../../base/mvvm/load_state';
import {loopbackServerForThisFile} from '../../../../jest/loopback_server';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {UnfinishedHomeworkListViewModel} from '../viewmodel/unfinished_homework_list_view_model';
import {homework} from './homework_fixtures';

let requests: string[];
/**
 * Notes the path before answering, so the test can see both that nothing was sent and, later,
 * exactly what was sent.
 */
const server = loopbackServerForThisFile((req, res) => {
  requests.push(req.url ?? '');
  res.writeHead(200, {'content-type': 'application/json'});
  res.end(JSON.stringify({courseType: 'regular', studyHomeworkList: [homework()]}));
});

let host: MemoryMethodTransport;
let logs: string[];
beforeEach(() => {
  requests = [];
  host = new MemoryMethodTransport().handle('plaxLog', () => null);
  setMethodTransport(host);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the failure view once the host has not answered for the request time-out, and its retry loads', async () => {
  // The fake clock must be in place before loadData starts, or the time-out would run on real
  // time.
  jest.useFakeTimers();
  // A promise that never settles: the host takes the call but gives neither a value nor an error.
  host.handle('getHttpBaseData', () => new Promise(() => {}));
  const vm = new UnfinishedHomeworkListViewModel(7);
  const load = vm.loadData();
  // One millisecond short of the 12,000 the view still loads; the single step below completes the
  // time-out.
  await jest.advanceTimersByTimeAsync(11_999);
  expect(vm.loadState).toBe(LoadState.loading);
  await jest.advanceTimersByTimeAsync(1);
  await load;
  expect(vm.loadState).toBe(LoadState.failed);
  // The base data is awaited before anything is sent, so the server has seen no request.
  expect(requests).toEqual([]);
  expect(logs[0]).toBe(
    'HttpHelper GET /zorvel-live-gateway/{device}/my-study/7/unfinished/homework getHttpBaseData did not answer within 12000 ms',
  );

  // The retry talks to a real loopback server, so time has to run by itself again.
  jest.useRealTimers();
  // Replaces the silent handler. The origin leads to the local server, and "android" takes the
  // place of {device} in the path checked at the end.
  host.handle('getHttpBaseData', () =>
    JSON.stringify({baseUrl: server.origin, commonParams: '{}', cookie: '[]', device: 'android'}),
  );
  // The failure view's tap.
  await vm.loadData();
  expect(vm.loadState).toBe(LoadState.success);
  expect(vm.homeworkViewModels.map(h => h.homeworkName)).toEqual(['Fractions']);
  expect(requests).toEqual(['/zorvel-live-gateway/android/my-study/7/unfinished/homework']);
});
