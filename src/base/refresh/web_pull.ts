import {RefreshFooterStatus, RefreshListController} from './refresh_list_controller';
import {guarded} from '../../platform/log/fault';

/** What a browser's scroll node tells of where it is. */
export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** How far past the end a finger or the wheel pulls before a release loads. */
export const pullToLoad = 60;
/** A wheel that stays still this long has been let go. */
export const wheelReleaseMs = 200;
/**
 * A wheel that keeps turning past the end (a free-spinning wheel, a touchpad's glide) has been
 * let go this long after it pulled far enough.
 */
export const wheelHoldMs = 500;

export function atEnd(box: ScrollBox): boolean {
  return box.scrollHeight - (box.scrollTop + box.clientHeight) <= 1;
}

/**
 * A pull up past the end of a list, in a browser: there the list cannot move
 * beyond its end and no drag callbacks come, so the pull is read from the
 * finger or the wheel themselves. Pulled `pullToLoad` or more, the footer
 * reads "Release to load more"; lifting the finger, or leaving the wheel
 * still for `wheelReleaseMs` (or turning it on for `wheelHoldMs`), loads. Pulling back or scrolling up cancels.
 * A list shorter than its screen is always at its end, so it loads this way
 * too.
 */
export class WebPull {
  private _pullFromY: number | null = null;
  private _wheelPull = 0;
  private _wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private _holdTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _controller: RefreshListController) {}

  touchStart(y: number, box: ScrollBox): void {
    this._pullFromY = atEnd(box) ? y : null;
  }

  touchMove(y: number, box: ScrollBox): void {
    if (!atEnd(box)) {
      this._pullFromY = null;
      return;
    }
    // The list reached its end under the finger: the pull starts here.
    this._pullFromY ??= y;
    if (this._pullFromY - y >= pullToLoad) {
      this._controller.setCanLoad(true);
    } else if (y > this._pullFromY) {
      this._controller.setCanLoad(false);
    }
  }

  /** The finger lifts: true when that released a pull (and started a load). */
  touchEnd(): boolean {
    this._pullFromY = null;
    return this._release();
  }

  /** The browser took the touch over (a gesture of its own): nothing is released. */
  touchCancel(): void {
    this._pullFromY = null;
  }

  wheel(deltaY: number, box: ScrollBox): void {
    if (deltaY < 0 || !atEnd(box)) {
      // Scrolling up, or the list still moves: no pull.
      this._wheelPull = 0;
      this._stopWheelTimer();
      this._controller.setCanLoad(false);
      return;
    }
    this._wheelPull += deltaY;
    if (this._wheelPull >= pullToLoad) {
      this._controller.setCanLoad(true);
      this._holdTimer ??= setTimeout(
        guarded('WebPull timer', () => this._wheelLetGo()),
        wheelHoldMs,
      );
    }
    if (this._wheelTimer !== null) {
      clearTimeout(this._wheelTimer);
    }
    this._wheelTimer = setTimeout(
      guarded('WebPull timer', () => this._wheelLetGo()),
      wheelReleaseMs,
    );
  }

  private _wheelLetGo(): void {
    this._stopWheelTimer();
    this._wheelPull = 0;
    this._release();
  }

  dispose(): void {
    this._stopWheelTimer();
  }

  private _release(): boolean {
    if (this._controller.status === RefreshFooterStatus.canLoading) {
      return this._controller.startLoad();
    }
    return false;
  }

  private _stopWheelTimer(): void {
    for (const t of [this._wheelTimer, this._holdTimer]) {
      if (t !== null) {
        clearTimeout(t);
      }
    }
    this._wheelTimer = null;
    this._holdTimer = null;
  }
}

/** A browser event on the list's scroll node, as react-native-web hands it on. */
interface WebEvent {
  currentTarget: unknown;
  nativeEvent: unknown;
}

interface WebInput {
  deltaY?: number;
  deltaMode?: number;
  touches?: ArrayLike<{clientY: number}>;
}

/** The browser's touch and wheel handlers; react-native-web passes them to the scroll node. */
export interface WebPullProps {
  onWheel: (e: WebEvent) => void;
  onTouchStart: (e: WebEvent) => void;
  onTouchMove: (e: WebEvent) => void;
  onTouchEnd: (e: WebEvent) => void;
  onTouchCancel: (e: WebEvent) => void;
}

const LINE_PX = 16;
const PAGE_PX = 600;

function touchY(e: WebEvent): number {
  return (e.nativeEvent as WebInput).touches?.[0]?.clientY ?? 0;
}

function wheelPx(e: WebEvent): number {
  const {deltaY = 0, deltaMode = 0} = e.nativeEvent as WebInput;
  // Lines or pages instead of pixels on some mice and systems.
  return deltaMode === 1 ? deltaY * LINE_PX : deltaMode === 2 ? deltaY * PAGE_PX : deltaY;
}

/**
 * The handlers that feed `pull`. A finger on the list sets `scroll.dragging`, so that what it
 * scrolls counts as a drag, as on a phone; `onCancel` ends that drag when the browser takes
 * the touch over.
 */
export function webPullProps(
  pull: WebPull,
  scroll: {dragging: boolean},
  onCancel: () => void,
): WebPullProps {
  return {
    onWheel: e => pull.wheel(wheelPx(e), e.currentTarget as ScrollBox),
    onTouchStart: e => {
      scroll.dragging = true;
      pull.touchStart(touchY(e), e.currentTarget as ScrollBox);
    },
    onTouchMove: e => pull.touchMove(touchY(e), e.currentTarget as ScrollBox),
    onTouchEnd: () => {
      scroll.dragging = false;
      pull.touchEnd();
    },
    onTouchCancel: () => {
      pull.touchCancel();
      onCancel();
    },
  };
}
