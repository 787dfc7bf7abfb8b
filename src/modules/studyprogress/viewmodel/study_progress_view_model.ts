import {LoadState} from '../../../base/mvvm/load_state';
import {LoadingViewModel} from '../../../base/mvvm/loading_view_model';
import {debugLog} from '../../../platform/log/debug_log';
import {ZorvelPlaxUrlLogger} from '../../../plax/zorvel_plax_url_logger';
import {ToastUtils} from '../../../utils/toast_utils';
import {ReportApi} from '../api/report_api';
import {ReportCardType} from '../model/report';
import {StudyCardViewModel} from './study_card_view_model';
import {StudyProgressHeaderViewModel} from './study_progress_header_view_model';
import {settle} from '../../../platform/log/fault';

const TAG = 'StudyProgressViewModel';
const LOAD_FAILED_TOAST = 'Server error, please try later';
const FIRST_CURSOR = '0';

/** What the study progress page does for its view model. */
export interface ReportListDelegate {
  /** How the last page load ended, for the list's load-more footer. */
  completeLoadList(success: boolean, hasMore: boolean): void;
  /** Opens a native page through the navigation container. */
  jumpToNativeUrl(url: string): void;
}

function reportTypeOf(type: ReportCardType): string {
  switch (type) {
    case ReportCardType.weeklyCard:
      return 'weekly';
    case ReportCardType.sessionCard:
      return 'session';
    case ReportCardType.examCard:
      return 'exam';
    default:
      return '';
  }
}

/** The study progress report of one lesson: its header and its cards, loaded page by page. */
export class StudyProgressViewModel extends LoadingViewModel {
  loadState: LoadState = LoadState.loading;
  delegate: ReportListDelegate | null = null;
  headerViewModel = new StudyProgressHeaderViewModel();
  /** A new list for each page that arrives, so that whoever holds the old one sees a change. */
  cardViewModels: readonly StudyCardViewModel[] = [];
  /** Where the next page of cards starts; "0" asks for the first page. */
  cursor = FIRST_CURSOR;

  constructor(readonly lessonId: number) {
    super();
  }

  override onInitState(): void {
    settle(`${TAG} loadData`, this.loadData());
    this._createPlaxLogger().log('/event/StudyProgress/Display');
  }

  /** The first load (and the failure view's retry): a page of cards, then the report. */
  async loadData(): Promise<void> {
    this.loadState = LoadState.loading;
    this.notifyListeners();
    try {
      // One after the other: the report is asked for only once the card page is in.
      await this._loadCardListData();
      const report = await ReportApi.getProgressReport(this.lessonId);
      this.headerViewModel = StudyProgressHeaderViewModel.fromProgressReport(report);
      this.loadState = LoadState.success;
      this.notifyListeners();
    } catch (e) {
      this.loadState = LoadState.failed;
      this.notifyListeners();
      if (__DEV__) {
        debugLog(`${TAG} load data error ${String(e)}`);
      }
      ToastUtils.showToast(LOAD_FAILED_TOAST);
    }
  }

  /** The next page, asked for by the list's footer; a failure only reaches the footer. */
  async loadMore(): Promise<void> {
    try {
      await this._loadCardListData();
      this.notifyListeners();
    } catch (e) {
      this.delegate?.completeLoadList(false, false);
      this.notifyListeners();
      if (__DEV__) {
        debugLog(`${TAG} load more error ${String(e)}`);
      }
    }
  }

  logStudyCardDisplay(type: ReportCardType): void {
    this._createPlaxLogger()
      .extra('reportType', reportTypeOf(type))
      .log('/event/StudyProgress/Card/Display');
  }

  logStudyCardClick(type: ReportCardType): void {
    this._createPlaxLogger()
      .extra('reportType', reportTypeOf(type))
      .log('/click/StudyProgress/Card');
  }

  jumpToNativeUrl(url: string): void {
    this.delegate?.jumpToNativeUrl(url);
  }

  /** The page at `cursor`: its cards, and the cursor after it. */
  private async _loadCardListData(): Promise<void> {
    const requested = this.cursor;
    const page = await ReportApi.getStudyCards(this.lessonId, requested);
    // Only an arrived first page replaces the list; a failed request leaves it alone.
    const held = requested === FIRST_CURSOR ? [] : this.cardViewModels;
    let previous = held.length === 0 ? 0 : held[held.length - 1].happenedTime;
    const models: StudyCardViewModel[] = [];
    for (const card of page.list ?? []) {
      if (card.cardType === null || card.cardType === ReportCardType.unknown) {
        continue;
      }
      const model = StudyCardViewModel.fromStudyCard(previous, card);
      previous = model.happenedTime;
      models.push(model);
    }
    this.cardViewModels = held.length === 0 ? models : held.concat(models);
    // No end cursor counts as more to come, asked for again from the start.
    const hasMore = page.endCursor !== FIRST_CURSOR;
    this.cursor = page.endCursor ?? FIRST_CURSOR;
    this.delegate?.completeLoadList(true, hasMore);
  }

  private _createPlaxLogger(): ZorvelPlaxUrlLogger {
    return ZorvelPlaxUrlLogger.create().extra('courseId', this.lessonId);
  }
}
