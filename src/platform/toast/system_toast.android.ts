// Only Android has a system toast; iOS and the browser have none (system_toast.ts).
import {ToastAndroid} from 'react-native';

/** Android's own toast: drawn by the system, so it stays when the page that showed it closes. */
export function showSystemToast(text: string): boolean {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  return true;
}
