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
