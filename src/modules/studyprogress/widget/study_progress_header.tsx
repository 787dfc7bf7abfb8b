import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colorOf, ZorvelColor} from '../../../base/ui/zorvel_color';
import {ZorvelCircleAvatar} from '../../../base/widget/zorvel_circle_avatar';
import {ZorvelText} from '../../../base/widget/zorvel_text';
import {StudyProgressHeaderViewModel} from '../viewmodel/study_progress_header_view_model';
import {StudyProgressColor} from './study_progress_colors';
import {StudyProgressHeaderCard} from './study_progress_header_card';
import {ZorvelAssetPicture} from '../../../base/widget/zorvel_asset_picture';

export interface StudyProgressHeaderProps {
  viewModel: StudyProgressHeaderViewModel;
}

function _buildHeaderTopRightInfo(viewModel: StudyProgressHeaderViewModel): React.JSX.Element {
  return (
    <View style={styles.info}>
      <ZorvelText style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {viewModel.title}
      </ZorvelText>
      <ZorvelText style={styles.days} testID="study-progress-days">
        {viewModel.studyDaysText}
      </ZorvelText>
    </View>
  );
}

function _buildHeaderTopWidget(viewModel: StudyProgressHeaderViewModel): React.JSX.Element {
  return (
    <View style={styles.top}>
      <ZorvelCircleAvatar avatarKey={viewModel.avatar} width={44} testID="study-progress-avatar" />
      {_buildHeaderTopRightInfo(viewModel)}
    </View>
  );
}

/** The top of the report: banner, avatar, title and days, then the figures card over the banner. */
export function StudyProgressHeader({viewModel}: StudyProgressHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header} testID="study-progress-header">
      <ZorvelAssetPicture
        name="images/study_progress_top_bg.png"
        style={styles.banner}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <ZorvelAssetPicture name="images/study_progress_top_icon_bg.png" style={styles.decoration} />
      <View>
        {_buildHeaderTopWidget(viewModel)}
        <StudyProgressHeaderCard viewModel={viewModel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {paddingBottom: 8},
  banner: {position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 175},
  decoration: {position: 'absolute', top: 0, right: 0, width: 140, height: 110},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 24,
  },
  info: {flex: 1, marginLeft: 12, alignItems: 'flex-start'},
  title: {fontSize: 18, fontWeight: '700', color: colorOf(ZorvelColor.mainGreen)},
  // An empty text still takes its line.
  days: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 18,
    minHeight: 18,
    color: colorOf(StudyProgressColor.greenSoft),
  },
});
