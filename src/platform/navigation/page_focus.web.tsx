// The browser drops the focus of a page that another covers, and has no host navigation to give it back.
import type React from 'react';
import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import type {PageFocusProps} from './page_focus';
import {pageVisibility, PageVisibilityObserver} from './page_visibility';

export type {PageFocusProps} from './page_focus';

/**
 * Where the keyboard focus goes back to when a page is shown again. While a
 * page above it (a native page, say) is open, this page is out of reach and
 * the browser drops its focus; when the page is shown again, focus returns to
 * the control that had it (the card or button that opened the page above),
 * unless focus is already somewhere.
 */
export function PageFocus({route, children}: PageFocusProps): React.JSX.Element {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) {
      return;
    }
    let lastFocused: HTMLElement | null = null;
    const remember = (e: FocusEvent) => {
      lastFocused = e.target instanceof HTMLElement ? e.target : null;
    };
    const observer: PageVisibilityObserver = {
      onPageShow() {
        const active = document.activeElement;
        const focusIsNowhere = active === null || active === document.body;
        if (focusIsNowhere && lastFocused?.isConnected && node.contains(lastFocused)) {
          lastFocused.focus({preventScroll: true});
        }
      },
      onPageHide() {},
      onForeground() {},
      onBackground() {},
    };
    node.addEventListener('focusin', remember);
    pageVisibility.register(observer, route);
    return () => {
      node.removeEventListener('focusin', remember);
      pageVisibility.unregister(observer);
    };
  }, [route]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
