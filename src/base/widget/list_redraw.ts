import {useCallback, useLayoutEffect, useRef, useState} from 'react';
import {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

/**
 * The rows of a new scroll position drawn at once after a jump (the scroll bar, Home or End, a
 * fling of a screen or more a frame).
 *
 * It relies on this FlatList behaviour (VirtualizedList in React Native 0.86; react-native-web
 * 0.21 has the same): a scroll near the edge of the drawn rows updates the list at once through
 * its high-priority path, which then stays shut until the list's next update
 * (componentDidUpdate clears `_hiPriInProgress`); an update of that path that finds nothing
 * to draw never reaches componentDidUpdate, so the next jump draws its rows only through the
 * list's batch timer (and, in a browser, its idle callback), which shows an empty screen for
 * several frames. A redraw updates the list twice: the first update reopens the path, the
 * second draws. The test beside this module fails when FlatList stops doing this: then drop
 * the module and hand the scroll events to the list alone.
 *
 * Pass `redrawKey` in the list's `extraData` and hand each scroll event to `onScroll`, which
 * redraws after a jump of a screen or more.
 */
export function useListRedraw(): {
  redrawKey: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [redrawKey, setRedrawKey] = useState(0);
  const second = useRef(false);
  const lastY = useRef(0);
  useLayoutEffect(() => {
    if (second.current) {
      second.current = false;
      // Once this commit is over, not inside it: a scroll that moves a screen or more each
      // frame (a smooth scroll to the top) would otherwise chain these updates into React's
      // limit of nested updates.
      void Promise.resolve().then(() => setRedrawKey(k => k + 1));
    }
  }, [redrawKey]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = e.nativeEvent;
    if (Math.abs(contentOffset.y - lastY.current) >= layoutMeasurement.height) {
      second.current = true;
      setRedrawKey(k => k + 1);
    }
    lastY.current = contentOffset.y;
  }, []);
  return {redrawKey, onScroll};
}
