import type React from 'react';
import {ReactNode} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {useMoreContrast} from '../ui/contrast';
import {colorOf, moreContrastOutline, ZorvelColor} from '../ui/zorvel_color';

export interface ZorvelCardProps {
  children?: ReactNode;
  /** Layout only (size, flex); the card adds no spacing of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * White card, corners of 8 and a soft blue-grey shadow all round; with more contrast also an
 * outline, as the shadow alone hardly sets a card apart from the white page.
 */
export function ZorvelCard({children, style, testID}: ZorvelCardProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <View style={[styles.card, more && styles.outline, style]} testID={testID}>
      {children}
    </View>
  );
}

export const cardShadow = `0px 0px 16px 0px ${colorOf(0x1a293033)}`;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorOf(ZorvelColor.white),
    borderRadius: 8,
    boxShadow: cardShadow,
  },
  // Outside the box: it moves nothing inside the card.
  outline: {outlineWidth: 1, outlineStyle: 'solid', outlineColor: colorOf(moreContrastOutline)},
});
