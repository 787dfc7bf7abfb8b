import type React from 'react';
import {Text, TextProps} from 'react-native';

/** Every text of the module: the system font scale never enlarges it. */
export function ZorvelText(props: TextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
