import React from 'react';
import {StyleSheet, Text, View, ViewStyle} from 'react-native';

import type {ZorvelReadAsOneProps} from './zorvel_read_as_one';

/**
 * Browser readers ignore a label on a plain element and read each drawn text
 * on its own: the drawn parts are hidden from them and one text, out of
 * sight, says `label` in their place.
 */
export function ZorvelReadAsOne({
  label,
  style,
  testID,
  children,
}: ZorvelReadAsOneProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <View style={styles.contents} aria-hidden>
        {children}
      </View>
      <Text style={styles.offScreen}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The wrapper takes no box of its own: the parts lay out as the whole's children.
  contents: {display: 'contents'} as unknown as ViewStyle,
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  } as never,
});
