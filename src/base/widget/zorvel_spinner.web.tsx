// The browser has no platform spinner: react-native-web's draws a track and a thicker stroke than a phone's.
import type React from 'react';
import {StyleSheet, View, ViewStyle} from 'react-native';

import {spinnerColor, ZorvelSpinnerProps} from './zorvel_spinner.shared';

export {spinnerColor} from './zorvel_spinner.shared';
export type {ZorvelSpinnerProps} from './zorvel_spinner.shared';

// The browser's indicator of react-native-web draws a thicker stroke over a
// visible track; this one draws the module's: the given stroke, nothing under it.
const looks = {
  large: {size: 36, stroke: 3},
  small: {size: 20, stroke: 2},
} as const;

/** The module's indeterminate circular progress indicator, light grey on a transparent track. */
export function ZorvelSpinner({size = 'large', testID}: ZorvelSpinnerProps): React.JSX.Element {
  const look = looks[size];
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={testID}
      style={{width: look.size, height: look.size}}>
      <View
        style={[
          styles.arc,
          {
            width: look.size,
            height: look.size,
            borderRadius: look.size / 2,
            borderWidth: look.stroke,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arc: {
    borderColor: 'transparent',
    borderTopColor: spinnerColor,
    borderRightColor: spinnerColor,
    // Style keys of react-native-web that React Native's types do not list.
    ...({
      animationDuration: '0.9s',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationKeyframes: [
        {'0%': {transform: 'rotate(0deg)'}, '100%': {transform: 'rotate(360deg)'}},
      ],
    } as ViewStyle),
  },
});
