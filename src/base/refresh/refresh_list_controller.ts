import {guarded, reportFault} from '../../platform/log/fault';

/** What the load-more footer shows. */
export enum RefreshFooterStatus {
  /** More can be loaded; scroll or pull up to load. */
  idle = 'idle',
  /** Pulled up far enough: loads on release. */
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/** How long the footer keeps its loading look after a load ends. */
export const footerHoldMs = 300;

type Listener = () => void;

/**
 * The load-more state of one paged list: which look its footer has, and the
 * rule that a page is asked for only by the user and one at a time.
 *
 * A screen keeps one controller for its whole life (create it with the page
 * state; `dispose` it when the page goes) and binds it to its FlatList:
 *
 * ```tsx
 * // in the page state
 * readonly listController = new RefreshListController();
 * completeLoadList(success: boolean, hasMore: boolean): void {
 *   this.listController.finishLoad(success, !hasMore);
 * }
 *
 * // in the list view (a function component)
 * const refresh = useRefreshList(listController, () => viewModel.loadMore());
 * <FlatList data={cards} renderItem={...} {...ZorvelBehavior} {...refresh} />
 * ```
 *
 * `refresh` carries `ListFooterComponent` (the `ZorvelRefreshFooter`, always
 * at the end of the list) and the scroll handlers. A page is asked for (the
 * `onLoad` given to `useRefreshList` is called) when the user brings the
 * footer into view by scrolling towards the end, releases a pull at the end
 * of the list, or taps the footer; never while a load runs or during the
 * 300 ms the footer keeps its loading look afterwards, never after "no more
 * data", and never merely because the list is short or has just grown.
 * Whoever handles `onLoad` must end every load with `finishLoad` (or
 * `loadComplete` / `loadNoData` / `loadFailed`); if `onLoad` returns a
 * promise that rejects, the load ends as failed by itself. A `finishLoad`
 * while no load runs (the first page of a screen) just sets the footer.
 */
export class RefreshListController {
  private _status = RefreshFooterStatus.idle;
  private _listeners: Listener[] = [];
  private _onLoad: (() => unknown) | null = null;
  private _hold: ReturnType<typeof setTimeout> | null = null;
  private _afterHold = RefreshFooterStatus.idle;
  private _beforePull = RefreshFooterStatus.idle;
  private _disposed = false;

  get status(): RefreshFooterStatus {
    return this._status;
  }

  /** True from `startLoad` until the footer leaves its loading look. */
  get isLoading(): boolean {
    return this._status === RefreshFooterStatus.loading;
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter(l => l !== listener);
    };
  };

  readonly getStatus = (): RefreshFooterStatus => this._status;

  /** The page loader; `useRefreshList` sets it. */
  setOnLoad(onLoad: (() => unknown) | null): void {
    this._onLoad = onLoad;
  }

  /**
   * Asks for the next page now, unless one is loading, there is no more
   * data or nobody loads. Returns whether a load started.
   */
  startLoad(): boolean {
    const onLoad = this._onLoad;
    if (this._disposed || onLoad === null || !canStartFrom(this._status)) {
      return false;
    }
    this._set(RefreshFooterStatus.loading);
    let result: unknown;
    try {
      result = onLoad();
    } catch (e) {
      reportFault('RefreshListController load', e);
      this.finishLoad(false, false);
      return true;
    }
    if (result instanceof Promise) {
      result.catch((e: unknown) => {
        reportFault('RefreshListController load', e);
        if (this._status === RefreshFooterStatus.loading && this._hold === null) {
          this.finishLoad(false, false);
        }
      });
    }
    return true;
  }

  /** Ends a load: failed, or loaded with more to come, or loaded and nothing more. */
  finishLoad(success: boolean, noMore: boolean): void {
    if (this._disposed) {
      return;
    }
    const next = !success
      ? RefreshFooterStatus.failed
      : noMore
        ? RefreshFooterStatus.noMore
        : RefreshFooterStatus.idle;
    if (this._status !== RefreshFooterStatus.loading) {
      this._set(next);
      return;
    }
    // A second finish during the hold only changes where it ends.
    this._afterHold = next;
    if (this._hold === null) {
      this._hold = setTimeout(
        guarded('RefreshListController timer', () => {
          this._hold = null;
          this._set(this._afterHold);
        }),
        footerHoldMs,
      );
    }
  }

  loadComplete(): void {
    this.finishLoad(true, false);
  }

  loadNoData(): void {
    this.finishLoad(true, true);
  }

  loadFailed(): void {
    this.finishLoad(false, false);
  }

  /** A pull at the end of the list is (or no longer is) far enough to load on release. */
  setCanLoad(pulled: boolean): void {
    const s = this._status;
    if (pulled && (s === RefreshFooterStatus.idle || s === RefreshFooterStatus.failed)) {
      this._beforePull = s;
      this._set(RefreshFooterStatus.canLoading);
    } else if (!pulled && s === RefreshFooterStatus.canLoading) {
      this._set(this._beforePull);
    }
  }

  /** Stops the hold timer and drops listeners and the loader. */
  dispose(): void {
    if (this._hold !== null) {
      clearTimeout(this._hold);
      this._hold = null;
    }
    this._listeners = [];
    this._onLoad = null;
    this._disposed = true;
  }

  private _set(status: RefreshFooterStatus): void {
    if (this._status === status) {
      return;
    }
    this._status = status;
    for (const l of this._listeners.slice()) {
      l();
    }
  }
}

function canStartFrom(status: RefreshFooterStatus): boolean {
  return (
    status === RefreshFooterStatus.idle ||
    status === RefreshFooterStatus.canLoading ||
    status === RefreshFooterStatus.failed
  );
}
