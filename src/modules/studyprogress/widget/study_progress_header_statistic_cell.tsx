import type React from 'react';
import {StyleProp, StyleSheet, ViewStyle} from 'react-native';

import {useMoreContrast} from '../../../base/ui/contrast';
import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelReadAsOne} from '../../../base/widget/zorvel_read_as_one';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {StudyProgressColor, StudyProgressColorMoreContrast} from './study_progress_colors';

export interface StudyProgressHeaderStatisticCellProps {
  /** The number, shown large. */
  value: string;
  /** The caption under it. */
  title: string;
  /** Layout in the row (the subject row shares the width equally). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Session Attended: 24": the caption, then its figure, as one phrase. */
export function statisticLabel(title: string, value: string): string {
  const caption = title.trim();
  return caption.length > 0 ? `${caption}: ${value}` : value;
}

/** One figure of the header card with its caption, read together. */
export function StudyProgressHeaderStatisticCell({
  value,
  title,
  style,
  testID,
}: StudyProgressHeaderStatisticCellProps): React.JSX.Element {
  const more = useMoreContrast();
  return (
    <ZorvelReadAsOne
      label={statisticLabel(title, value)}
      style={[styles.cell, style]}
      testID={testID}>
      <ZorvelText style={[styles.value, more && moreStyles.value]}>{value}</ZorvelText>
      <ZorvelText style={styles.title} numberOfLines={2}>
        {title}
      </ZorvelText>
    </ZorvelReadAsOne>
  );
}

const styles = StyleSheet.create({
  // It gives way in a row rather than push its neighbour off the card; a long figure wraps.
  cell: {minWidth: 100, flexShrink: 1, paddingHorizontal: 4, alignItems: 'center'},
  // As wide as the cell, so a long text without spaces wraps inside it in the browser too.
  value: {
    alignSelf: 'stretch',
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: colorOf(StudyProgressColor.orange),
  },
  title: {
    alignSelf: 'stretch',
    marginTop: 2,
    fontSize: 12,
    textAlign: 'center',
    color: colorOf(ZorvelColor.tutorColorStd002),
  },
});

// The figure is large (24, bold): the standard orange's 3.1:1 passes; the darker one matches the rest.
const moreStyles = StyleSheet.create({
  value: {color: colorOf(StudyProgressColorMoreContrast.orange)},
});
