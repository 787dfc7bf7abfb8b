import {VekApiException} from '../../../base/net/vek_api_exception';
import {HttpHelper} from '../../../base/net/zorvel_http_base';
import {EpisodeComment} from '../model/episode_comment';

// Reading uses the singular last segment, submitting the plural one.
const GET_COMMENT_PATH = '/zorvel-live-outroom-gateway/{device}/episodes/{episodeId}/comment';
const POST_COMMENT_PATH = '/zorvel-live-outroom-gateway/{device}/episodes/{episodeId}/comments';

function withEpisode(template: string, episodeId: number): string {
  // A function replacement keeps "$" patterns out of play; "{device}" is the helper's to fill.
  return template.replace('{episodeId}', () => String(episodeId));
}

/** The two back-end calls of the rating screen. */
export const CommentApi = {
  /** The rating state of one episode; a null body is a server error, a body that breaks the readers a TypeError. */
  async getComment(episodeId: number): Promise<EpisodeComment> {
    const value = await HttpHelper.instance.doGetRequest(withEpisode(GET_COMMENT_PATH, episodeId));
    if (value === null || value === undefined) {
      throw new VekApiException();
    }
    return EpisodeComment.fromJson(value);
  },

  /** Submits a rating; the answer is passed on unread. */
  comment(episodeId: number, body: {[key: string]: unknown}): Promise<unknown> {
    return HttpHelper.instance.doPostJsonRequest(withEpisode(POST_COMMENT_PATH, episodeId), body);
  },
};
