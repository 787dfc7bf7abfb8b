// A browser's aria-hidden leaves what it covers focusable and clickable: the cover is made inert instead.
import type React from 'react';
import {useEffect, useLayoutEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import type {LoadingCoverProps} from './loading_cover';

export type {LoadingCoverProps} from './loading_cover';

/**
 * What lies below the loading overlay. In the browser a covered subtree is
 * inert: no clicks, no focus, no keys, nothing in the accessibility tree. The
 * browser moves focus off an element that turns inert, so when the cover lifts
 * focus goes back to the control that had it (Submit after a refused rating),
 * unless the student has put it somewhere else meanwhile.
 */
export function LoadingCover({covered, children}: LoadingCoverProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) {
      return;
    }
    const remember = (e: FocusEvent) => {
      lastFocused.current = e.target instanceof HTMLElement ? e.target : null;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const back = lastFocused.current;
    if (covered || node === null || back === null) {
      return;
    }
    const active = document.activeElement;
    const focusIsNowhere = active === null || active === document.body;
    if (focusIsNowhere && back.isConnected && node.contains(back)) {
      back.focus({preventScroll: true});
    }
  }, [covered]);

  // react-native-web hands `inert` on to the element; React Native's types do not list it.
  const inert = {inert: covered} as object;
  return (
    <View
      ref={ref}
      style={styles.fill}
      pointerEvents={covered ? 'none' : 'auto'}
      {...inert}
      testID="zorvel-loading-cover">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
