import React from 'react';
import {ActivityIndicator} from 'react-native';

import {colorOf} from '../ui/zorvel_color';

export const spinnerColor = colorOf(0xffdddddd);

export interface ZorvelSpinnerProps {
  /** 36 (large, the load views) or 20 (small, the list footer). */
  size?: 'large' | 'small';
  testID?: string;
}

/**
 * The module's indeterminate circular progress indicator, light grey on a
 * transparent track. The platform spinner draws its own stroke width (about
 * 3 at 36 and 2 at 20 on Android); React Native offers no way to set it.
 */
export function ZorvelSpinner({size = 'large', testID}: ZorvelSpinnerProps): React.JSX.Element {
  return (
    <ActivityIndicator
      animating
      size={size}
      color={spinnerColor}
      accessibilityLabel="Loading"
      testID={testID}
    />
  );
}
