import React from 'react';
import {Image, StyleProp, ViewStyle} from 'react-native';

import {zorvelImage} from '../../../base/ui/zorvel_images';

const source = zorvelImage('images/study_progress_report_right_arrow.png');

/** The arrow at the end of a card's band. */
export function StudyCardArrow({style}: {style?: StyleProp<ViewStyle>}): React.JSX.Element {
  return <Image source={source} style={style as never} />;
}
