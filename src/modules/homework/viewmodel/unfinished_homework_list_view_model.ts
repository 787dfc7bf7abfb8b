import {LoadState} from '../../../base/mvvm/load_state';
import {LoadingViewModel} from '../../../base/mvvm/loading_view_model';
import {DEFAULT_ERROR_MESSAGE} from '../../../base/net/vek_api_exception';
import {debugLog} from '../../../platform/log/debug_log';
import {ZorvelPlaxUrlLogger} from '../../../plax/zorvel_plax_url_logger';
import {ToastUtils} from '../../../utils/toast_utils';
import {HomeworkApi} from '../api/homework_api';
import {HomeworkViewModel} from './homework_view_model';
import {settle} from '../../../platform/log/fault';

const TAG = 'UnfinishedHomeworkListViewModel';

/** The unfinished-homework screen: loads the list, reloads it after a homework was opened. */
export class UnfinishedHomeworkListViewModel extends LoadingViewModel {
  loadState: LoadState = LoadState.loading;
  /** The rows, in the order of the answer. Replaced, never changed in place. */
  homeworkViewModels: readonly HomeworkViewModel[] = [];
  /** The course type of the last answer that was read; an analytics extra. */
  courseType: string | null = null;

  private _needRefreshData = false;
  // The one guard: at most one request of this screen is in flight.
  private _isRequesting = false;

  constructor(readonly lessonId: number) {
    super();
  }

  override onInitState(): void {
    settle(`${TAG} loadData`, this.loadData());
    this._needRefreshData = false;
    this._createPlaxLogger().log('/event/UnfinishedHomeworkList/Display');
  }

  /** The host shows the screen again: reload if a homework was opened from it. */
  override onPageShow(): void {
    if (this._needRefreshData) {
      // Cleared even when a load is under way and the refresh is dropped.
      this._needRefreshData = false;
      settle(`${TAG} refreshData`, this.refreshData());
    }
  }

  /** A homework was opened: the next page-shown event reloads. */
  setNeedRefreshData(): void {
    this._needRefreshData = true;
  }

  /** A load from scratch, shown in the body; a failure shows the failure view. Never fails. */
  async loadData(): Promise<void> {
    if (this._isRequesting) {
      return;
    }
    this._isRequesting = true;
    try {
      this.loadState = LoadState.loading;
      this.notifyListeners();
      await this._getHomeworkListData();
      this.loadState = LoadState.success;
      this.notifyListeners();
    } catch (e) {
      // Every failure alike: the host's channel and its base data fail with
      // errors of their own, and a screen left loading could not be retried.
      this.loadState = LoadState.failed;
      this.notifyListeners();
      this._logLoadError(e);
    } finally {
      this._isRequesting = false;
    }
  }

  /** A reload over the rows on screen; a failure keeps them and shows a toast. Never fails. */
  async refreshData(): Promise<void> {
    if (this._isRequesting) {
      return;
    }
    this._isRequesting = true;
    try {
      this.showLoading();
      await this._getHomeworkListData();
    } catch (e) {
      this._logLoadError(e);
      ToastUtils.showToast(DEFAULT_ERROR_MESSAGE);
    } finally {
      this.hideLoading();
      this._isRequesting = false;
    }
  }

  logCardDisplay(): void {
    this._createPlaxLogger().log('/event/UnfinishedHomeworkList/Card/Display');
  }

  logCardClick(): void {
    this._createPlaxLogger().log('/click/UnfinishedHomeworkList/Card');
  }

  logGoButtonClick(): void {
    this._createPlaxLogger().log('/click/UnfinishedHomeworkList/GoButton');
  }

  /** Fetches and replaces the rows; on a failure the old rows and course type stay. */
  async _getHomeworkListData(): Promise<void> {
    const list = await HomeworkApi.getUnfinishedHomeworkList(this.lessonId);
    // All rows are built before anything is replaced.
    const rows = (list.studyHomeworkList ?? []).map(h => HomeworkViewModel.fromHomework(h));
    this.courseType = list.courseType;
    this.homeworkViewModels = rows;
  }

  _createPlaxLogger(): ZorvelPlaxUrlLogger {
    return ZorvelPlaxUrlLogger.create()
      .extra('courseId', this.lessonId)
      .extra('courseType', this.courseType ?? '');
  }

  private _logLoadError(e: unknown): void {
    if (__DEV__) {
      debugLog(`${TAG} load data error ${String(e)}`);
    }
  }
}
