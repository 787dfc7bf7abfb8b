import type React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {colorOf, ZorvelColor} from '../ui/zorvel_color';
import {zorvelImage} from '../ui/zorvel_images';
import {ZorvelText} from './zorvel_text';

export interface ZorvelLoadFailedWidgetProps {
  /** Read by the screen at each build; the view does not follow connectivity by itself. */
  networkConnected: boolean;
  onRetry?: () => void;
}

export const loadFailedText = 'Loading failed, click to refresh';
export const networkUnconnectedText = 'Network unconnected, click to refresh';

/** The failure view: picture and message between free space; only the two retry. */
export function ZorvelLoadFailedWidget({
  networkConnected,
  onRetry,
}: ZorvelLoadFailedWidgetProps): React.JSX.Element {
  const message = networkConnected ? loadFailedText : networkUnconnectedText;
  const image = networkConnected
    ? zorvelImage('images/zorvel_api_icon_other_error.png')
    : zorvelImage('images/zorvel_api_icon_no_network_error.png');
  const retry = () => onRetry?.();
  return (
    <View style={styles.column} testID="zorvel-load-failed">
      <View style={styles.top} testID="zorvel-load-failed-space-top" />
      {/* One button for the keyboard and screen readers; its box is as wide as the
          message, so a touch beside the picture lands on the box itself, which
          takes none: only the picture and the message retry. */}
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={message}
        style={styles.target}>
        <Pressable onPress={retry} accessible={false} focusable={false} tabIndex={-1}>
          <Image
            source={image}
            style={styles.image}
            resizeMode="contain"
            testID="zorvel-load-failed-image"
          />
        </Pressable>
        <Pressable onPress={retry} accessible={false} focusable={false} tabIndex={-1}>
          <ZorvelText style={styles.message}>{message}</ZorvelText>
        </Pressable>
      </Pressable>
      <View style={styles.bottom} testID="zorvel-load-failed-space-bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, alignSelf: 'stretch', alignItems: 'center'},
  top: {flex: 2},
  bottom: {flex: 3},
  target: {alignItems: 'center', pointerEvents: 'box-none'},
  image: {width: 152, height: 152},
  message: {fontSize: 17, color: colorOf(ZorvelColor.tutorColorStd001), textAlign: 'center'},
});
