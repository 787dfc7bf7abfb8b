/*
 * Draws one fixed picture as a plain Image, its source looked up once at module load and shared by
 * every instance.
 */
import React from 'react';
import {Image, StyleProp, ViewStyle} from 'react-native';

import {zorvelImage} from '../../../base/ui/zorvel_images';

const source = zorvelImage('images/unfinished_homework_button_edit_icon.png');

/** The pencil beside "Go". */
export function HomeworkGoIcon({style}: {style?: StyleProp<ViewStyle>}): React.JSX.Element {
  return <Image source={source} style={style as never} />;
}
