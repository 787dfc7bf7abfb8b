import {StyleSheet, ViewStyle} from 'react-native';

/** How far a control's touch area reaches beyond what it draws, per side. */
export interface HitExtent {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** The size phones ask of a touch target (Material's 48 dp; Apple asks 44 pt). */
export const MIN_HIT_SIZE = 48;

const made = new Map<string, ViewStyle>();

/**
 * The style of a pressable that reaches `extent` beyond the part it draws, without moving
 * anything: padding out, the same margin back. One area on every platform (react-native-web
 * ignores `hitSlop`). Android delivers no touch outside a view's parent, so the parent's own box
 * must hold the area too.
 */
export function hitArea({top = 0, bottom = 0, left = 0, right = 0}: HitExtent): ViewStyle {
  const key = `${top} ${bottom} ${left} ${right}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({
      area: {
        paddingTop: top,
        paddingBottom: bottom,
        paddingLeft: left,
        paddingRight: right,
        marginTop: -top,
        marginBottom: -bottom,
        marginLeft: -left,
        marginRight: -right,
      },
    }).area;
    made.set(key, style);
  }
  return style;
}
