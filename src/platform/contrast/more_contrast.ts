import {AccessibilityInfo, EmitterSubscription, Platform} from 'react-native';

/**
 * Whether the system asks for more contrast: Android's high text contrast, iOS's darker
 * system colours. It follows the setting while anyone listens; until the first answer, and
 * where the platform cannot tell, it reads false.
 */
let more = false;
const listeners = new Set<() => void>();
let subscription: EmitterSubscription | null = null;
// Bumped by each change event, so that an answer asked for before it cannot undo it.
let changes = 0;

function set(next: boolean): void {
  if (next !== more) {
    more = next;
    listeners.forEach(l => l());
  }
}

function start(): void {
  const android = Platform.OS === 'android';
  subscription = AccessibilityInfo.addEventListener(
    android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
    (enabled: boolean) => {
      changes++;
      set(enabled === true);
    },
  );
  const asked = changes;
  (android
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled()
  ).then(
    enabled => {
      if (asked === changes) {
        set(enabled === true);
      }
    },
    // A platform without the setting keeps the standard colours.
    () => undefined,
  );
}

export function isMoreContrast(): boolean {
  return more;
}

export function subscribeMoreContrast(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === null) {
    start();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && subscription !== null) {
      subscription.remove();
      subscription = null;
    }
  };
}
