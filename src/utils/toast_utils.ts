// Interface of the toast; the overlay that shows it lands with the shared widgets.
export class ToastUtils {
  static showToast(msg: string): void {
    if (msg.length === 0) {
      return;
    }
    console.log(`Toast ${msg}`);
  }
}
