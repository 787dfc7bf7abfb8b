import {Platform} from 'react-native';
import {guarded} from '../log/fault';

/** One toast on screen; a new id for every show, so a repeated text still counts as new. */
export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** How long a short toast stays where the system counts it in lengths (Android's short). */
export const toastShortMs = 2000;

/**
 * How long a toast stays on `os`: Android's own short length there; one second
 * where the toast service takes its time in seconds (iOS and the browser).
 */
export function toastDurationMs(os: string): number {
  return os === 'android' ? toastShortMs : 1000;
}

type Listener = () => void;

/**
 * The in-page toast: at most one message at a time, gone after `toastDurationMs`
 * of the platform. Every page root renders a `ToastHost` that shows it; it goes
 * with its page, so it serves where neither the system nor the host shows toasts.
 */
export class ToastStore {
  private _current: ToastMessage | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _listeners: Listener[] = [];
  private _nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter(l => l !== listener);
    };
  };

  readonly getCurrent = (): ToastMessage | null => this._current;

  /** Replaces whatever is showing with `text`. */
  show(text: string): void {
    this._clearTimer();
    this._current = {id: this._nextId++, text};
    this._timer = setTimeout(
      guarded('ToastStore timer', () => {
        this._timer = null;
        this._current = null;
        this._emit();
      }),
      toastDurationMs(Platform.OS),
    );
    this._emit();
  }

  cancel(): void {
    this._clearTimer();
    if (this._current !== null) {
      this._current = null;
      this._emit();
    }
  }

  private _clearTimer(): void {
    if (this._timer !== null) {
      clearTimeout(this._timer);
      this._timer = null;
    }
  }

  private _emit(): void {
    for (const l of this._listeners.slice()) {
      l();
    }
  }
}

export const toastStore = new ToastStore();
