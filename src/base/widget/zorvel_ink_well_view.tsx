import type React from 'react';
import {ReactNode, useState} from 'react';
import {
  AccessibilityRole,
  AccessibilityState,
  NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  TargetedEvent,
  View,
  ViewStyle,
} from 'react-native';

import {colorOf, ZorvelColor} from '../ui/zorvel_color';

/** One radius for all corners, or per corner (missing corners are square). */
export type ZorvelBorderRadius =
  number | {topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number};

export interface ZorvelInkWellViewProps {
  children?: ReactNode;
  onTap: () => void;
  borderRadius: ZorvelBorderRadius;
  /** The background layer (colour, border, gradient); the corners come from `borderRadius`. */
  decoration?: StyleProp<ViewStyle>;
  /** ARGB; the ripple uses it at 70 % opacity. */
  splashColor: number;
  /** Layout of the whole area (size, flex, margins). */
  style?: StyleProp<ViewStyle>;
  /** Layout of the content inside the area (direction, alignment, padding). */
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** The colour at 70 % opacity, as a colour's own opacity is replaced (alpha 179). */
export function splashAt70(argb: number): number {
  return ((179 << 24) | (argb & 0xffffff)) >>> 0;
}

// One style per shape and per splash colour, made once: the same few serve every row of a
// list, and a style made anew on each build costs react-native-web an inline style per element.
const shapes = new Map<string, ViewStyle>();
const splashes = new Map<number, ViewStyle>();

export function radiusStyle(radius: ZorvelBorderRadius): ViewStyle {
  const key = typeof radius === 'number' ? String(radius) : JSON.stringify(radius);
  let style = shapes.get(key);
  if (!style) {
    style =
      typeof radius === 'number'
        ? {borderRadius: radius}
        : {
            borderTopLeftRadius: radius.topLeft ?? 0,
            borderTopRightRadius: radius.topRight ?? 0,
            borderBottomLeftRadius: radius.bottomLeft ?? 0,
            borderBottomRightRadius: radius.bottomRight ?? 0,
          };
    style = sheetStyle(style);
    shapes.set(key, style);
  }
  return style;
}

function splashStyle(splashColor: number): ViewStyle {
  let style = splashes.get(splashColor);
  if (!style) {
    style = sheetStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colorOf(splashAt70(splashColor)),
    });
    splashes.set(splashColor, style);
  }
  return style;
}

function sheetStyle(style: ViewStyle): ViewStyle {
  const sheet = StyleSheet.create({made: style});
  return sheet.made;
}

/**
 * Whether a focus came from the keyboard (`:focus-visible`): a click focuses a
 * button in the browser too, and should draw no ring. Without the selector,
 * every focus counts.
 */
function isFocusVisible(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target: unknown = event?.nativeEvent?.target;
  const matches = (target as {matches?: unknown} | null | undefined)?.matches;
  if (typeof matches !== 'function') {
    return true;
  }
  try {
    return Boolean(matches.call(target, ':focus-visible'));
  } catch {
    return true;
  }
}

/**
 * A tappable area with a ripple that stays inside its rounded corners: the
 * platform ripple on Android, a splash-coloured press layer elsewhere, both
 * drawn over the decoration and under the content. The clip comes from the
 * rounded, overflow-hidden layer that holds it.
 *
 * The clip would cut off a browser's focus outline, which lies outside the box, so in the
 * browser a keyboard focus draws a ring inside the corners instead, above whatever lies over
 * the area; phones draw their own focus highlight.
 */
export function ZorvelInkWellView({
  children,
  onTap,
  borderRadius,
  decoration,
  splashColor,
  style,
  contentStyle,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
}: ZorvelInkWellViewProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const [focusRing, setFocusRing] = useState(false);
  const android = Platform.OS === 'android';
  const shape = radiusStyle(borderRadius);
  const stacking = Platform.OS === 'web' ? styles.openStacking : null;
  return (
    <View
      style={[styles.clip, stacking, style, decoration, shape]}
      testID={testID ? `${testID}-shape` : undefined}>
      <Pressable
        onPress={onTap}
        onPressIn={android ? undefined : () => setPressed(true)}
        onPressOut={android ? undefined : () => setPressed(false)}
        android_ripple={
          android
            ? {color: colorOf(splashAt70(splashColor)), borderless: false, foreground: false}
            : undefined
        }
        onFocus={Platform.OS === 'web' ? e => setFocusRing(isFocusVisible(e)) : undefined}
        onBlur={() => setFocusRing(false)}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={accessibilityState}
        style={[styles.area, stacking, contentStyle]}
        testID={testID}>
        {/* Under the content, over the decoration: the content stays readable while held. */}
        {pressed ? (
          <View
            pointerEvents="none"
            style={splashStyle(splashColor)}
            testID={testID ? `${testID}-splash` : 'zorvel-ink-well-splash'}
          />
        ) : null}
        {children}
        {focusRing ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, shape, styles.focusRing]}
            testID={testID ? `${testID}-focus-ring` : 'zorvel-ink-well-focus-ring'}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web gives every view z-index 0, and so a stacking context of its own, out of
  // which the ring could never rise over the area's later siblings. "auto" lets it rise within
  // the enclosing view; the clip still holds, as the ring is placed inside it.
  openStacking: {zIndex: 'auto'} as unknown as ViewStyle,
  clip: {overflow: 'hidden'},
  area: {flexGrow: 1},
  // Over the area's later siblings (a card's drawn content), inside the clip.
  focusRing: {
    zIndex: 1,
    borderWidth: 2,
    borderColor: colorOf(ZorvelColor.tutorColorStd001),
  },
});
