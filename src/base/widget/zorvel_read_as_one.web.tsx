// Browser screen readers ignore a label on a plain element: a text out of sight says it instead.
import type React from 'react';
import {Children, cloneElement, isValidElement} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import type {ZorvelReadAsOneProps} from './zorvel_read_as_one';

/**
 * Browser readers ignore a label on a plain element and read each drawn text
 * on its own: the drawn parts are hidden from them and one text, out of
 * sight, says `label` in their place. The parts are hidden one by one, with no
 * wrapper, as each element costs every row that draws it.
 */
export function ZorvelReadAsOne({
  label,
  style,
  testID,
  children,
}: ZorvelReadAsOneProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {Children.map(children, child =>
        isValidElement<{'aria-hidden'?: boolean}>(child)
          ? cloneElement(child, {'aria-hidden': true})
          : child,
      )}
      <Text style={styles.offScreen}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
