import {LoadState} from '../../../base/mvvm/load_state';
import {LoadingViewModel} from '../../../base/mvvm/loading_view_model';
import {DEFAULT_ERROR_MESSAGE, VekApiException} from '../../../base/net/vek_api_exception';
import {debugLog} from '../../../platform/log/debug_log';
import {ZorvelPlaxUrlLogger} from '../../../plax/zorvel_plax_url_logger';
import {ImageUtils} from '../../../utils/image_utils';
import {TimeUtils} from '../../../utils/time_utils';
import {ToastUtils} from '../../../utils/toast_utils';
import {CommentApi} from '../api/comment_api';
import {
  COMMENT_MAX_LENGTH,
  EpisodeComment,
  EpisodeCommentTag,
  Score2EpisodeCommentTag,
} from '../model/episode_comment';
import {settle} from '../../../platform/log/fault';

/** How the view model acts on its page. */
export interface EpisodeCommentPageDelegate {
  /** Closes the rating page. */
  pop(): void;
}

const TAG = 'EpisodeCommentViewModel';
const MAX_SELECTED_TAGS = 3;

export const HINT_DEFAULT = 'Rate your teacher and course content here';
export const HINT_SUGGESTION = 'Give some suggestions for the course please!';

/** Two or three stars (positions 1 and 2) ask for suggestions; every other position does not. */
export function hintForStarIndex(index: number): string {
  return index === 1 || index === 2 ? HINT_SUGGESTION : HINT_DEFAULT;
}

/** Everything the rating screen shows and does. */
export class EpisodeCommentViewModel extends LoadingViewModel {
  loadState = LoadState.loading;
  commented = false;
  teacherHalfPhotoImage = '';
  teacherName = '';
  episodeName = '';
  episodeTime = '';
  rateTitle = '';
  /** Position of the highest lit star (star count - 1); -1 for none. */
  starIndex = -1;
  /** Always one of the lists of `score2Tags`, the rating's own list or a new empty one: never a copy, so picks live on the tags. */
  displayTags: EpisodeCommentTag[] = [];
  score2Tags: Score2EpisodeCommentTag | null = null;
  /** The comment text, as the student types it (see `onContentChanged`). */
  content = '';
  textFieldHint = '';
  submitDisabled = true;

  constructor(
    readonly episodeId: number,
    readonly lessonId: number,
    readonly delegate: EpisodeCommentPageDelegate | null = null,
  ) {
    super();
  }

  override onInitState(): void {
    settle(`${TAG} loadData`, this.loadData());
  }

  async loadData(): Promise<void> {
    this.loadState = LoadState.loading;
    this.notifyListeners();
    try {
      const comment = await CommentApi.getComment(this.episodeId);
      this.loadState = LoadState.success;
      this._update(comment);
      this.notifyListeners();
      this._createPlaxLogger().log('/event/RatePage/RatePageDisplay');
    } catch (e) {
      this.loadState = LoadState.failed;
      this.notifyListeners();
      if (__DEV__) {
        debugLog(`${TAG} get comment info error ${String(e)}`);
      }
      ToastUtils.showToast('Server error, please try later');
    }
  }

  doClickStar(position: number): void {
    // The chosen star again with Submit already off changes nothing on screen: no rebuild.
    if (position !== this.starIndex || !this.submitDisabled) {
      this.starIndex = position;
      this._updateDisplayTags(position);
      // Picks kept from an earlier visit to this star count need a fresh tap to count.
      this.submitDisabled = true;
      this.notifyListeners();
    }
    this._createPlaxLogger()
      .extra('rateStar', position + 1)
      .log('/click/RatePage/RateStarClick');
  }

  onTagClickEvent(tag: EpisodeCommentTag, selected: boolean): void {
    if (selected && this._getSelectedTagsCount() >= MAX_SELECTED_TAGS) {
      ToastUtils.showToast("Couldn't select more tag.");
      return;
    }
    tag.selected = selected;
    this._updateDisplayTagsInfo(tag);
    this.notifyListeners();
  }

  /**
   * The comment field's whole text after a change. The field itself refuses more than the
   * limit; reaching it tells the student why the next key does nothing.
   */
  onContentChanged(text: string): void {
    if (text.length === COMMENT_MAX_LENGTH) {
      ToastUtils.showToast('Max 1000 characters');
    }
    // Kept for the submit only; nothing on screen depends on it, so no notification.
    this.content = text;
  }

  async doSubmit(): Promise<void> {
    // One rating per wait: a second press (a key repeat, a double tap) would be refused as
    // already rated and show that refusal over the first submit's answer.
    if (this.isLoading) {
      return;
    }
    const body = {
      star: this.starIndex + 1,
      defaultContent: false,
      content: this.content,
      episodeCommentTags: this._getSelectedTags(),
    };
    this._createPlaxLogger()
      .extra('rateStar', this.starIndex + 1)
      .log('/click/RatePage/RatePageSubmitClick');
    this.showLoading();
    try {
      await CommentApi.comment(this.episodeId, body);
      ToastUtils.showToast('Thank you!');
      this.delegate?.pop();
    } catch (e) {
      if (!(e instanceof VekApiException)) {
        // Not the back end's refusal (the host's data or an error page): the student still
        // learns that nothing was sent, and the fault goes on to the caller.
        ToastUtils.showToast(DEFAULT_ERROR_MESSAGE);
        throw e;
      }
      ToastUtils.showToast(e.msg);
    } finally {
      this.hideLoading();
    }
  }

  private _update(comment: EpisodeComment): void {
    this.commented = comment.commented;
    this._updateTeacherInfo(comment);
    this._updateEpisodeInfo(comment);
    this._updateCommentInfo(comment);
  }

  private _updateTeacherInfo(comment: EpisodeComment): void {
    this._updateTeacherHalfPhotoImage(comment);
    this.teacherName = comment.teacherDataVO?.nickname ?? '';
  }

  private _updateTeacherHalfPhotoImage(comment: EpisodeComment): void {
    const photo = comment.teacherDataVO?.halfLengthPhoto;
    if (photo) {
      this.teacherHalfPhotoImage = ImageUtils.getPublicImageUrl(photo);
    }
  }

  private _updateEpisodeInfo(comment: EpisodeComment): void {
    const episode = comment.episodeVO;
    this.episodeName = episode?.name ?? '';
    this.episodeTime = TimeUtils.formatDuration(episode?.startTime ?? 0, episode?.endTime ?? 0);
  }

  private _updateCommentInfo(comment: EpisodeComment): void {
    this.rateTitle = this.commented ? 'Thanks for your rating!' : 'How was the session?';
    this.score2Tags = comment.score2episodeCommentTag;
    const rating = comment.episodeCommentVO;
    if (rating === null) {
      this.starIndex = -1;
      this.content = '';
    } else {
      this.starIndex = this.commented ? rating.star - 1 : -1;
      this.content = rating.content ?? '';
    }
    this.displayTags = this._composeTags(comment);
    this.textFieldHint = this.commented ? '' : hintForStarIndex(this.starIndex);
  }

  private _composeTags(comment: EpisodeComment): EpisodeCommentTag[] {
    const tags = comment.episodeCommentVO?.episodeCommentTags;
    if (comment.commented && tags) {
      for (const tag of tags) {
        tag.selected = true;
      }
      return tags;
    }
    return [];
  }

  private _updateDisplayTags(position: number): void {
    this.starIndex = position;
    this.textFieldHint = hintForStarIndex(position);
    this.displayTags = this.score2Tags?.get(String(position + 1)) ?? [];
  }

  private _updateDisplayTagsInfo(tag: EpisodeCommentTag): void {
    const shown = this.displayTags.find(t => t.id === tag.id);
    if (shown) {
      shown.selected = tag.selected;
    }
    this.submitDisabled = !this.displayTags.some(t => t.selected);
  }

  private _getSelectedTags(): EpisodeCommentTag[] {
    return this.displayTags.filter(t => t.selected);
  }

  private _getSelectedTagsCount(): number {
    return this._getSelectedTags().length;
  }

  // Crossed on purpose: analytics name things one level up from the routes. What the route
  // calls a lesson is a course there (the other two screens send it as "courseId" too), and an
  // episode, one session of it, is a lesson; so the lesson id goes out as "courseId" and the
  // episode id as "lessonId".
  private _createPlaxLogger(): ZorvelPlaxUrlLogger {
    return ZorvelPlaxUrlLogger.create()
      .extra('courseId', this.lessonId)
      .extra('lessonId', this.episodeId);
  }
}
