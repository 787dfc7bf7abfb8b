import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {StudyProgressColor} from './study_progress_colors';

export interface StudyProgressHeaderStatisticCellProps {
  /** The number, shown large. */
  value: string;
  /** The caption under it. */
  title: string;
  /** Layout in the row (the subject row shares the width equally). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One figure of the header card with its caption. */
export function StudyProgressHeaderStatisticCell({
  value,
  title,
  style,
  testID,
}: StudyProgressHeaderStatisticCellProps): React.JSX.Element {
  return (
    <View
      style={[styles.cell, style]}
      accessible
      accessibilityLabel={`${title} ${value}`}
      testID={testID}>
      <ZorvelText style={styles.value}>{value}</ZorvelText>
      <ZorvelText style={styles.title}>{title}</ZorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {minWidth: 100, alignItems: 'center'},
  value: {fontSize: 24, fontWeight: '700', color: colorOf(StudyProgressColor.orange)},
  title: {
    marginTop: 2,
    fontSize: 12,
    textAlign: 'center',
    color: colorOf(ZorvelColor.tutorColorStd002),
  },
});
