import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {zorvelImage} from '../../../base/ui/zorvel_images';

const source = zorvelImage('images/unfinished_homework_button_edit_icon.png') as {
  uri: string;
  width: number;
  height: number;
};

/**
 * The pencil beside "Go", drawn as the view's own background. react-native-web's Image
 * adds two more elements, a loader and a state change per picture, which a list pays on
 * every row for a fixed, decorative icon; this draws the same box the same way.
 */
export function HomeworkGoIcon({style}: {style?: StyleProp<ViewStyle>}): React.JSX.Element {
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
