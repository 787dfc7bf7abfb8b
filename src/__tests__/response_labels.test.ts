/*
 * Runs three view models' loads and the rating submit against a local HTTP server, checking how
 * content type and body together decide the outcome. Each table row sets the shared `answer`,
 * which the server reads when a request arrives, so it must be assigned before a load or submit
 * starts. The method transport supplies the server's origin as the base URL.
 */
import {loopbackServerForThisFile} from '../../jest/loopback_server';
import {LoadState} from '../base/mvvm/load_state';
import {EpisodeCommentViewModel} from '../modules/comment/viewmodel/episode_comment_view_model';
import {UnfinishedHomeworkListViewModel} from '../modules/homework/viewmodel/unfinished_homework_list_view_model';
import {StudyProgressViewModel} from '../modules/studyprogress/viewmodel/study_progress_view_model';
import {MemoryMethodTransport} from '../platform/channel/memory_method_transport';
import {setMethodTransport} from '../platform/channel/method_channel';
import {ToastUtils} from '../utils/toast_utils';

// Every screen's load and the rating submit over the real pipeline, with answers whose
// bodies are well-formed for their screen or broken, labelled JSON or not.
const VALID: [RegExp, string][] = [
  [/\/comment$/, '{"commented":false}'],
  [/\/comments$/, '{"stored":true}'],
  [/\/unfinished\/homework$/, '{"studyHomeworkList":[]}'],
  [/\/study-cards$/, '{"list":[]}'],
  [/\/progress-report$/, '{"sessionAttendedCount":1,"studyDays":2,"examAttendedCount":0}'],
];
/**
 * Cut off after the colon, so parsing it as JSON throws.
 */
const BROKEN = '{"commented":';

let answer: {contentType: string | null; valid: boolean};

const server = loopbackServerForThisFile((req, res) => {
  const path = (req.url ?? '').split('?')[0];
  // The patterns are anchored at the end, so /comment does not also catch /comments; an unmatched
  // path gets an empty object.
  const valid = VALID.find(([pattern]) => pattern.test(path))?.[1] ?? '{}';
  // Null sends no content-type header at all. The status stays 200, so a failure can come only
  // from the label or the body.
  res.writeHead(200, answer.contentType === null ? {} : {'content-type': answer.contentType});
  res.end(answer.valid ? valid : BROKEN);
});

let toast: jest.SpyInstance;

beforeEach(() => {
  setMethodTransport(
    new MemoryMethodTransport()
      .handle('plaxLog', () => null)
      .handle('getHttpBaseData', () =>
        JSON.stringify({
          baseUrl: server.origin,
          commonParams: '{}',
          cookie: '[]',
          device: 'android',
        }),
      ),
  );
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real showToast back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Factories, so each test loads a new view model with no state left from an earlier row.
 */
const loads: [string, () => {loadData(): Promise<void>; loadState: LoadState}][] = [
  ['rating', () => new EpisodeCommentViewModel(9, 3)],
  ['homework', () => new UnfinishedHomeworkListViewModel(3)],
  ['study progress', () => new StudyProgressViewModel(3)],
];

// [label, body well-formed, the loads succeed, the submit thanks and closes]
const rows: [string | null, boolean, boolean, boolean][] = [
  ['application/json', true, true, true],
  ['application/json; charset=utf-8', true, true, true],
  ['application/vnd.zorvel.v1+json', true, true, true],
  ['application/json', false, false, false],
  ['application/problem+json', false, false, false],
  // Not labelled JSON: the readers get the text, which no record reads; the submit's
  // answer is not read, so a stored rating is thanked whatever its label.
  ['text/plain', true, false, true],
  ['text/html', true, false, true],
  [null, true, false, true],
  ['text/plain', false, false, true],
];

describe.each(rows)(
  'an answer labelled %j, well-formed %s',
  (contentType, valid, loads_, thanks) => {
    beforeEach(() => {
      answer = {contentType, valid};
    });

    it.each(loads)(`the %s screen ${loads_ ? 'loads' : 'fails its load'}`, async (_name, make) => {
      const vm = make();
      // A failed load must still resolve and report through loadState; a rejection would end the
      // test here.
      await vm.loadData();
      expect(vm.loadState).toBe(loads_ ? LoadState.success : LoadState.failed);
    });

    it(`the submit ${thanks ? 'thanks and closes' : 'shows the server error and stays'}`, async () => {
      const pop = jest.fn();
      await new EpisodeCommentViewModel(9, 3, {pop}).doSubmit();
      // Compares the whole call list, so a second toast fails too.
      expect(toast.mock.calls).toEqual([
        [thanks ? 'Thank you!' : 'Server error, please try later'],
      ]);
      expect(pop).toHaveBeenCalledTimes(thanks ? 1 : 0);
    });
  },
);
