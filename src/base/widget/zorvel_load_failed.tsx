import type React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {colorOf, ZorvelColor} from '../ui/zorvel_color';
import {zorvelImage} from '../ui/zorvel_images';
import {hitArea, HitExtent} from './zorvel_hit_area';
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
          takes none: only the picture and the message retry, each touched up to
          RETRY_HIT beyond what it draws (the box holds that). */}
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={message}
        style={[styles.target, hitArea(allRound)]}>
        <RetryPart
          onPress={retry}
          reach={{...allRound, bottom: 0}}
          testID="zorvel-load-failed-image-area">
          <Image
            source={image}
            style={styles.image}
            resizeMode="contain"
            testID="zorvel-load-failed-image"
          />
        </RetryPart>
        <RetryPart
          onPress={retry}
          reach={{...allRound, top: 0}}
          testID="zorvel-load-failed-message-area">
          <ZorvelText style={styles.message}>{message}</ZorvelText>
        </RetryPart>
      </Pressable>
      <View style={styles.bottom} testID="zorvel-load-failed-space-bottom" />
    </View>
  );
}

/** A part that takes the tap for the button around it, which alone the keyboard and screen readers reach. */
function RetryPart({
  onPress,
  reach,
  testID,
  children,
}: {
  onPress: () => void;
  reach: HitExtent;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={hitArea(reach)}
      testID={testID}>
      {children}
    </Pressable>
  );
}

/** The picture and the message are touched this far beyond them, where nothing else is. */
export const RETRY_HIT = 14;
const allRound = {top: RETRY_HIT, bottom: RETRY_HIT, left: RETRY_HIT, right: RETRY_HIT};

const styles = StyleSheet.create({
  column: {flex: 1, alignSelf: 'stretch', alignItems: 'center'},
  top: {flex: 2},
  bottom: {flex: 3},
  target: {alignItems: 'center', pointerEvents: 'box-none'},
  image: {width: 152, height: 152},
  message: {fontSize: 17, color: colorOf(ZorvelColor.tutorColorStd001), textAlign: 'center'},
});
