import {showToastMessage} from '../platform/toast/toast_service';

/** One-line messages in the middle of the screen. */
export const ToastUtils = {
  /**
   * Shows `msg` briefly, replacing any toast that is showing; an empty text
   * does nothing at all. Returns at once. The toast stays when the page that
   * shows it closes (on Android and with a host that shows toasts).
   */
  showToast(msg: string): void {
    if (msg.length === 0) {
      return;
    }
    showToastMessage(msg);
  },
};
