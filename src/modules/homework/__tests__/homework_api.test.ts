/*
 * Checks how a homework answer body becomes model objects, and how the API call around that
 * reading succeeds or fails. The first group hands plain bodies straight to HomeworkList.fromJson.
 * The second replaces doGetRequest on the shared HttpHelper with a spy, so a body or failure given
 * to the spy passes through HomeworkApi.getUnfinishedHomeworkList without a request being sent.
 * The spy is made before each test of that group and restored after it, so no mocked answer
 * carries over.
 */
import {HttpHelper} from '../../../base/net/zorvel_http_base';
import {VekApiException} from '../../../base/net/vek_api_exception';
import {HomeworkApi} from '../api/homework_api';
import {Homework, HomeworkList, HomeworkType, Subject} from '../model/homework';
import {badBodies, homework, without} from './homework_fixtures';

describe('HomeworkList.fromJson', () => {
  it('reads every field, in order, keeping duplicates and ignoring unnamed keys', () => {
    const list = HomeworkList.fromJson({
      courseType: 'regular',
      extra: {anything: true},
      studyHomeworkList: [homework({more: 1}), homework()],
    });
    expect(list.courseType).toBe('regular');
    // toEqual ignores classes, so expect.any on the second entry is what proves that elements
    // become Homework instances.
    expect(list.studyHomeworkList).toEqual([
      new Homework(
        11,
        21,
        'Fractions',
        1_700_000_000_000,
        1_700_500_000_000,
        HomeworkType.basicHomework,
        'zorvel://homework/21',
        new Subject(3, 'Math'),
      ),
      expect.any(Homework),
    ]);
    // The first element carried the extra key "more", so equality also shows that it left no
    // trace.
    expect(list.studyHomeworkList?.[1]).toEqual(list.studyHomeworkList?.[0]);
  });

  it.each<[string, unknown, HomeworkList]>([
    ['{} has no list and no course type', {}, new HomeworkList(null, null)],
    [
      'null list and course type stay absent',
      {studyHomeworkList: null, courseType: null},
      new HomeworkList(null, null),
    ],
    ['an empty list stays an empty list', {studyHomeworkList: []}, new HomeworkList([], null)],
  ])('%s', (_name, body, expected) => {
    // toEqual tells null from undefined, so an absent key has to read as null, and [] must not
    // collapse into null.
    expect(HomeworkList.fromJson(body)).toEqual(expected);
  });

  it.each<[string, {[key: string]: unknown}, Partial<Homework>]>([
    [
      'an unknown type text reads as unknown',
      homework({homeworkType: 'essay'}),
      {homeworkType: HomeworkType.unknown},
    ],
    [
      'the text "unknown" reads as unknown',
      homework({homeworkType: 'unknown'}),
      {homeworkType: HomeworkType.unknown},
    ],
    [
      'a weekly type',
      homework({homeworkType: 'weeklyHomework'}),
      {homeworkType: HomeworkType.weeklyHomework},
    ],
    [
      'an extra type',
      homework({homeworkType: 'extraHomework'}),
      {homeworkType: HomeworkType.extraHomework},
    ],
    ['no type stays absent', without('homeworkType'), {homeworkType: null}],
    ['a null type stays absent', homework({homeworkType: null}), {homeworkType: null}],
    ['no name stays absent, not ""', without('homeworkName'), {homeworkName: null}],
    ['an empty name stays ""', homework({homeworkName: ''}), {homeworkName: ''}],
    ['no jump address stays absent', without('jumpUrl'), {jumpUrl: null}],
    ['a null subject stays absent', homework({subject: null}), {subject: null}],
    ['a subject without a name', homework({subject: {id: 4}}), {subject: new Subject(4, null)}],
    ['an end time of 0', homework({homeworkEndTime: 0}), {homeworkEndTime: 0}],
  ])('%s', (_name, element, expected) => {
    const [read] = HomeworkList.fromJson({studyHomeworkList: [element]}).studyHomeworkList ?? [];
    // Only the fields named in the row are compared. If the list read as null, the value here
    // would be undefined and the match would fail.
    expect(read).toMatchObject(expected);
  });
});

describe('HomeworkApi.getUnfinishedHomeworkList', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    // Until it is given an answer the spy calls the real method, so each test sets one before it
    // calls the API.
    get = jest.spyOn(HttpHelper.instance, 'doGetRequest');
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the lesson path, leaving {device} to the pipeline, with no parameters of its own', async () => {
    get.mockResolvedValue({studyHomeworkList: [homework()], courseType: 'regular'});
    const list = await HomeworkApi.getUnfinishedHomeworkList(42);
    expect(get).toHaveBeenCalledTimes(1);
    // Comparing the whole argument array makes a second argument fail the test too.
    expect(get.mock.calls[0]).toEqual([
      '/zorvel-live-gateway/{device}/my-study/42/unfinished/homework',
    ]);
    expect(list.studyHomeworkList).toHaveLength(1);
  });

  it('sends lesson 0 too', async () => {
    // An empty object is a valid body, so the call resolves and only the path is in question.
    // Since 0 is falsy, a truthiness check on the id would break this case.
    get.mockResolvedValue({});
    await HomeworkApi.getUnfinishedHomeworkList(0);
    expect(get).toHaveBeenCalledWith(
      '/zorvel-live-gateway/{device}/my-study/0/unfinished/homework',
    );
  });

  it.each(badBodies)('%s fails with the default server error', async (_name, body) => {
    get.mockResolvedValue(body);
    // A body that is wrongly accepted gives null here, which then fails the instance check.
    const error = await HomeworkApi.getUnfinishedHomeworkList(1).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(VekApiException);
    expect(error).toMatchObject({code: -900, msg: 'Server error, please try later'});
  });

  it('passes failures of the pipeline on unchanged', async () => {
    const failure = VekApiException.from(401, 'Please log in again');
    get.mockRejectedValue(failure);
    // toBe compares identity: a new exception with the same code and message would fail.
    await expect(HomeworkApi.getUnfinishedHomeworkList(1)).rejects.toBe(failure);
  });
});
