import type React from 'react';
import {useState} from 'react';
import {Pressable, StyleProp, StyleSheet, TextStyle, View, ViewStyle} from 'react-native';

import {useMoreContrast} from '../ui/contrast';
import {linearGradient} from '../ui/linear_gradient';
import {colorOf, ZorvelColor, ZorvelColorMoreContrast} from '../ui/zorvel_color';
import {hitArea, HitExtent} from './zorvel_hit_area';
import {ZorvelText} from './zorvel_text';

export interface ZorvelGradientButtonProps {
  onTap: () => void;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  disabled: boolean;
  /** `Infinity` takes the whole width the parent allows. */
  width: number;
  height: number;
  radius: number;
  /** How far the touch area reaches beyond the capsule; the parent's box must hold it. */
  hitExtent?: HitExtent;
  testID?: string;
}

function gradientLook(from: string, to: string): ViewStyle {
  return {backgroundColor: to, ...linearGradient(`linear-gradient(to right, ${from}, ${to})`)};
}

const disabledGrey = colorOf(ZorvelColor.tutorColorStd007);
const disabledGreyMore = colorOf(ZorvelColorMoreContrast.tutorColorStd007);

/**
 * The capsule button with the blue gradient. It tracks its own press (the
 * white layer shows only while an enabled button is held) and calls `onTap`
 * only for a completed tap while enabled.
 */
export function ZorvelGradientButton({
  onTap,
  text,
  textStyle,
  disabled,
  width,
  height,
  radius,
  hitExtent,
  testID,
}: ZorvelGradientButtonProps): React.JSX.Element {
  const [isPressed, setPressed] = useState(false);
  const more = useMoreContrast();
  const look = more
    ? disabled
      ? styles.disabledMore
      : styles.enabledMore
    : disabled
      ? styles.disabled
      : styles.enabled;
  const finite = Number.isFinite(width);
  const size: ViewStyle = finite ? {width, height} : {alignSelf: 'stretch', height};
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        if (!disabled) {
          onTap();
        }
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{disabled}}
      // react-native-web takes the disabled state only from here (aria-disabled).
      disabled={disabled}
      testID={testID}
      style={[hitExtent ? hitArea(hitExtent) : null, finite ? null : styles.stretch]}>
      <View
        style={[styles.button, size, {borderRadius: radius}, look]}
        testID={`${testID ?? 'zorvel-gradient-button'}-face`}>
        <ZorvelText style={[styles.label, textStyle]} numberOfLines={1}>
          {text}
        </ZorvelText>
        {isPressed && !disabled ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.pressed, {borderRadius: radius}]}
            testID="zorvel-gradient-button-pressed"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stretch: {alignSelf: 'stretch'},
  button: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  label: {textAlign: 'center'},
  pressed: {backgroundColor: colorOf(0x80ffffff)},
  enabled: gradientLook('#46cdff', '#1ea5fd'),
  disabled: gradientLook(disabledGrey, disabledGrey),
  // With more contrast, a white label reads at 5.8:1 or more on both ends, 4.9:1 when disabled.
  enabledMore: gradientLook('#0b63c4', '#0b57a8'),
  disabledMore: gradientLook(disabledGreyMore, disabledGreyMore),
});
