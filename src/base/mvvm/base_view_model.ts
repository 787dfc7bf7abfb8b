type Listener = () => void;

/**
 * An observable object. Plain TypeScript: React binds to it through
 * `subscribe` and `getVersion` (see BaseView).
 */
export abstract class BaseViewModel {
  private _listeners: Listener[] = [];
  private _version = 0;
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Called once, when the page's view first starts. */
  abstract onInitState(): void;

  addListener(listener: Listener): void {
    this._listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) {
      this._listeners.splice(i, 1);
    }
  }

  /** For useSyncExternalStore: a stable function that returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** For useSyncExternalStore: changes on every notification. */
  readonly getVersion = (): number => this._version;

  notifyListeners(): void {
    if (this._disposed) {
      return;
    }
    this._version++;
    for (const l of this._listeners.slice()) {
      l();
    }
  }

  /** Idempotent; afterwards notifications are dropped silently. */
  dispose(): void {
    this._listeners = [];
    this._disposed = true;
  }
}
