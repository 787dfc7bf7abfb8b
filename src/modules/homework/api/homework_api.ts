import {HttpHelper} from '../../../base/net/zorvel_http_base';
import {VekApiException} from '../../../base/net/vek_api_exception';
import {HomeworkList} from '../model/homework';

const unfinishedHomeworkPath =
  '/zorvel-live-gateway/{device}/my-study/{lessonId}/unfinished/homework';

/** The back-end calls of the unfinished-homework screen. */
export const HomeworkApi = {
  /**
   * The lesson's unfinished homework. Failures of the request itself come
   * through as the pipeline raised them; a body that does not read as a
   * homework list fails with the default `VekApiException`.
   */
  async getUnfinishedHomeworkList(lessonId: number): Promise<HomeworkList> {
    const path = unfinishedHomeworkPath.replace('{lessonId}', String(lessonId));
    const body = await HttpHelper.instance.doGetRequest(path);
    if (body === null || body === undefined) {
      throw new VekApiException();
    }
    try {
      return HomeworkList.fromJson(body);
    } catch (e) {
      throw new VekApiException(e);
    }
  },
};
