/*
 * Shows a finished session as a framed card: a title line, the session name, then a row with
 * attendance, quiz accuracy and an optional honor picture. The same view model feeds two outputs,
 * the visible elements and one spoken label given to the frame, so a change to the wording or the
 * fields usually has to be made in both. Taps are left to the frame, which receives the caller's
 * handler.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';

import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelImageName} from '../../../base/ui/zorvel_images';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {HonorType} from '../model/report';
import {SessionCardViewModel} from '../viewmodel/study_card_view_model';
import {StudyCardFrame, studyCardTitleStyle} from './study_card_frame';
import {StudyProgressColor} from './study_progress_colors';
import {StudyProgressSessionAttendance} from './study_progress_session_attendance';
import {StudyProgressSessionQuiz} from './study_progress_session_quiz';
import {ZorvelAssetPicture} from '../../../base/widget/zorvel_asset_picture';

export interface StudySessionCardProps {
  viewModel: SessionCardViewModel;
  onTap: () => void;
  /** The card's date, read out first by a screen reader. */
  dateText?: string;
  testID?: string;
}

/**
 * The mapped type makes the compiler demand an entry for each honor type, so a new one can't be
 * forgotten; null means that no picture is drawn.
 */
const HONOR_IMAGES: {[type in HonorType]: ZorvelImageName | null} = {
  [HonorType.master]: 'images/zorvel_honor_master.png',
  [HonorType.godlike]: 'images/zorvel_honor_godlike.png',
  [HonorType.challenger]: 'images/zorvel_honor_challenger.png',
  [HonorType.epic]: 'images/zorvel_honor_epic.png',
  [HonorType.legendary]: 'images/zorvel_honor_legendary.png',
  [HonorType.unknown]: null,
};

/**
 * Singular first, then plural. A unit that is not a key here is read out as it was sent.
 */
const SPOKEN_UNITS: {[unit: string]: [string, string]} = {
  s: ['second', 'seconds'],
  min: ['minute', 'minutes'],
  mins: ['minute', 'minutes'],
};

/**
 * Repeats in plain text what _buildTopTitleWidget draws in styled pieces; keep the two wordings in
 * step.
 */
export function sessionTitleText(viewModel: SessionCardViewModel): string {
  return `Finished ${viewModel.article} ${viewModel.subjectName} session`;
}

/** "Finished an English session, Unit 1, attendance 2 minutes, quiz accuracy 80%, honor godlike" */
export function sessionCardLabel(viewModel: SessionCardViewModel, dateText = ''): string {
  const spoken = SPOKEN_UNITS[viewModel.attendanceUnit];
  // The value picks the form, not the unit's own spelling: 1 with "mins" gives "minute", while 0
  // or 45 with "min" gives "minutes".
  const unit = spoken ? spoken[viewModel.attendanceValue === 1 ? 0 : 1] : viewModel.attendanceUnit;
  // The order here is the reading order. The trim removes the space left at the end when the unit
  // or the accuracy is empty: 45 with no unit becomes "attendance 45".
  const parts = [
    dateText,
    sessionTitleText(viewModel),
    viewModel.sessionName,
    `attendance ${viewModel.attendanceValue} ${unit}`.trim(),
    `quiz accuracy ${viewModel.quizAccuracyRate}`.trim(),
    viewModel.honorType === HonorType.unknown ? '' : `honor ${viewModel.honorType}`,
  ];
  // Dropping empty parts before joining avoids stray commas when there is no date, session name or
  // honor.
  return parts.filter(p => p !== '').join(', ');
}

/**
 * The subject is nested inside the outer text so that the whole title flows, and is cut off, as
 * one line.
 */
function _buildTopTitleWidget(viewModel: SessionCardViewModel): React.JSX.Element {
  return (
    <ZorvelText style={styles.title} numberOfLines={1}>
      {`Finished ${viewModel.article} `}
      <ZorvelText style={styles.subject}>{viewModel.subjectName}</ZorvelText>
      {' session'}
    </ZorvelText>
  );
}

function _buildSessionNameWidget(viewModel: SessionCardViewModel): React.JSX.Element {
  return (
    <ZorvelText style={styles.sessionName} numberOfLines={2} testID="study-session-name">
      {viewModel.sessionName}
    </ZorvelText>
  );
}

function _buildHonorWidget(honorType: HonorType): React.JSX.Element | null {
  const image = HONOR_IMAGES[honorType];
  if (!image) {
    return null;
  }
  return (
    <ZorvelAssetPicture
      name={image}
      style={styles.honor}
      testID={`study-session-honor-${honorType}`}
    />
  );
}

/**
 * Attendance has a fixed slot of 114, so quiz figures start at the same place on each card; the
 * quiz takes the remaining width, and more of it when no honor is drawn. The row's minimum height
 * of 52 equals the picture's, so cards with and without an honor line up.
 */
function _buildSessionDescWidget(viewModel: SessionCardViewModel): React.JSX.Element {
  return (
    <View style={styles.desc}>
      <StudyProgressSessionAttendance
        value={viewModel.attendanceValue}
        unit={viewModel.attendanceUnit}
        style={styles.attendanceSlot}
      />
      <StudyProgressSessionQuiz value={viewModel.quizAccuracyRate} style={styles.quiz} />
      {_buildHonorWidget(viewModel.honorType)}
    </View>
  );
}

/** A session the student finished. */
export function StudySessionCard({
  viewModel,
  onTap,
  dateText,
  testID,
}: StudySessionCardProps): React.JSX.Element {
  return (
    <StudyCardFrame
      accent={StudyProgressColor.sessionAccent}
      tint={StudyProgressColor.sessionTint}
      title={_buildTopTitleWidget(viewModel)}
      onTap={onTap}
      accessibilityLabel={sessionCardLabel(viewModel, dateText)}
      testID={testID ?? 'study-session-card'}>
      {/* The frame's content is a column that stretches its rows already. */}
      {_buildSessionNameWidget(viewModel)}
      {_buildSessionDescWidget(viewModel)}
    </StudyCardFrame>
  );
}

const styles = StyleSheet.create({
  title: studyCardTitleStyle,
  subject: {fontSize: 17, fontWeight: '700'},
  // An empty name still takes its line.
  sessionName: {
    marginRight: 40,
    fontSize: 17,
    lineHeight: 24,
    minHeight: 24,
    fontWeight: '600',
    color: colorOf(ZorvelColor.tutorColorStd001),
  },
  desc: {flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 52},
  attendanceSlot: {width: 114},
  quiz: {flex: 1},
  honor: {height: 52, width: 52, resizeMode: 'contain'},
});
