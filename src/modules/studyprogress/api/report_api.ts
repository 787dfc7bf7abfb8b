import {HttpHelper} from '../../../base/net/zorvel_http_base';
import {
  DEFAULT_ERROR_CODE,
  DEFAULT_ERROR_MESSAGE,
  VekApiException,
} from '../../../base/net/vek_api_exception';
import {ProgressReport, StudyCardEnvelope} from '../model/report';

const PROGRESS_REPORT_PATH = '/zorvel-live-gateway/{device}/lessons/{lessonId}/progress-report';
const STUDY_CARDS_PATH =
  '/zorvel-live-gateway/{device}/lessons/{lessonId}/progress-report/study-cards';

/** The page size of the study cards; the module never asks for another. */
export const STUDY_CARD_PAGE_SIZE = 20;

function lessonPath(template: string, lessonId: number): string {
  return template.replace('{lessonId}', String(lessonId));
}

function requireBody(body: unknown): unknown {
  if (body === null || body === undefined) {
    throw new VekApiException(null, DEFAULT_ERROR_CODE, DEFAULT_ERROR_MESSAGE);
  }
  return body;
}

/** The progress report of a lesson and its study cards, page by page. */
export const ReportApi = {
  async getProgressReport(lessonId: number): Promise<ProgressReport> {
    const body = await HttpHelper.instance.doGetRequest(lessonPath(PROGRESS_REPORT_PATH, lessonId));
    return ProgressReport.fromJson(requireBody(body));
  },

  /** One page of cards from `startCursor` ("0" for the first page). */
  async getStudyCards(lessonId: number, startCursor: string): Promise<StudyCardEnvelope> {
    const body = await HttpHelper.instance.doGetRequest(lessonPath(STUDY_CARDS_PATH, lessonId), [
      ['startCursor', startCursor],
      ['limit', STUDY_CARD_PAGE_SIZE],
    ]);
    return StudyCardEnvelope.fromJson(requireBody(body));
  },
};
