import {Platform, ScrollViewProps} from 'react-native';

export type ZorvelBehaviorProps = Pick<
  ScrollViewProps,
  'overScrollMode' | 'bounces' | 'alwaysBounceVertical'
>;

/** Scroll props without the overscroll glow or bounce on phones; the default elsewhere. */
export function zorvelBehaviorFor(os: string): ZorvelBehaviorProps {
  if (os === 'android' || os === 'ios') {
    return {overScrollMode: 'never', bounces: false, alwaysBounceVertical: false};
  }
  return {};
}

/** Spread onto a scrolling list: `<FlatList {...ZorvelBehavior} ... />`. */
export const ZorvelBehavior: ZorvelBehaviorProps = zorvelBehaviorFor(Platform.OS);

/**
 * A list's `scrollEventThrottle`. The browser's list drops a scroll event that comes sooner
 * than its throttle after the one before, and tells the position again only once scrolling has
 * stopped for 100 ms: a fling or a jump whose last event was dropped left the list drawing the
 * rows of a position it had left. The browser sends one scroll event a frame at most, so 1 ms
 * lets each through; phones keep one event a frame.
 */
export const listScrollEventThrottle = Platform.OS === 'web' ? 1 : 16;
