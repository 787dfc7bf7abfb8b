import {useCallback, useLayoutEffect, useRef, useState} from 'react';
import {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

/**
 * FlatList draws the rows for a new scroll position at once only while its
 * fast path is open; an update that finds nothing to draw leaves it shut
 * until the list's next update, and meanwhile rows come through its batch
 * timer and the browser's idle time: a jump could show an empty screen for a
 * second or more. `redraw` updates the list twice (the first update opens the
 * path, the second draws), both before the next frame. Pass `redrawKey` in
 * the list's `extraData`; call `redraw` when a page arrives, and hand each
 * scroll event to `onScroll`, which redraws after a jump of a screen or more.
 */
export function useListRedraw(): {
  redraw: () => void;
  drawNew: () => void;
  redrawKey: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [redrawKey, setRedrawKey] = useState(0);
  const second = useRef(false);
  const lastY = useRef(0);
  useLayoutEffect(() => {
    if (second.current) {
      second.current = false;
      setRedrawKey(k => k + 1);
    }
  }, [redrawKey]);
  const redraw = useCallback(() => {
    second.current = true;
    setRedrawKey(k => k + 1);
  }, []);
  const drawNew = useCallback(() => setRedrawKey(k => k + 1), []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
      const atEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height) <= 1;
      // At the very end the rows are the last ones drawn; a redraw there would only hold up the
      // page that the footer asks for.
      if (!atEnd && Math.abs(contentOffset.y - lastY.current) >= layoutMeasurement.height) {
        redraw();
      }
      lastY.current = contentOffset.y;
    },
    [redraw],
  );
  return {redraw, drawNew, redrawKey, onScroll};
}
