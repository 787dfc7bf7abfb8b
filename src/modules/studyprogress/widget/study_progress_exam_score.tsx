import type React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {useMoreContrast} from '../../../base/ui/contrast';
import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {StudyProgressColor, StudyProgressColorMoreContrast} from './study_progress_colors';

export interface StudyProgressExamScoreProps {
  value: string;
  label: string;
  /** How it takes its share of the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A figure of a test card: the value large, its label small under it. */
export function StudyProgressExamScore({
  value,
  label,
  style,
  testID,
}: StudyProgressExamScoreProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <View style={[styles.column, style]} testID={testID}>
      <ZorvelText style={styles.value} numberOfLines={2}>
        {value}
      </ZorvelText>
      <ZorvelText style={[styles.label, more && moreStyles.label]}>{label}</ZorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'flex-start', minWidth: 80},
  // Keeps the line's height when the value is empty; as wide as the column, so a long
  // figure without spaces wraps inside it in the browser too.
  value: {
    alignSelf: 'stretch',
    fontSize: 24,
    lineHeight: 32,
    minHeight: 32,
    fontWeight: '700',
    color: colorOf(ZorvelColor.tutorColorStd001),
  },
  label: {fontSize: 12, color: colorOf(StudyProgressColor.grey)},
});

const moreStyles = StyleSheet.create({
  label: {color: colorOf(StudyProgressColorMoreContrast.grey)},
});
