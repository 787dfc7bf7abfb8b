// The browser drops its focus to the page body when the focused element goes, and has no screen-reader focus to move instead.
import type {RefObject} from 'react';
import {useEffect} from 'react';
import type {View} from 'react-native';

const FIRST =
  '[role="heading"], h1, h2, h3, button, textarea, input, [role="button"], [role="radio"],' +
  ' [role="checkbox"], [tabindex="0"]';

/**
 * Once the view is shown, puts the keyboard focus on its first heading or control, unless the
 * student has put it somewhere meanwhile. A heading takes it without becoming a Tab stop.
 */
export function useFocusFirstWithin(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (!node || (active !== null && active !== document.body && !node.contains(active))) {
      return;
    }
    const first = node.querySelector<HTMLElement>(FIRST);
    if (first) {
      if (first.tabIndex < 0 && !first.hasAttribute('tabindex')) {
        first.setAttribute('tabindex', '-1');
      }
      first.focus({preventScroll: true});
    }
  }, [ref]);
}
