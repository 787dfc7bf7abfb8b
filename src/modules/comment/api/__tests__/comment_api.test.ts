/*
 * Checks the two comment calls against a spied HTTP helper, with no network involved. The read
 * tests cover the path, a null body, unreadable bodies and a rejected request; the submit tests
 * cover the path, the JSON that is sent and a refusal. Errors from the helper must come out as the
 * same object.
 */
import {VekApiException} from '../../../../base/net/vek_api_exception';
import {HttpHelper} from '../../../../base/net/zorvel_http_base';
import {EpisodeCommentTag} from '../../model/episode_comment';
import {CommentApi} from '../comment_api';

// The spies sit on the shared HttpHelper instance, so they would reach into the next test if left
// in place.
afterEach(() => jest.restoreAllMocks());

describe('CommentApi.getComment', () => {
  it.each([
    [123, '/zorvel-live-outroom-gateway/{device}/episodes/123/comment'],
    [0, '/zorvel-live-outroom-gateway/{device}/episodes/0/comment'],
  ])('reads episode %d from the singular path with no query of its own', async (id, path) => {
    const get = jest
      .spyOn(HttpHelper.instance, 'doGetRequest')
      .mockResolvedValue({commented: false});
    const c = await CommentApi.getComment(id);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(path);
    // Accepts both a missing second argument and an explicit null as "no query".
    expect(get.mock.calls[0][1] ?? null).toBeNull();
    expect(c.commented).toBe(false);
  });

  it('fails with the server error when the body is null', async () => {
    jest.spyOn(HttpHelper.instance, 'doGetRequest').mockResolvedValue(null);
    // Turns the rejection into a value so that its class and its fields can both be checked.
    const err = await CommentApi.getComment(1).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(VekApiException);
    // The code and message are what the exception carries when it is created without arguments.
    expect(err).toMatchObject({code: -900, msg: 'Server error, please try later'});
  });

  // Each inner array is one argument list, so the rows pass a text, a list holding an object, and
  // an object whose commented is not a boolean.
  it.each([['[]'], [[{commented: true}]], [{commented: 'yes'}]])(
    'lets the type error of an unreadable body %j pass',
    async body => {
      jest.spyOn(HttpHelper.instance, 'doGetRequest').mockResolvedValue(body);
      await expect(CommentApi.getComment(1)).rejects.toThrow(TypeError);
    },
  );

  it('passes the helper error through unchanged', async () => {
    const e = VekApiException.from(401, 'Please log in');
    jest.spyOn(HttpHelper.instance, 'doGetRequest').mockRejectedValue(e);
    // toBe compares identity, so wrapping or copying the error would fail.
    await expect(CommentApi.getComment(1)).rejects.toBe(e);
  });
});

describe('CommentApi.comment', () => {
  it('posts the body to the plural path and returns the answer unread', async () => {
    const post = jest
      .spyOn(HttpHelper.instance, 'doPostJsonRequest')
      .mockResolvedValue({whatever: 1});
    const tag = EpisodeCommentTag.fromJson({id: 2, name: 'Kind'});
    const body = {star: 4, defaultContent: false, content: '', episodeCommentTags: [tag]};
    await expect(CommentApi.comment(55, body)).resolves.toEqual({whatever: 1});
    expect(post).toHaveBeenCalledWith(
      '/zorvel-live-outroom-gateway/{device}/episodes/55/comments',
      body,
    );
    // The check above compares objects; this one pins the text sent, where the tag instance
    // becomes its id and name and the empty content is kept.
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '{"star":4,"defaultContent":false,"content":"","episodeCommentTags":[{"id":2,"name":"Kind"}]}',
    );
  });

  it('passes a refusal through unchanged', async () => {
    const e = VekApiException.from(3001, 'Already rated');
    jest.spyOn(HttpHelper.instance, 'doPostJsonRequest').mockRejectedValue(e);
    await expect(CommentApi.comment(1, {})).rejects.toBe(e);
  });
});
