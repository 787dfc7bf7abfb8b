import type React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

import {useMoreContrast} from '../../../base/ui/contrast';
import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {StudyProgressColor, StudyProgressColorMoreContrast} from './study_progress_colors';

export interface StudyProgressSessionQuizProps {
  value: string;
  /** Its place in the row. */
  style?: StyleProp<ViewStyle>;
}

/** The quiz accuracy as sent, with its caption. */
export function StudyProgressSessionQuiz({
  value,
  style,
}: StudyProgressSessionQuizProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <View style={[styles.column, style]}>
      <ZorvelText style={styles.value} numberOfLines={2}>
        {value}
      </ZorvelText>
      <ZorvelText style={[styles.caption, more && moreStyles.caption]}>Quiz Accuracy</ZorvelText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'flex-start'},
  // Keeps the line's height when the value is empty; as wide as the column, so a long
  // text without spaces wraps inside it in the browser too.
  value: {
    alignSelf: 'stretch',
    fontSize: 20,
    lineHeight: 26,
    minHeight: 26,
    fontWeight: '700',
    color: colorOf(ZorvelColor.tutorColorStd001),
  },
  caption: {marginTop: 2, fontSize: 12, color: colorOf(StudyProgressColor.grey)},
});

const moreStyles = StyleSheet.create({
  caption: {color: colorOf(StudyProgressColorMoreContrast.grey)},
});
