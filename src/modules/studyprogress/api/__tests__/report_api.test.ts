/*
 * Checks the request layer for the report and the study cards with the HTTP helper's GET method
 * replaced by a spy. Each test sets the helper's answer first, calls the API, then looks at the
 * path and query sent or at the result. The failure tests separate three sources: an empty body,
 * an error from the helper, and a body that cannot be read.
 */
import {HttpHelper} from '../../../../base/net/zorvel_http_base';
import {VekApiException} from '../../../../base/net/vek_api_exception';
import {ReportCardType} from '../../model/report';
import {ReportApi} from '../report_api';

describe('ReportApi', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(HttpHelper.instance, 'doGetRequest');
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the report of the lesson with no query and reads the body', async () => {
    get.mockResolvedValue({sessionAttendedCount: 4, studyDays: 2, examAttendedCount: 1});
    const report = await ReportApi.getProgressReport(42);
    expect(get).toHaveBeenCalledTimes(1);
    // `{device}` is still in the path here; only the lesson id is filled in at this level.
    expect(get.mock.calls[0][0]).toBe('/zorvel-live-gateway/{device}/lessons/42/progress-report');
    // Accepts a query that was left out as well as one passed as null.
    expect(get.mock.calls[0][1] ?? null).toBeNull();
    expect(report.studyDays).toBe(2);
  });

  it('asks for a page of twenty cards from the cursor', async () => {
    get.mockResolvedValue({endCursor: '0', list: [{cardType: 'examCard', happenedTime: 1}]});
    const page = await ReportApi.getStudyCards(42, '0');
    expect(get).toHaveBeenCalledWith(
      '/zorvel-live-gateway/{device}/lessons/42/progress-report/study-cards',
      [
        ['startCursor', '0'],
        ['limit', 20],
      ],
    );
    expect(page.list?.[0].cardType).toBe(ReportCardType.examCard);
    await ReportApi.getStudyCards(7, 'abc');
    expect(get).toHaveBeenLastCalledWith(
      '/zorvel-live-gateway/{device}/lessons/7/progress-report/study-cards',
      [
        ['startCursor', 'abc'],
        ['limit', 20],
      ],
    );
  });

  it.each([
    ['report', () => ReportApi.getProgressReport(1)],
    ['card page', () => ReportApi.getStudyCards(1, '0')],
  ])('fails the %s with -900 on a null body', async (_name, call) => {
    get.mockResolvedValue(null);
    // Turning the rejection into a value allows several checks on one error; a call that wrongly
    // succeeded would fail the class check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VekApiException);
    expect(error).toMatchObject({code: -900, msg: 'Server error, please try later'});
  });

  it('passes the helper failure through unchanged', async () => {
    const failure = VekApiException.from(401, 'device param is null');
    get.mockRejectedValue(failure);
    // `toBe` compares identity, so a wrapped or copied error would fail.
    await expect(ReportApi.getStudyCards(1, '0')).rejects.toBe(failure);
    await expect(ReportApi.getProgressReport(1)).rejects.toBe(failure);
  });

  it('fails with a type error, not a VekApiException, on a malformed body', async () => {
    // "examAttendedCount" is absent, so the body is present but unreadable.
    get.mockResolvedValue({sessionAttendedCount: 1, studyDays: 1});
    const error = await ReportApi.getProgressReport(1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(VekApiException);
    // A text is not null, so it gets past the empty-body check and fails in the parser.
    get.mockResolvedValue('not an object');
    await expect(ReportApi.getStudyCards(1, '0')).rejects.toBeInstanceOf(TypeError);
  });
});
