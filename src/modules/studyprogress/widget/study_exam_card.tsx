import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {ExamCardViewModel} from '../viewmodel/study_card_view_model';
import {StudyCardFrame, StudyCardTitle} from './study_card_frame';
import {StudyProgressColor} from './study_progress_colors';
import {StudyProgressExamScore} from './study_progress_exam_score';

export interface StudyExamCardProps {
  viewModel: ExamCardViewModel;
  onTap: () => void;
  /** The card's date, read out first by a screen reader. */
  dateText?: string;
  testID?: string;
}

/** "Test ended. Check the performance, score 95, grade A" */
export function examCardLabel(viewModel: ExamCardViewModel, dateText = ''): string {
  const parts = [viewModel.title, `score ${viewModel.score}`];
  if (viewModel.scoreLevel !== '') {
    parts.push(`grade ${viewModel.scoreLevel}`);
  }
  return [dateText, parts.join(', ')].filter(p => p !== '').join(', ');
}

function _buildExamDetail(viewModel: ExamCardViewModel): React.JSX.Element {
  if (viewModel.scoreLevel === '') {
    return (
      <StudyProgressExamScore value={viewModel.score} label="Scores" testID="study-exam-score" />
    );
  }
  return (
    <View style={styles.row}>
      <StudyProgressExamScore
        value={viewModel.score}
        label="Scores"
        style={styles.score}
        testID="study-exam-score"
      />
      <StudyProgressExamScore
        testID="study-exam-grade"
        value={viewModel.scoreLevel}
        label="Grade"
        style={styles.grade}
      />
    </View>
  );
}

/** A test that ended. */
export function StudyExamCard({
  viewModel,
  onTap,
  dateText,
  testID,
}: StudyExamCardProps): React.JSX.Element {
  return (
    <StudyCardFrame
      accent={StudyProgressColor.orange}
      tint={StudyProgressColor.examTint}
      title={<StudyCardTitle text={viewModel.title} />}
      onTap={onTap}
      accessibilityLabel={examCardLabel(viewModel, dateText)}
      testID={testID ?? 'study-exam-card'}>
      {_buildExamDetail(viewModel)}
    </StudyCardFrame>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  // A long score gives way (it wraps, then ends in an ellipsis) and the grade keeps its place,
  // 40 to its right; a long grade takes at most half the row.
  score: {flexShrink: 1},
  grade: {flexShrink: 0, maxWidth: '50%', marginLeft: 40},
});
