import type React from 'react';
import {ReactNode} from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';

export interface ZorvelReadAsOneProps {
  /** What a screen reader says for the whole: a figure with its caption, say. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Parts drawn apart that a screen reader meets as one element, read as `label`. */
export function ZorvelReadAsOne({
  label,
  style,
  testID,
  children,
}: ZorvelReadAsOneProps): React.JSX.Element {
  return (
    <View style={style} accessible accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}
