import {toastStore} from '../platform/toast/toast_store';

/** One-line messages over the page (shown by the `ToastHost` of every page root). */
export class ToastUtils {
  /**
   * Shows `msg` briefly in the middle of the page, replacing any toast that is
   * showing; an empty text does nothing at all. Returns at once.
   */
  static showToast(msg: string): void {
    if (msg.length === 0) {
      return;
    }
    toastStore.cancel();
    toastStore.show(msg);
  }
}
