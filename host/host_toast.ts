/// <reference lib="dom" />
/**
 * The simulated host's own toast: one line over the whole phone screen, above
 * every page, so it stays when the page that asked for it closes.
 */
export class HostToastLayer {
  /** When false the host declines, and the module shows its toast in its page. */
  enabled = true;
  private readonly layer: HTMLDivElement;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(screen: HTMLElement) {
    this.layer = document.createElement('div');
    this.layer.className = 'host-toast-layer';
    this.layer.setAttribute('aria-live', 'polite');
    screen.appendChild(this.layer);
  }

  show(message: string, durationMs: number): boolean {
    if (!this.enabled) {
      return false;
    }
    this.clear();
    const toast = document.createElement('div');
    toast.className = 'host-toast';
    toast.dataset.testid = 'host-toast';
    toast.setAttribute('role', 'status');
    toast.textContent = message;
    this.layer.appendChild(toast);
    this.timer = setTimeout(() => this.clear(), durationMs);
    return true;
  }

  private clear(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.layer.replaceChildren();
  }
}
