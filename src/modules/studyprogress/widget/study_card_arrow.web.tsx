import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {zorvelImage} from '../../../base/ui/zorvel_images';

const source = zorvelImage('images/study_progress_report_right_arrow.png') as {
  uri: string;
  width: number;
  height: number;
};

/**
 * The arrow at the end of a card's band, drawn as the view's own background.
 * react-native-web's Image adds two more elements, a loader and a state change
 * per picture, which the list pays on every card for a fixed, decorative icon;
 * this draws the same box the same way.
 */
export function StudyCardArrow({style}: {style?: StyleProp<ViewStyle>}): React.JSX.Element {
  return <View style={[styles.icon, style]} />;
}

const styles = StyleSheet.create({
  icon: {
    width: source.width,
    height: source.height,
    overflow: 'hidden',
    backgroundImage: `url("${source.uri}")`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});
