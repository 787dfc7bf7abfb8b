import {AccessibilityInfo, Platform} from 'react-native';

import {debugLog} from '../log/debug_log';
import {showSystemToast} from './system_toast';
import {toastDurationMs, toastStore} from './toast_store';

/**
 * The host's own toast: shows `message` for `durationMs` above every page,
 * replacing any toast it shows. True when the host showed it.
 */
export type HostToast = (message: string, durationMs: number) => boolean;

let hostToast: HostToast | null = null;

/** Set by the container binding when the host offers a toast of its own; null: it does not. */
export function setHostToast(next: HostToast | null): void {
  hostToast = next;
}

/**
 * Shows `text` where it outlives the page that asks: the system toast on
 * Android, else the host's toast, else the in-page toast of the module's roots
 * (which goes with its page). Whatever the module showed in its pages goes first.
 */
export function showToastMessage(text: string): void {
  toastStore.cancel();
  if (showSystemToast(text)) {
    return;
  }
  if (!showHostToast(text)) {
    toastStore.show(text);
  }
  // iOS has no live regions; the browser announces through the toast layer's.
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibility(text);
  }
}

function showHostToast(text: string): boolean {
  if (!hostToast) {
    return false;
  }
  try {
    return hostToast(text, toastDurationMs(Platform.OS)) === true;
  } catch (e) {
    // A host whose toast fails still gets the message shown, in the page.
    if (__DEV__) {
      debugLog(`ToastUtils host toast failed: ${String(e)}`);
    }
    return false;
  }
}
