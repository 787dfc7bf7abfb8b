import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {ZorvelCard} from '../../../base/widget/zorvel_card';
import {StudyProgressHeaderViewModel} from '../viewmodel/study_progress_header_view_model';
import {StudyProgressHeaderStatisticCell} from './study_progress_header_statistic_cell';

export interface StudyProgressHeaderCardProps {
  viewModel: StudyProgressHeaderViewModel;
}

// Sessions per subject only say something with two subjects or more; all share one row.
function _buildSubjects(viewModel: StudyProgressHeaderViewModel): React.JSX.Element | null {
  if (viewModel.subjectStatistics.length < 2) {
    return null;
  }
  return (
    <View style={styles.subjectRow} testID="study-progress-subjects">
      {viewModel.subjectStatistics.map((s, i) => (
        <StudyProgressHeaderStatisticCell
          key={i}
          value={s.count}
          title={s.title}
          style={styles.subjectCell}
        />
      ))}
    </View>
  );
}

/** The card under the banner: sessions and tests attended, then sessions per subject. */
export function StudyProgressHeaderCard({
  viewModel,
}: StudyProgressHeaderCardProps): React.JSX.Element {
  return (
    <ZorvelCard style={styles.card} testID="study-progress-header-card">
      <View style={styles.row}>
        <StudyProgressHeaderStatisticCell
          value={String(viewModel.sessionAttendedCount)}
          title="Session Attended"
        />
        <StudyProgressHeaderStatisticCell
          value={String(viewModel.examAttendedCount)}
          title="Test Attended"
        />
      </View>
      {_buildSubjects(viewModel)}
    </ZorvelCard>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 12, paddingVertical: 16},
  row: {flexDirection: 'row', justifyContent: 'space-around'},
  subjectRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    marginTop: 16,
  },
  // An equal share each, however many there are: the share wins over the cell's minimum.
  subjectCell: {flex: 1, minWidth: 0, paddingHorizontal: 2},
});
