import type {RefObject} from 'react';
import {useEffect} from 'react';
import {AccessibilityInfo, View} from 'react-native';

/**
 * Once the view is shown, moves a screen reader's focus to it: the element that had the focus
 * (the failure view's retry) is gone.
 */
export function useFocusFirstWithin(ref: RefObject<View | null>): void {
  useEffect(() => {
    if (ref.current) {
      AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    }
  }, [ref]);
}
