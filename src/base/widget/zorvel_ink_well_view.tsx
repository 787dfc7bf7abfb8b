import React, {ReactNode, useState} from 'react';
import {
  AccessibilityRole,
  AccessibilityState,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import {colorOf} from '../ui/zorvel_color';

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

export function radiusStyle(radius: ZorvelBorderRadius): ViewStyle {
  if (typeof radius === 'number') {
    return {borderRadius: radius};
  }
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/**
 * A tappable area with a ripple that stays inside its rounded corners: the
 * platform ripple on Android, a splash-coloured press layer elsewhere, both
 * drawn over the decoration and under the content. The clip comes from the
 * rounded, overflow-hidden layer that holds it.
 */
export function ZorvelInkWellView({
  children,
  onTap,
  borderRadius,
  decoration,
  splashColor,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
}: ZorvelInkWellViewProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const splash = colorOf(splashAt70(splashColor));
  const shape = radiusStyle(borderRadius);
  const android = Platform.OS === 'android';
  return (
    <View
      style={[styles.clip, style, decoration, shape]}
      testID={testID ? `${testID}-shape` : undefined}>
      <Pressable
        onPress={onTap}
        onPressIn={android ? undefined : () => setPressed(true)}
        onPressOut={android ? undefined : () => setPressed(false)}
        android_ripple={android ? {color: splash, borderless: false, foreground: false} : undefined}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={accessibilityState}
        style={styles.area}
        testID={testID}>
        {/* Under the content, over the decoration: the content stays readable while held. */}
        {pressed ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, {backgroundColor: splash}]}
            testID={testID ? `${testID}-splash` : 'zorvel-ink-well-splash'}
          />
        ) : null}
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  area: {flexGrow: 1},
});
