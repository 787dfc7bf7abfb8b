import type React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {useMoreContrast} from '../../../base/ui/contrast';
import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {StudyProgressColor, StudyProgressColorMoreContrast} from './study_progress_colors';

export interface StudyProgressSessionAttendanceProps {
  value: number;
  unit: string;
  /** Its place in the row. */
  style?: StyleProp<ViewStyle>;
}

/** The attended time: "45mins", number and unit with no space. */
export function StudyProgressSessionAttendance({
  value,
  unit,
  style,
}: StudyProgressSessionAttendanceProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <View style={[styles.column, style]}>
      <ZorvelText style={styles.line}>
        <ZorvelText style={styles.value}>{String(value)}</ZorvelText>
        <ZorvelText style={styles.unit}>{unit}</ZorvelText>
      </ZorvelText>
      <ZorvelText style={[styles.caption, more && moreStyles.caption]}>Attendance</ZorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'flex-start'},
  // As wide as the slot, so a long figure wraps inside it in the browser too; the quiz's
  // line height, so the two captions sit level.
  line: {alignSelf: 'stretch', lineHeight: 26, color: colorOf(ZorvelColor.tutorColorStd001)},
  value: {fontSize: 20, fontWeight: '700'},
  unit: {fontSize: 12},
  caption: {marginTop: 2, fontSize: 12, color: colorOf(StudyProgressColor.grey)},
});

const moreStyles = StyleSheet.create({
  caption: {color: colorOf(StudyProgressColorMoreContrast.grey)},
});
