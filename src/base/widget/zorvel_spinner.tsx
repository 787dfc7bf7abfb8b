import type React from 'react';
import {ActivityIndicator} from 'react-native';

import {spinnerColor, ZorvelSpinnerProps} from './zorvel_spinner.shared';

export {spinnerColor} from './zorvel_spinner.shared';
export type {ZorvelSpinnerProps} from './zorvel_spinner.shared';

/**
 * The module's indeterminate circular progress indicator, light grey on a
 * transparent track. The platform spinner draws its own stroke width (about
 * 3 at 36 and 2 at 20 on Android); React Native offers no way to set it. The
 * browser build has its own twin that draws the strokes exactly.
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
